import { useEffect, useRef } from "react";
import { platform } from "../platform";
import { FRAME_SANDBOX, FrameWebViewSession } from "./frameSession";
import css from "./WebViewFrame.module.css";
import type { WebViewEvents, WebViewOptions, WebViewSession } from "./webView";

export interface WebViewFrameProps extends WebViewEvents {
  /** The page to show; only http(s) addresses are shown. */
  url: string;
  /** Origins whose pages belong in the app; links the player taps to other origins open outside. */
  allowedOrigins: readonly string[];
  /** The frame's accessible name (the screen's title). */
  title: string;
  className?: string;
  /** Another screen lies over this one; the phone's own web view hides meanwhile. */
  covered?: boolean;
  /** The page's own alert, confirm and prompt dialogs show (a payment page's questions). */
  allowModals?: boolean;
}

/** Opens an address outside the app; a refusal of the platform is not the page's concern. */
function openOutside(url: string): void {
  platform.urlLauncher.open(url).catch(() => {});
}

/**
 * The in-app web view. In the browser it is a frame filling its box; on the phone the platform
 * lays a web view of its own over the empty box drawn here. The events may change from
 * one draw to the next without reloading the page; a new `url` or new origins load it again.
 */
export function WebViewFrame({
  url,
  allowedOrigins,
  title,
  className,
  covered = false,
  allowModals,
  ...events
}: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef<WebViewSession | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const latest = useRef<WebViewEvents>(events);
  const host = platform.webView;
  const origins = allowedOrigins.join(" ");

  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    const options: WebViewOptions = {
      allowedOrigins: origins.split(" ").filter(Boolean),
      openOutside,
      onProgress: (f) => latest.current.onProgress?.(f),
      onPageFinished: (u) => latest.current.onPageFinished?.(u),
      onMessage: (text, at) => latest.current.onMessage?.(text, at),
      onClosed: () => latest.current.onClosed?.(),
    };
    let session: WebViewSession | null = null;
    let resized: ResizeObserver | null = null;
    let unplace = () => {};
    if (host.kind === "sheet") {
      // The platform's web view lies over the box kept for it here, below the screen's bars,
      // and follows it when the phone turns.
      const box = area.current;
      const placeOf = () => {
        const r = box?.getBoundingClientRect();
        return r ? { x: r.left, y: r.top, width: r.width, height: r.height } : null;
      };
      const opened = host.open(options, placeOf());
      session = opened;
      const replace = () => {
        const place = placeOf();
        if (place) opened.place?.(place);
      };
      if (box && typeof ResizeObserver === "function") {
        resized = new ResizeObserver(replace);
        resized.observe(box);
      }
      // A screen opens sliding in: the box is where it stays once the slide has ended.
      document.addEventListener("animationend", replace);
      document.addEventListener("transitionend", replace);
      unplace = () => {
        document.removeEventListener("animationend", replace);
        document.removeEventListener("transitionend", replace);
      };
    } else if (frame.current) session = new FrameWebViewSession(frame.current, options);
    session?.load(url);
    shown.current = session;
    return () => {
      shown.current = null;
      resized?.disconnect();
      unplace();
      session?.close();
    };
  }, [host, url, origins]);

  useEffect(() => {
    if (!covered) return;
    shown.current?.cover?.(true);
    return () => shown.current?.cover?.(false);
  }, [covered]);

  if (host.kind === "sheet") {
    return <div ref={area} className={[css.frame, className].filter(Boolean).join(" ")} />;
  }
  return (
    <iframe
      ref={frame}
      title={title}
      className={[css.frame, className].filter(Boolean).join(" ")}
      sandbox={allowModals ? `${FRAME_SANDBOX} allow-modals` : FRAME_SANDBOX}
      referrerPolicy="no-referrer"
    />
  );
}
