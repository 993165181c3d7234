// The root view and the start-up sequence that goes with it.

import { Controller } from "./Controller";
import { KitHost } from "./kit/KitHost";
import { navigation, SlideRightRoute } from "./kit/navigation";
import { registry } from "./kit/registry";
import { platform } from "./platform/platform";
import { Home, homeModule, installAppShell } from "./screens";

export interface StartOptions {
  /** A route the platform asked for by name (a deep link, or the page's own path on the web). */
  routeName?: string | null;
}

/** Registers the app-level controller, starts the background work and opens the first screen. */
export function startApp({ routeName }: StartOptions = {}): Controller {
  installAppShell();
  const controller = registry.put(Controller, () => new Controller(platform.store), null);
  // The sign-in, forgotten-password and registration controllers are put (put-or-get, for the
  // whole session) by their screens when first built, so a signed-in start does not download
  // the front door's code.
  void controller.getAppInitData();
  controller.setNotificationBar();
  void controller.checkNotification();
  const first = controller.getPage();
  // A signed-in start builds the session's home controller as soon as its code is in (the page
  // fetched it alongside the entry), before the first render: its requests go out right after
  // the start-up request, in the same order, without waiting for the screen to be drawn. The
  // first of them, the draw games, goes out at once, and the controller takes that answer.
  if (first === Home) {
    controller.sendHomeDataEarly();
    void homeModule().then((home) => home.startHomeController());
  }
  navigation.offAll(first);
  openNamedRoute(controller, routeName);
  return controller;
}

/** A route asked for by name opens the home screen, for a signed-in player only. */
export function openNamedRoute(controller: Controller, routeName: string | null | undefined): void {
  if (!routeName || routeName === "/") return;
  if (!controller.hasSession()) return;
  navigation.toRoute(SlideRightRoute(Home));
}

export function MyApp() {
  return <KitHost />;
}
