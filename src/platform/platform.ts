// The one place that chooses the platform implementations. Code reads `platform.x` at the time
// of use, so tests can swap an adapter with `usePlatform`.

import { Capacitor } from "@capacitor/core";
import { settings } from "../settings";
import type {
  AppInfo,
  BackKey,
  Connectivity,
  PlatformPreferences,
  PushService,
  RouteNames,
  SystemBars,
  UrlLauncher,
} from "./adapters";
import {
  FakeAppInfo,
  FakeConnectivity,
  FakePreferences,
  FakePush,
  FakeSystemBars,
  FakeUrlLauncher,
} from "./fakes";
import { KeyValueStore, localStorageBackend, MemoryBackend, nativeBackend } from "./store";
import {
  webAppInfo,
  webBackKey,
  webConnectivity,
  webPreferences,
  webPush,
  webSystemBars,
  webUrlLauncher,
} from "./web";

export interface Platform {
  store: KeyValueStore;
  preferences: PlatformPreferences;
  connectivity: Connectivity;
  push: PushService;
  appInfo: AppInfo;
  systemBars: SystemBars;
  backKey: BackKey;
  routeNames: RouteNames;
  urlLauncher: UrlLauncher;
}

const noBackKey: BackKey = { listen: () => () => {}, exit() {} };
/** On the web a route name arrives only as the page's path at start. */
const noRouteNames: RouteNames = { listen: () => () => {} };

/** Until start-up picks the real ones (and in unit tests): fakes all round. */
export const platform: Platform = {
  store: new KeyValueStore(new MemoryBackend()),
  preferences: new FakePreferences(),
  connectivity: new FakeConnectivity(),
  push: new FakePush(),
  appInfo: new FakeAppInfo(),
  systemBars: new FakeSystemBars(),
  backKey: noBackKey,
  routeNames: noRouteNames,
  urlLauncher: new FakeUrlLauncher(),
};

/** Picks the phone's or the browser's adapters; the browser-test build keeps fake push. */
export async function choosePlatform(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const native = await import("./native");
    Object.assign(platform, {
      store: new KeyValueStore(nativeBackend()),
      preferences: native.nativePreferences,
      connectivity: native.nativeConnectivity,
      push: native.nativePush,
      appInfo: native.nativeAppInfo,
      systemBars: native.nativeSystemBars,
      backKey: native.nativeBackKey,
      routeNames: native.nativeRouteNames,
      urlLauncher: native.nativeUrlLauncher,
    } satisfies Platform);
    return;
  }
  Object.assign(platform, {
    store: new KeyValueStore(localStorageBackend),
    preferences: webPreferences,
    connectivity: webConnectivity,
    push: settings.testAdapters ? new FakePush() : webPush,
    appInfo: webAppInfo,
    systemBars: webSystemBars,
    backKey: webBackKey,
    routeNames: noRouteNames,
    urlLauncher: webUrlLauncher,
  } satisfies Platform);
}

/** Test helper: replaces some adapters and returns the previous ones. */
export function usePlatform(parts: Partial<Platform>): Partial<Platform> {
  const before: Partial<Platform> = {};
  for (const key of Object.keys(parts) as (keyof Platform)[]) {
    (before as Record<string, unknown>)[key] = platform[key];
  }
  Object.assign(platform, parts);
  return before;
}
