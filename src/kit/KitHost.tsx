import { observer } from "mobx-react-lite";
import { Suspense } from "react";
import { createPortal } from "react-dom";
import { dialogs } from "./dialogs";
import css from "./kit.module.css";
import { navigation } from "./navigation";
import { RouteBoundary } from "./RouteBoundary";
import { snackbar } from "./snackbar";
import { RouteContext } from "./useController";

/**
 * Draws the navigation stack: every route stays mounted, only the top one shows. A route whose
 * screen fails to load or to draw shows the installed fallback page instead (`setRouteFallback`).
 */
export const RouteStack = observer(function RouteStack() {
  const routes = navigation.routes;
  return (
    <div className={css.stack}>
      {routes.map((route, i) => {
        const top = i === routes.length - 1;
        const Screen = route.screen;
        const cls = [css.route, top ? css[route.transition] : css.covered].filter(Boolean).join(" ");
        return (
          <div
            key={route.id}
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
      })}
    </div>
  );
});

export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {dialogs.open.map((d) =>
        d.placement === "bottom" ? (
          // A sheet closes on a tap above it, as the phone's own sheets do.
          <div
            key={d.id}
            className={`${css.barrier} ${css.sheetBarrier}`}
            data-testid="dialog-barrier"
            onClick={(e) => {
              if (e.target === e.currentTarget) d.close();
            }}
          >
            <div className={css.sheet} role="dialog" aria-modal="true" aria-label={d.label}>
              {d.render(d.close)}
            </div>
          </div>
        ) : (
          <div
            key={d.id}
            className={css.barrier}
            data-testid="dialog-barrier"
            onClick={d.outsideCloses ? (e) => e.target === e.currentTarget && d.close() : undefined}
          >
            <div className={css.dialog} role="dialog" aria-modal="true" aria-label={d.label}>
              {d.render(d.close)}
            </div>
          </div>
        ),
      )}
    </>
  );
});

export const SnackbarHost = observer(function SnackbarHost() {
  return (
    <div className={css.snackbars} aria-live="polite">
      {snackbar.visible.map((s) => (
        <div key={s.id} className={css.snackbar} role="status">
          <p className={css.snackbarTitle}>{s.title}</p>
          <p className={css.snackbarMessage}>{s.message}</p>
        </div>
      ))}
    </div>
  );
});

/**
 * The loading barrier: while `visible`, a grey veil with a lime spinner covers the whole screen,
 * the app bar included, and takes all input.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return createPortal(
    <div className={css.overlay} role="progressbar" aria-label="Loading" data-testid="loading-overlay">
      <div className={css.spinner} />
    </div>,
    document.body,
  );
}

/** Everything the kit draws, in paint order. */
export function KitHost() {
  return (
    <>
      <RouteStack />
      <DialogHost />
      <SnackbarHost />
    </>
  );
}
