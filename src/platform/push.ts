// The device's push token as the operator's messaging service (Firebase Cloud Messaging) knows
// it, on both phones from the messaging service's own plugin. Capacitor's push plugin would hand
// over the platform's own (APNs) token on iOS, which the service cannot address, and the two
// plugins cannot be installed together.

import type { PushService } from "./adapters";

export interface MessagingPlugin {
  /** The messaging service's token for this device. */
  getToken(): Promise<{ token: string }>;
}

/** The phone's push service; a failed request leaves the token as it was. */
export function nativePushService(messaging: MessagingPlugin): PushService {
  return {
    // Foreground presentation (alert, badge, sound) is set in capacitor.config.json, where the
    // messaging plugin reads it.
    async setForegroundPresentation() {},
    requestToken(onToken) {
      messaging.getToken().then(
        ({ token }) => onToken(token),
        () => {},
      );
    },
  };
}
