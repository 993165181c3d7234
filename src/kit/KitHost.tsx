import { observer } from "mobx-react-lite";
import { createContext, Suspense, useContext, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { announcer } from "./announce";
import { type DialogEntry, dialogs } from "./dialogs";
import { canTakeFocusBack } from "./focus";
import { inertOutside, SPARE_ATTRIBUTE } from "./inert";
import css from "./kit.module.css";
import { LAYER_ORDER_ATTRIBUTE } from "./modalLayer";
import { navigation, type Route } from "./navigation";
import { RouteBoundary } from "./RouteBoundary";
import { focusScreen, followTitle } from "./screenFocus";
import { snackbar } from "./snackbar";
import { RouteContext } from "./useController";
import { useModalLayer } from "./useModalLayer";

/**
 * Draws the navigation stack: every route stays mounted, only the top one shows. A route whose
 * screen fails to load or to draw shows the installed fallback page instead (`setRouteFallback`).
 */
export const RouteStack = observer(function RouteStack() {
  const routes = navigation.routes;
  return (
    <div className={css.stack}>
      {routes.map((route, i) => (
        <RouteFrame key={route.id} route={route} top={i === routes.length - 1} />
      ))}
    </div>
  );
});

/** Whether the app has shown its first screen: that one keeps the page's own start-up focus. */
let firstScreenShown = false;

function RouteFrame({ route, top }: { route: Route; top: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Where the focus was in this screen when another one covered it.
  const lastFocus = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const screen = ref.current;
    if (!top || !screen) return;
    const stopTitle = followTitle(screen);
    const stopFocus = firstScreenShown ? focusScreen(screen, lastFocus.current) : () => {};
    firstScreenShown = true;
    const remember = (e: FocusEvent) => {
      lastFocus.current = e.target as Element;
    };
    screen.addEventListener("focusin", remember);
    return () => {
      stopTitle();
      stopFocus();
      screen.removeEventListener("focusin", remember);
    };
  }, [top]);
  const Screen = route.screen;
  const cls = [css.route, top ? css[route.transition] : css.covered].filter(Boolean).join(" ");
  return (
    <div
      ref={ref}
      className={cls}
      aria-hidden={!top}
      inert={!top}
      data-screen={Screen.displayName || Screen.name}
    >
      <RouteContext.Provider value={route.id}>
        <RouteBoundary>
          <Suspense fallback={null}>
            {/* The arguments were checked against this screen when it was opened. */}
            <Screen args={route.args as never} />
          </Suspense>
        </RouteBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** The id a dialog's body carries, so the dialog is described by it. */
const DialogBodyId = createContext<string | undefined>(undefined);

/** For the dialog card: the id to put on the body, under a dialog. */
export function useDialogBodyId(): string | undefined {
  return useContext(DialogBodyId);
}

export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {dialogs.open.map((d) => (
        <DialogFrame key={d.id} entry={d} />
      ))}
    </>
  );
});

/** One dialog; an observer, so a dialog whose card reads the app's state redraws with it. */
const DialogFrame = observer(function DialogFrame({ entry }: { entry: DialogEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalLayer(ref, entry.id);
  const bodyId = `dialog-${entry.id}-body`;
  const isSheet = entry.placement === "bottom";
  const frame = {
    ref,
    className: isSheet ? css.sheet : css.dialog,
    "aria-modal": true,
    "aria-label": entry.label,
    "aria-describedby": bodyId,
    children: <DialogBodyId.Provider value={bodyId}>{entry.render(entry.close)}</DialogBodyId.Provider>,
  } as const;
  // A sheet closes on a tap above it, as the phone's own sheets do; a dialog only where it says so.
  const closesOutside = isSheet || entry.outsideCloses === true;
  return (
    <div
      className={isSheet ? `${css.barrier} ${css.sheetBarrier}` : css.barrier}
      data-testid="dialog-barrier"
      {...{ [LAYER_ORDER_ATTRIBUTE]: entry.id }}
      onClick={closesOutside ? (e) => e.target === e.currentTarget && entry.close() : undefined}
    >
      {entry.alert ? <div role="alertdialog" {...frame} /> : <div role="dialog" {...frame} />}
    </div>
  );
});

export const SnackbarHost = observer(function SnackbarHost() {
  return (
    <div className={css.snackbars} aria-live="polite" {...{ [SPARE_ATTRIBUTE]: "" }}>
      {snackbar.visible.map((s) => (
        <div key={s.id} className={css.snackbar} role="status">
          <p className={css.snackbarTitle}>{s.title}</p>
          <p
            className={css.snackbarMessage}
            style={s.messageColour === undefined ? undefined : { color: argbCss(s.messageColour) }}
          >
            {s.message}
          </p>
        </div>
      ))}
    </div>
  );
});

/**
 * The loading barrier: while `visible`, a grey veil with a lime spinner covers the whole screen,
 * the app bar included, and takes all input; the screen behind is inert and busy, and "Loading"
 * is read out once.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return createPortal(<LoadingVeil />, document.body);
}

function LoadingVeil() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const veil = ref.current;
    if (!veil) return;
    const hadFocus = document.activeElement;
    const release = inertOutside(veil, { busy: true });
    announcer.say("Loading");
    return () => {
      release();
      // The focused button went out of reach with the screen; it gets the focus back.
      if (document.activeElement === document.body && canTakeFocusBack(hadFocus)) {
        hadFocus.focus({ preventScroll: true });
      }
    };
  }, []);
  return (
    <div
      ref={ref}
      className={css.overlay}
      role="progressbar"
      aria-label="Loading"
      data-testid="loading-overlay"
    >
      <div className={css.spinner} />
    </div>
  );
}

/** The live region of `announcer`; it stays reachable under every layer. */
const Announcements = observer(function Announcements() {
  return (
    <div className={css.visuallyHidden} aria-live="polite" {...{ [SPARE_ATTRIBUTE]: "" }}>
      {announcer.message}
    </div>
  );
});

/** Everything the kit draws, in paint order. */
export function KitHost() {
  return (
    <>
      <RouteStack />
      <DialogHost />
      <SnackbarHost />
      <Announcements />
    </>
  );
}

/** An opaque colour (0xAARRGGBB) as a CSS colour. */
function argbCss(colour: number): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, "0")}`;
}
