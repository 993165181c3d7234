/*
 * Exercises `KeyValueStore` over `MemoryBackend`, where a restart is a second store built on the
 * same backend. Reads are checked straight after writes, while anything about saved data first
 * awaits `flushed()`.
 */
import { describe, expect, it } from "vitest";
import { KeyValueStore, MemoryBackend } from "./store";

class Rec {
  constructor(public name: string) {}
  toJson() {
    return { name: this.name };
  }
}

describe("key-value store", () => {
  it("a write is read back at once, before it is saved, as the same object", () => {
    const store = new KeyValueStore(new MemoryBackend());
    const r = new Rec("Ada");
    store.write("userData", r);
    expect(store.read("userData")).toBe(r);
    store.writeIfAbsent("userData", "other");
    expect(store.read("userData")).toBe(r);
    store.remove("userData");
    expect(store.read("userData")).toBeUndefined();
  });

  it("after a restart values come back in their JSON form", async () => {
    const backend = new MemoryBackend();
    const first = new KeyValueStore(backend);
    first.write("userData", new Rec("Ada"));
    first.write("seen", true);
    first.write("userToken", "abc");
    first.remove("userToken");
    // Saves are chained in call order, so the token's removal lands after its write.
    await first.flushed();

    const second = new KeyValueStore(backend);
    await second.init();
    expect(second.read("userData")).toEqual({ name: "Ada" });
    expect(second.readBool("seen")).toBe(true);
    expect(second.has("userToken")).toBe(false);
  });

  it("a failing save loses nothing in this run and does not stop later saves", async () => {
    const backend = new MemoryBackend();
    let fail = true;
    const flaky = {
      load: () => backend.load(),
      // `fail` is read when the queued save runs, not when `write` is called, so the flush has to
      // come before the flag changes.
      save: (k: string, t: string | null) => (fail ? Promise.reject(new Error("disk")) : backend.save(k, t)),
    };
    const store = new KeyValueStore(flaky);
    store.write("a", 1);
    await store.flushed();
    fail = false;
    store.write("b", 2);
    await store.flushed();
    expect(store.read("a")).toBe(1);
    // The failed save is not retried: "a" stays readable in memory, but the backend holds just
    // "b", as JSON text.
    expect(backend.saved).toEqual({ b: "2" });
  });
});
