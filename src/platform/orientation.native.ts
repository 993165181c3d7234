// The phone's orientation lock, over the screen-orientation plugin. Loaded only in the native shells.

import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { ScreenOrientationLock } from "./adapters";

/** "landscape" lets the phone turn between both landscape sides, "portrait" between both portrait ones. */
export const nativeOrientation: ScreenOrientationLock = {
  async lock(orientation) {
    await ScreenOrientation.lock({ orientation }).catch(() => {});
  },
};
