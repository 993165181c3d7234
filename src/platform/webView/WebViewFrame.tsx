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
  /** The page's own alert, confirm and prompt dialogs show (a payment page's questions). */
  allowModals?: boolean;
}

/** Opens an address outside the app; a refusal of the platform is not the page's concern. */
function openOutside(url: string): void {
  platform.urlLauncher.open(url).catch(() => {});
}

/**
 * The in-app web view. In the browser it is a frame filling its box; on the phone the platform
 * shows the page in a sheet of its own and nothing is drawn here. The events may change from
 * one draw to the next without reloading the page; a new `url` or new origins load it again.
 */
export function WebViewFrame({
  url,
  allowedOrigins,
  title,
  className,
  allowModals,
  ...events
}: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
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
    if (host.kind === "sheet") session = host.open(options);
    else if (frame.current) session = new FrameWebViewSession(frame.current, options);
    session?.load(url);
    return () => session?.close();
  }, [host, url, origins]);

  if (host.kind === "sheet") return null;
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
