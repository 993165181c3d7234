// The navigation stack. Screens are pushed with arguments and can hand a result back to
// whoever pushed them; every way back (the phone's key, the browser's, a screen's own button)
// goes through `back`, and a dialog or overlay that wants the back key first can claim it.

import { action, makeObservable, observableShallow, reaction } from "mobx";
import type { FunctionComponent } from "react";
import { registry } from "./registry";

export type Transition = "fadeLeftToRight" | "slideRight" | "none";

/**
 * A screen is a component that takes its route arguments as `args`. `Screen` alone is a screen
 * without arguments; opening a `Screen<A>` asks for an `A`.
 */
export type Screen<A = undefined> = FunctionComponent<{ args: A }>;

/**
 * A screen of whatever arguments, as the stack keeps it: every `Screen<A>` fits here, and none
 * can be opened through it, since its arguments are no longer known.
 */
export type AnyScreen = Screen<never>;

export interface Route {
  readonly id: number;
  readonly screen: AnyScreen;
  readonly args: unknown;
  readonly transition: Transition;
  readonly finish: (result: unknown) => void;
}

export interface ToOptions {
  transition?: Transition;
}

/**
 * What follows the screen when it is opened: its arguments, which may be left out when the
 * screen can do without them, then the options.
 */
export type OpenParams<A> = undefined extends A
  ? [args?: A, options?: ToOptions]
  : [args: A, options?: ToOptions];

/** The arguments of a screen, for a helper that passes them on (left out when optional). */
export type ScreenArgs<A> = undefined extends A ? [args?: A] : [args: A];

/** Something that takes the back key while it is shown; return true when it consumed it. */
export type BackClaim = () => boolean;

/** A route to push: a screen, its arguments and how it comes in. */
export interface RouteSpec<A> {
  readonly screen: Screen<A>;
  readonly args: A | undefined;
  readonly transition: Transition;
}

/** A route whose screen slides in from the right. */
export function SlideRightRoute<A>(page: Screen<A>, ...[args]: NoInfer<ScreenArgs<A>>): RouteSpec<A> {
  return { screen: page, args, transition: "slideRight" };
}

export class Navigation {
  routes: Route[] = [];
  private nextId = 1;
  private claims: BackClaim[] = [];
  /** Called when back is pressed on the last screen (the phone leaves the app). */
  onLastBack: () => void = () => {};

  constructor() {
    makeObservable<Navigation, "push" | "close">(this, {
      routes: observableShallow,
      push: action,
      close: action,
      back: action,
      backFrom: action,
      off: action,
      offAll: action,
      until: action,
    });
  }

  get current(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /**
   * Pushes a screen with the arguments it takes; resolves with the result it is closed with
   * (undefined when none).
   */
  to<A, R = unknown>(
    screen: Screen<A>,
    ...[args, options = {}]: NoInfer<OpenParams<A>>
  ): Promise<R | undefined> {
    return this.open<R>(screen, args, options.transition ?? "fadeLeftToRight");
  }

  /** Pushes a ready-made route (see SlideRightRoute). */
  toRoute<A, R = unknown>(route: RouteSpec<A>): Promise<R | undefined> {
    return this.open<R>(route.screen, route.args, route.transition);
  }

  /** Replaces the current screen. */
  off<A, R = unknown>(
    screen: Screen<A>,
    ...[args, options = {}]: NoInfer<OpenParams<A>>
  ): Promise<R | undefined> {
    const top = this.current;
    if (top) this.close(top, undefined);
    return this.open<R>(screen, args, options.transition ?? "fadeLeftToRight");
  }

  /** Clears the stack and opens `screen` as the only screen. */
  offAll<A, R = unknown>(
    screen: Screen<A>,
    ...[args, options = {}]: NoInfer<OpenParams<A>>
  ): Promise<R | undefined> {
    for (const r of [...this.routes].reverse()) this.close(r, undefined);
    return this.open<R>(screen, args, options.transition ?? "none");
  }

  /** Closes the current screen with `result`; the last screen is never closed this way. */
  back(result?: unknown): boolean {
    const top = this.current;
    if (!top || this.routes.length < 2) return false;
    this.close(top, result);
    return true;
  }

  /**
   * A screen closes itself, and only itself: route `routeId` closes with `result` when it is the
   * current one, or as soon as it is again when another screen lies over it (the bell opened from
   * it); nothing happens when it has gone already. The last screen is never closed this way.
   */
  backFrom(routeId: number, result?: unknown): void {
    const route = this.routes.find((r) => r.id === routeId);
    if (!route) return;
    if (this.current === route) {
      this.back(result);
      return;
    }
    const stop = reaction(
      () => this.current,
      (current) => {
        if (!this.routes.includes(route)) stop();
        else if (current === route) {
          stop();
          this.back(result);
        }
      },
    );
  }

  /** Closes screens from the top until `keep` holds for the current one. */
  until(keep: (route: Route) => boolean): void {
    while (this.routes.length > 1 && !keep(this.current!)) this.close(this.current!, undefined);
  }

  /** The phone's or the browser's back key: a claim takes it first, then the stack. */
  systemBack(): void {
    for (let i = this.claims.length - 1; i >= 0; i--) {
      if (this.claims[i]()) return;
    }
    if (!this.back()) this.onLastBack();
  }

  /** Claims the back key until the returned function is called. Last claim wins. */
  claimBack(claim: BackClaim): () => void {
    this.claims.push(claim);
    return () => {
      this.claims = this.claims.filter((c) => c !== claim);
    };
  }

  /** Screens of the stack, bottom first (for tests and diagnostics). */
  names(): string[] {
    return this.routes.map((r) => r.screen.displayName || r.screen.name);
  }

  /** Drops every route without results: tests start from an empty stack. */
  resetForTests(): void {
    for (const r of [...this.routes].reverse()) this.close(r, undefined);
    this.claims = [];
  }

  // The arguments were checked against the screen by the public entries; from here on the stack
  // keeps them as they came.
  private open<R>(screen: AnyScreen, args: unknown, transition: Transition): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.push(screen, args, transition, resolve as (r: unknown) => void);
    });
  }

  private push(
    screen: AnyScreen,
    args: unknown,
    transition: Transition,
    resolve: (r: unknown) => void,
  ): void {
    const id = this.nextId++;
    let finished = false;
    const finish = (result: unknown) => {
      if (finished) return;
      finished = true;
      resolve(result);
    };
    this.routes.push({ id, screen, args, transition, finish });
  }

  private close(route: Route, result: unknown): void {
    this.routes = this.routes.filter((r) => r !== route);
    registry.releaseRoute(route.id);
    route.finish(result);
  }
}

export const navigation = new Navigation();
