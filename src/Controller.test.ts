/*
 * Checks which first screen the controller picks from what is stored, and what it does with the
 * push token. Each test gets a fresh in-memory store and an emptied registry, so the seen flag and
 * token it finds are only those it wrote itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Controller } from "./Controller";
import { StringConstant } from "./extras/constant/StringConstant";
import { registry } from "./kit/registry";
import { FakePush } from "./platform/fakes";
import { usePlatform } from "./platform/platform";
import { KeyValueStore, MemoryBackend } from "./platform/store";
import { Home, LoginPage, Onboarding } from "./screens";

let store: KeyValueStore;
beforeEach(() => {
  store = new KeyValueStore(new MemoryBackend());
  registry.reset();
});

describe("first screen", () => {
  // The second controller shares the store, so the seen flag written by the first getPage sends it
  // to the sign-in screen.
  it("an empty store shows the slides and marks them seen, writing an empty token", () => {
    expect(new Controller(store).getPage()).toBe(Onboarding);
    expect(store.read("seen")).toBe(true);
    expect(store.read("userToken")).toBe("");
    expect(new Controller(store).getPage()).toBe(LoginPage);
  });

  it.each([
    ["an empty token", ""],
    ["no token (removed by a logout)", undefined],
  ])("%s counts as signed out", (_name, token) => {
    store.write("seen", true);
    // With undefined the key stays absent, and getPage itself then fills in the empty token.
    if (token !== undefined) store.write("userToken", token);
    expect(new Controller(store).getPage()).toBe(LoginPage);
  });

  it("a stored token opens the home screen", () => {
    // The seen flag is left unset on purpose: a session outranks the slides.
    store.write("userToken", "t");
    expect(new Controller(store).getPage()).toBe(Home);
  });
});

describe("push set-up", () => {
  beforeEach(() => {
    // The constant is shared by the whole process, so a token kept by one test would otherwise
    // reach the next.
    StringConstant.deviceTokenLocal = "123";
  });

  it("keeps the token the push service delivers", async () => {
    const push = new FakePush();
    push.token = "fcm-1";
    usePlatform({ push });
    await new Controller(store).checkNotification();
    expect(StringConstant.deviceTokenLocal).toBe("fcm-1");
  });

  it("asks for no token when the presentation cannot be set", async () => {
    const push = new FakePush();
    push.token = "fcm-1";
    push.presentationFails = true;
    usePlatform({ push });
    await new Controller(store).checkNotification();
    expect(StringConstant.deviceTokenLocal).toBe("123");
  });
});
