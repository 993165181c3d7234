// Fakes of the platform adapters, for unit tests and the browser-test build.

import type {
  AppInfo,
  AppLifecycle,
  Connectivity,
  PlatformPreferences,
  PushService,
  SystemBars,
  UrlLauncher,
} from "./adapters";

export class FakePreferences implements PlatformPreferences {
  values = new Map<string, number>();
  async getInt(key: string) {
    // Only a missing key becomes null; a stored 0 comes back as 0, which || would have lost.
    return this.values.get(key) ?? null;
  }
  async setInt(key: string, value: number) {
    this.values.set(key, value);
  }
}

export class FakeConnectivity implements Connectivity {
  online = true;
  async isOnline() {
    return this.online;
  }
}

export class FakePush implements PushService {
  token: string | null = null;
  presentationFails = false;
  async setForegroundPresentation() {
    if (this.presentationFails) throw new Error("presentation refused");
  }
  requestToken(onToken: (token: string | null) => void) {
    // The callback runs before requestToken returns. With a null token it is not called at all, as
    // on a platform that has no token.
    if (this.token !== null) onToken(this.token);
  }
}

export class FakeAppInfo implements AppInfo {
  os: "ios" | "android" | "web" = "android";
  build = 1;
  version = "1.0.0";
  async getBuild() {
    return this.build;
  }
  async getVersion() {
    return this.version;
  }
}

export class FakeSystemBars implements SystemBars {
  last: Parameters<SystemBars["set"]>[0] | null = null;
  async set(style: Parameters<SystemBars["set"]>[0]) {
    this.last = style;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  opened: string[] = [];
  refuses = false;
  async open(url: string) {
    // Throws before recording, so a refused address does not appear in opened.
    if (this.refuses) throw new Error("no application can open this address");
    this.opened.push(url);
  }
}

/** A lifecycle that resumes when the test says so. */
export class FakeAppLifecycle implements AppLifecycle {
  /**
   * Being a set, it holds a function registered twice only once, and the first unsubscribe removes
   * it.
   */
  private listeners = new Set<() => void>();
  listen(onResume: () => void) {
    this.listeners.add(onResume);
    return () => {
      this.listeners.delete(onResume);
    };
  }
  resume() {
    // Walks a copy, so listeners may subscribe or unsubscribe while being called: one added now
    // waits for the next resume, and one removed now is still called this time.
    for (const l of [...this.listeners]) l();
  }
  get listening() {
    return this.listeners.size;
  }
}
