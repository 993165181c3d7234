/*
 * Checks that `nativePushService` passes on a token and swallows a failed request.
 */
import { describe, expect, it } from "vitest";
import { nativePushService } from "./push";

/**
 * `requestToken` returns no promise to await; a zero timer fires after the already settled
 * promise's callbacks have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the phone's push token", () => {
  it("is the messaging service's token", async () => {
    const tokens: (string | null)[] = [];
    nativePushService({ getToken: async () => ({ token: "fcm-token-1" }) }).requestToken((t) =>
      tokens.push(t),
    );
    await settle();
    expect(tokens).toEqual(["fcm-token-1"]);
  });

  it("a failed request delivers nothing", async () => {
    const tokens: (string | null)[] = [];
    nativePushService({
      getToken: () => Promise.reject(new Error("no APNs token")),
    }).requestToken((t) => tokens.push(t));
    await settle();
    expect(tokens).toEqual([]);
  });
});
