/*
 * Counts how often `lazySocialAuth` runs its loader, with a `FakeSocialAuth` recording the calls
 * that get through.
 */
import { describe, expect, it } from "vitest";
import { FakeSocialAuth } from "./fakeSocialAuth";
import { lazySocialAuth } from "./socialAuth";

describe("the lazily loaded social sign-in", () => {
  it("signs Google out in a run that signed nobody in, as after a restart", async () => {
    const provider = new FakeSocialAuth();
    let loads = 0;
    const social = lazySocialAuth(async () => {
      loads += 1;
      return provider;
    });
    await social.signOutGoogle();
    // One load with "googleSignOut" as the sole call shows that signing out fetches the provider
    // itself, with no sign-in before it.
    expect([loads, provider.calls]).toEqual([1, ["googleSignOut"]]);
  });

  it("without a provider project nothing is downloaded, signing out included", async () => {
    let loads = 0;
    const social = lazySocialAuth(
      async () => {
        loads += 1;
        return new FakeSocialAuth();
      },
      () => false,
    );
    // Signing out must also resolve quietly when `available` is false.
    await social.signOutGoogle();
    expect(await social.signInWithGoogle()).toBeNull();
    expect(loads).toBe(0);
  });
});
