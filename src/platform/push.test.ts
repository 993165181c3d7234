import { describe, expect, it } from "vitest";
import { nativePushService, type PushPlugins } from "./push";

function plugins(fails = false) {
  const asked: string[] = [];
  const p: PushPlugins = {
    async register(onRegistration) {
      asked.push("push plugin");
      if (fails) throw new Error("no service");
      onRegistration("android-fcm-token");
    },
    async messagingToken() {
      asked.push("messaging service");
      if (fails) throw new Error("no service");
      return "ios-fcm-token";
    },
  };
  return { p, asked };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the phone's push token", () => {
  it.each([
    ["ios", "messaging service", "ios-fcm-token"],
    ["android", "push plugin", "android-fcm-token"],
  ] as const)("on %s comes from the %s", async (os, source, token) => {
    const { p, asked } = plugins();
    const tokens: (string | null)[] = [];
    nativePushService(os, p).requestToken((t) => tokens.push(t));
    await settle();
    expect([asked, tokens]).toEqual([[source], [token]]);
  });

  it.each(["ios", "android"] as const)("a failed request on %s delivers nothing", async (os) => {
    const { p } = plugins(true);
    const tokens: (string | null)[] = [];
    nativePushService(os, p).requestToken((t) => tokens.push(t));
    await settle();
    expect(tokens).toEqual([]);
  });
});
