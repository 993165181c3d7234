// Platform interfaces the app reaches through small adapters of its own. `platform.ts` picks
// one implementation of each at start: the phone's, the browser's, or the fakes of the
// browser-test build.

export interface PlatformPreferences {
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

export interface Connectivity {
  /** The platform's own view of whether a network is there; no request is sent. */
  isOnline(): Promise<boolean>;
}

export interface PushService {
  /** Messages arriving in the foreground show alert, badge and sound. */
  setForegroundPresentation(): Promise<void>;
  /** Calls `onToken` when the device's push token arrives (never, where there is none). */
  requestToken(onToken: (token: string | null) => void): void;
}

export interface AppInfo {
  readonly os: "ios" | "android" | "web";
  /** The installed build number. */
  getBuild(): Promise<number>;
  getVersion(): Promise<string>;
}

export interface SystemBars {
  set(style: { navigationBarColor: string; statusBarColor: string; darkIcons: boolean }): Promise<void>;
}

export interface BackKey {
  /** Sends the phone's or the browser's back key to `onBack`; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (phone), where back is pressed on the last screen. */
  exit(): void;
}

export interface AppLifecycle {
  /** Calls `onResume` each time the app comes back to the foreground; returns the unsubscribe. */
  listen(onResume: () => void): () => void;
}

export interface RouteNames {
  /** Routes the platform asks for by name while the app runs (deep links). */
  listen(onName: (name: string) => void): () => void;
}

export interface UrlLauncher {
  /** Opens an outside address in the system browser; fails when the platform refuses it. */
  open(url: string): Promise<void>;
}

export interface ScreenOrientationLock {
  /** Lets the screen turn only between the two landscape, or the two portrait, positions. */
  lock(orientation: "landscape" | "portrait"): Promise<void>;
}

export interface PickFileOptions {
  /** The kinds of file the player may choose, by extension ("jpg", "png"); any file when absent. */
  extensions?: readonly string[];
}

/** A file picked for upload: where it came from (its name is the last "/" segment) and its bytes. */
export interface PickedFile {
  path: string;
  file: Blob;
}

export interface FilePicker {
  /** One file the player chose from the device, or null when the picker was closed without a choice. */
  pickFile(options?: PickFileOptions): Promise<PickedFile | null>;
}

export interface PhotoSource {
  /** One still photo taken with the camera; null when none was taken (cancelled, refused). */
  camera(): Promise<PickedFile | null>;
  /** One picture chosen from the phone's photos; null when none was chosen. */
  gallery(): Promise<PickedFile | null>;
  /**
   * Loads what a pick needs ahead of it, so the tap that asks opens the dialog at once: a browser
   * opens a file dialog only close to the player's tap.
   */
  prepare?(): void;
}

export interface QrScanHandlers {
  /** A code was read (its text), or the camera reported an event without one (null). */
  onCode(text: string | null): void;
  /** Whether the player let the app use the camera. */
  onPermission(granted: boolean): void;
}

/** One camera session of the QR scanner. */
export interface QrScanSession {
  /** Stops the camera and ends the stream of codes; safe to call more than once. */
  stop(): Promise<void>;
  /** Asks the camera to switch its torch; a camera without one refuses quietly. */
  toggleTorch(): Promise<void>;
}

export interface QrScanner {
  /**
   * Starts the back camera, reading codes of any format. In the browser the preview plays in
   * `video`; on the phone it is drawn natively behind the (then transparent) page.
   */
  start(video: HTMLVideoElement, handlers: QrScanHandlers): Promise<QrScanSession>;
}
