// @vitest-environment node
import { describe, expect, it } from "vitest";
import { exclusive } from "./exclusive";

/** A request the test answers by hand, counting how often it was sent. */
function request() {
  // Both arrays grow together, so answers[0] settles the call recorded in sent[0].
  const sent: string[] = [];
  const answers: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  const send = (what: string) =>
    new Promise<string>((resolve, reject) => {
      // A promise's executor runs synchronously, so a call shows up in sent before send returns
      // and can be checked without awaiting.
      sent.push(what);
      answers.push({ resolve, reject });
    });
  return { sent, answers, send };
}

describe("exclusive", () => {
  it("a call while the first is out returns the first's promise and sends nothing", async () => {
    const r = request();
    const once = exclusive(r.send);
    const first = once("a");
    const second = once("b");
    // Identity, not equality: the second caller holds the very promise of the first, and so gets
    // "answer a" although it asked with "b".
    expect(second).toBe(first);
    expect(r.sent).toEqual(["a"]);
    r.answers[0].resolve("answer a");
    expect(await second).toBe("answer a");
  });

  it.each([
    ["an answer", (a: { resolve: (v: string) => void }) => a.resolve("ok")],
    ["a failure", (a: { reject: (e: Error) => void }) => a.reject(new Error("down"))],
  ])("after %s the next call sends again", async (_case, settle) => {
    const r = request();
    const once = exclusive(r.send);
    const first = once("a");
    settle(r.answers[0] as never);
    // Swallows the failure in the second case. exclusive hooked its own handler to the flight
    // first, so the slot is already free when this await resumes.
    await first.catch(() => {});
    const next = once("b");
    expect(next).not.toBe(first);
    expect(r.sent).toEqual(["a", "b"]);
  });

  it("runs the synchronous part of the call at once", () => {
    let flag = false;
    const once = exclusive(async () => {
      flag = true;
      // Never settles, so the flag can only have been set by the part that runs before the first
      // await.
      await new Promise(() => {});
    });
    void once();
    expect(flag).toBe(true);
  });

  it("a synchronous throw rejects that call and leaves no flight behind", async () => {
    let calls = 0;
    // Deliberately not async: the throw escapes before any promise exists, and exclusive turns it
    // into a rejection without recording a flight. The second call therefore runs and returns a
    // count of 2.
    const once = exclusive((fail: boolean): Promise<number> => {
      calls++;
      if (fail) throw new Error("bad input");
      return Promise.resolve(calls);
    });
    await expect(once(true)).rejects.toThrow("bad input");
    expect(await once(false)).toBe(2);
  });
});
