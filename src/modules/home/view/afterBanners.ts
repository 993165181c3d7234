// The moment the home screen's later parts load: the frame after the banners' first paint.

import { useEffect, useState } from "react";

/** How long what waits for the banners loads anyway without them (no draw games, a slow answer). */
const AT_LATEST_MS = 2000;

/**
 * Whether what the home screen shows below or after the banners may load: once the banners have
 * been drawn, so its code and drawing do not hold up the first banner, or a little later without
 * banners.
 */
export function useAfterBanners(hasBanners: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    if (!hasBanners) {
      const timer = setTimeout(() => setReady(true), AT_LATEST_MS);
      return () => clearTimeout(timer);
    }
    // The frame after the one that painted the banners.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [hasBanners, ready]);
  return ready;
}
