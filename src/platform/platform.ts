// The one place that chooses the platform implementations. Code reads `platform.x` at the time
// of use, so tests can swap an adapter with `usePlatform`.

import { Capacitor } from "@capacitor/core";
import { settings } from "../settings";
import type {
  AppInfo,
  AppLifecycle,
  BackKey,
  Connectivity,
  FilePicker,
  PlatformPreferences,
  PushService,
  RouteNames,
  ScreenOrientationLock,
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
import { FakeFilePicker, webFilePicker } from "./filePicker";
import { FakeOrientation, webOrientation } from "./orientation";
import { lazyFakeSocialAuth, lazyFirebaseSocialAuth, type SocialAuth } from "./social/socialAuth";
import { KeyValueStore, localStorageBackend, MemoryBackend, nativeBackend } from "./store";
import {
  webAppInfo,
  webAppLifecycle,
  webBackKey,
  webConnectivity,
  webPreferences,
  webPush,
  webSystemBars,
  webUrlLauncher,
} from "./web";
import type { WebViewHost } from "./webView/webView";

/** In the browser, pages are shown in a frame the screen draws. */
const frameWebView: WebViewHost = { kind: "frame" };

export interface Platform {
  store: KeyValueStore;
  preferences: PlatformPreferences;
  connectivity: Connectivity;
  push: PushService;
  appInfo: AppInfo;
  systemBars: SystemBars;
  backKey: BackKey;
  lifecycle: AppLifecycle;
  routeNames: RouteNames;
  urlLauncher: UrlLauncher;
  orientation: ScreenOrientationLock;
  filePicker: FilePicker;
  webView: WebViewHost;
  social: SocialAuth;
}

const noBackKey: BackKey = { listen: () => () => {}, exit() {} };
const noLifecycle: AppLifecycle = { listen: () => () => {} };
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
  lifecycle: noLifecycle,
  routeNames: noRouteNames,
  urlLauncher: new FakeUrlLauncher(),
  orientation: new FakeOrientation(),
  filePicker: new FakeFilePicker(),
  webView: frameWebView,
  social: lazyFakeSocialAuth,
};

/** Picks the phone's or the browser's adapters; the browser-test build keeps fake push and social sign-in. */
export async function choosePlatform(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [native, nativeOrientation, nativeFilePicker, nativeWebView] = await Promise.all([
      import("./native"),
      import("./orientation.native"),
      import("./filePicker.native"),
      import("./webView/sheetSession.native"),
    ]);
    Object.assign(platform, {
      store: new KeyValueStore(nativeBackend()),
      preferences: native.nativePreferences,
      connectivity: native.nativeConnectivity,
      push: native.nativePush,
      appInfo: native.nativeAppInfo,
      systemBars: native.nativeSystemBars,
      backKey: native.nativeBackKey,
      lifecycle: native.nativeAppLifecycle,
      routeNames: native.nativeRouteNames,
      urlLauncher: native.nativeUrlLauncher,
      orientation: nativeOrientation.nativeOrientation,
      filePicker: nativeFilePicker.nativeFilePicker,
      webView: nativeWebView.nativeWebViewHost,
      social: lazyFirebaseSocialAuth,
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
    lifecycle: webAppLifecycle,
    routeNames: noRouteNames,
    urlLauncher: webUrlLauncher,
    orientation: webOrientation,
    filePicker: webFilePicker,
    webView: frameWebView,
    social: settings.testAdapters ? lazyFakeSocialAuth : lazyFirebaseSocialAuth,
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
