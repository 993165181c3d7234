// The one place that chooses the platform implementations. Code reads `platform.x` at the time
// of use, so tests can swap an adapter with `usePlatform`.

import { settings } from "../settings";
import type {
  AppInfo,
  AppLifecycle,
  BackKey,
  Connectivity,
  FilePicker,
  PhotoSource,
  PlatformPreferences,
  PushService,
  QrScanner,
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
import { FakeQrScanner, webQrScanner } from "./qrScanner";
import { lazyFakeSocialAuth, lazyFirebaseSocialAuth, type SocialAuth } from "./social/socialAuth";
import { KeyValueStore, localStorageBackend, MemoryBackend, nativeBackend } from "./store";
import { launchableOnly } from "./urlLauncher";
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

/**
 * The browser's photos for the account screens: their code loads when the first of those screens
 * asks for it (`prepare`), not with the app.
 */
const webPhotos = () => import("./photoSource").then((m) => m.webPhotoSource);
const lazyWebPhotoSource: PhotoSource = {
  camera: () => webPhotos().then((source) => source.camera()),
  gallery: () => webPhotos().then((source) => source.gallery()),
  prepare: () => void webPhotos(),
};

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
  photoSource: PhotoSource;
  qrScanner: QrScanner;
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
  photoSource: { camera: async () => null, gallery: async () => null },
  qrScanner: new FakeQrScanner(),
  webView: frameWebView,
  social: lazyFakeSocialAuth,
};

interface ShellWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the page runs inside the phone's shell, told as Capacitor tells it (a custom platform's
 * name, or the Android or iOS bridge the shell puts on the page), without loading Capacitor's
 * code into a browser's first download: the phone's adapters bring it when they load.
 */
export function inPhoneShell(win: ShellWindow = window as ShellWindow): boolean {
  const custom = win.CapacitorCustomPlatform ?? null;
  if (custom !== null) return custom.name !== "web";
  return Boolean(win.androidBridge || win.webkit?.messageHandlers?.bridge);
}

/** Picks the phone's or the browser's adapters; the browser-test build keeps fake push and social sign-in. */
export async function choosePlatform(): Promise<void> {
  if (inPhoneShell()) {
    const [native, nativeOrientation, nativeFilePicker, nativeWebView, nativeScanner] = await Promise.all([
      import("./native"),
      import("./orientation.native"),
      import("./filePicker.native"),
      import("./webView/sheetSession.native"),
      import("./qrScanner.native"),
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
      urlLauncher: launchableOnly(native.nativeUrlLauncher),
      orientation: nativeOrientation.nativeOrientation,
      filePicker: nativeFilePicker.nativeFilePicker,
      photoSource: native.nativePhotoSource,
      qrScanner: nativeScanner.nativeQrScanner,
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
    urlLauncher: launchableOnly(webUrlLauncher),
    orientation: webOrientation,
    filePicker: webFilePicker,
    photoSource: lazyWebPhotoSource,
    qrScanner: webQrScanner,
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
