// The device's push token as the operator's messaging service (Firebase Cloud Messaging) knows
// it. On Android the push plugin's registration token is already that token; on iOS it is the
// platform's own (APNs) token, which the service cannot address, so there the token comes from
// the messaging service's plugin, which exchanges it.

import type { PushService } from "./adapters";

export interface PushPlugins {
  /** The push plugin's registration: its token arrives through `onRegistration`. */
  register(onRegistration: (token: string) => void): Promise<void>;
  /** The messaging service's token for this device (iOS). */
  messagingToken(): Promise<string>;
}

/** The phone's push service on `os`; a failed request leaves the token as it was. */
export function nativePushService(os: "ios" | "android", plugins: PushPlugins): PushService {
  return {
    // Foreground presentation (alert, badge, sound) is set in capacitor.config.json, where the
    // push plugins read it.
    async setForegroundPresentation() {},
    requestToken(onToken) {
      if (os === "ios") {
        plugins.messagingToken().then(onToken, () => {});
        return;
      }
      plugins.register(onToken).catch(() => {});
    },
  };
}
