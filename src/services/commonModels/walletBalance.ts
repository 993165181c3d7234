// A balance the server has just confirmed (after a payment or a withdrawal) goes into the
// stored user record and the side menu's header; the screen that asked shows it itself.

import type { KeyValueStore } from "../../platform/store";
import { readUserRecord } from "./userModel";

/** What shows the balance in the side menu's header (the session's home controller). */
export interface ShowsWalletBalance {
  setWalletBalance(balance: string): void;
}

/**
 * Writes `balance` into the stored "userData" and into `home`. The record is read from the
 * store just before the write and only its balance changes: another screen (the account
 * details) may have stored a new name or picture since this screen last read it.
 */
export function applyWalletBalance(
  balance: string,
  store: Pick<KeyValueStore, "read" | "write">,
  home: ShowsWalletBalance | undefined,
): void {
  const stored = readUserRecord(store.read("userData"));
  if (stored !== null) {
    stored.walletBalance = balance;
    store.write("userData", stored);
  }
  home?.setWalletBalance(balance);
}

/** What shows the player's name, picture and balance in the side menu's header. */
export interface ShowsProfile {
  setProfile(name: string, image: string, walletBalance: string): void;
}

/**
 * After a profile change the server's name, picture and balance go into the stored "userData"
 * and into `home`. As for the balance, the record is read just before the write and only these
 * three change.
 */
export function applyProfile(
  name: string,
  image: string,
  walletBalance: string,
  store: Pick<KeyValueStore, "read" | "write">,
  home: ShowsProfile | undefined,
): void {
  const stored = readUserRecord(store.read("userData"));
  if (stored !== null) {
    stored.name = name;
    stored.image = image;
    stored.walletBalance = walletBalance;
    store.write("userData", stored);
  }
  home?.setProfile(name, image, walletBalance);
}
