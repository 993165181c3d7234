// The home app bars' slots, kept apart from the bar so start-up can fill them without loading it.

import type { ComponentType } from "react";

/**
 * What features put into every home app bar. The bell is drawn even where it is hidden, because
 * its check of the notifications runs on every bar.
 */
export interface AppBarSlots {
  bell: ComponentType<{ hidden: boolean }> | null;
  cart: ComponentType<{ isCart?: boolean }> | null;
}

export const appBarSlots: AppBarSlots = { bell: null, cart: null };

/** Start-up installs the features' bell and badge here. */
export function installAppBarSlots(installed: Partial<AppBarSlots>): void {
  Object.assign(appBarSlots, installed);
}
