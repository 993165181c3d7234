import { describe, expect, it } from "vitest";
import { KeyValueStore, MemoryBackend } from "../../platform/store";
import { UserData } from "./userModel";
import { applyWalletBalance } from "./walletBalance";

describe("applyWalletBalance", () => {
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
    expect([store.read("userData"), shown]).toEqual([undefined, ["10"]]);
  });
});
