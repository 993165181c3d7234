// Each route draws inside its own boundary, so a screen whose code did not arrive or that broke
// while drawing costs only that route: the screens below it, the dialogs, the snackbars and the
// loading veil go on. The kit knows no pages of the app's; start-up hands in the one to draw.

import { Component, type ReactNode } from "react";

/**
 * Draws what a failed route shows in place of its screen; `error` is a `ScreenLoadError` when
 * the screen's code did not arrive, otherwise what the screen threw.
 */
export type RouteFallback = (error: unknown) => ReactNode;

let fallback: RouteFallback = () => null;

/** Start-up hands in the page a failed route shows. */
export function setRouteFallback(draw: RouteFallback): void {
  fallback = draw;
}

interface State {
  failed: boolean;
  error: unknown;
}

export class RouteBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override render(): ReactNode {
    return this.state.failed ? fallback(this.state.error) : this.props.children;
  }
}
