/*
 * Checks that a confirmed balance or profile reaches both the stored user record and the header.
 * Each case fills an in-memory store, calls the function with a small object that collects what it
 * is shown, and then reads the store again. The stored record must keep the fields that the call
 * does not name.
 */
import { describe, expect, it } from "vitest";
import { KeyValueStore, MemoryBackend } from "../../platform/store";
import { UserData } from "./userModel";
import { applyProfile, applyWalletBalance } from "./walletBalance";

describe("applyWalletBalance", () => {
  // The two rows take the two paths of readUserRecord: a UserData instance is changed in place, a
  // plain map is decoded into a new one first. Either way a UserData is written back.
  it.each([
    [
      "a record written in this run",
      (s: KeyValueStore) => s.write("userData", new UserData({ name: "Ada N.", walletBalance: "5000" })),
    ],
    [
      "a record read back after a restart",
      (s: KeyValueStore) => s.write("userData", { name: "Ada N.", walletBalance: "5000" }),
    ],
  ])("replaces only the balance of %s, keeping what another screen stored", (_case, storeRecord) => {
    const store = new KeyValueStore(new MemoryBackend());
    storeRecord(store);
    const shown: string[] = [];
    applyWalletBalance("5,500", store, { setWalletBalance: (b) => shown.push(b) });
    const after = store.read("userData") as UserData;
    expect([after.name, after.walletBalance, shown]).toEqual(["Ada N.", "5,500", ["5,500"]]);
  });

  it("stores nothing when no player is stored, and still shows the balance", () => {
    const store = new KeyValueStore(new MemoryBackend());
    const shown: string[] = [];
    applyWalletBalance("10", store, { setWalletBalance: (b) => shown.push(b) });
    // The undefined shows that no record is made up just to hold a balance.
    expect([store.read("userData"), shown]).toEqual([undefined, ["10"]]);
  });
});

describe("applyProfile", () => {
  it("replaces the name, the picture and the balance of the record stored now, and shows the three", () => {
    const store = new KeyValueStore(new MemoryBackend());
    store.write("userData", { name: "Ada Obi", image: "http://x.test/old.png", logintype: "email" });
    // Another screen stores a new balance while the account details are open.
    store.write("userData", { ...(store.read("userData") as object), walletBalance: "7000", town: "Abuja" });
    const shown: string[][] = [];
    applyProfile("Ada N. Obi", "http://x.test/new.png", "7,000", store, {
      setProfile: (...three) => shown.push(three),
    });
    // An empty record supplies the keys nobody set. The town stored by the other screen survives,
    // while its balance of 7000 gives way to the 7,000 passed in.
    expect((store.read("userData") as UserData).toJson()).toEqual({
      ...new UserData().toJson(),
      name: "Ada N. Obi",
      image: "http://x.test/new.png",
      walletBalance: "7,000",
      town: "Abuja",
      logintype: "email",
    });
    expect(shown).toEqual([["Ada N. Obi", "http://x.test/new.png", "7,000"]]);
  });
});
