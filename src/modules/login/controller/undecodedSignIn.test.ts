// @vitest-environment node
// Sign-in and registration answers that say "200" but open no session, read through the real
// gateway and repository from the stand-in server: the form stays, nothing is stored.

import { describe, expect, it, vi } from "vitest";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform, usePlatform } from "../../../platform/platform";
import { FakeSocialAuth } from "../../../platform/social/fakeSocialAuth";
import { NO_CONNECTION } from "../../../services/api/ApiResponse";
import { useFreshApp } from "../../../test/freshApp";
import { useSandbox } from "../../../test/sandbox";
import { HomeController } from "../../home/controller/HomeController";
import { SignUpController } from "../../signUp/controller/SignUpController";
import { LoginController } from "./LoginController";

const sandbox = useSandbox();
useFreshApp();

/**
 * Built anew on each call, so a case can spoil its own copy. The balance is text here, which is
 * why the same figure as a number counts as malformed. "tok-9" and "Welcome back" are the values
 * the tests look for afterwards.
 */
const wellFormed = () => ({
  code: 200,
  status: true,
  message: "Welcome back",
  firstTime: false,
  data: { name: "Ada Obi", email: "ada@quelvo.test", walletBalance: "2500", logintype: "email" },
  token: "tok-9",
});

type Body = ReturnType<typeof wellFormed>;

/** Malformed answers with HTTP 200 and body code 200. */
const malformed: [string, (b: Body) => unknown][] = [
  ["a user-record field as a number", (b) => ({ ...b, data: { ...b.data, walletBalance: 2500 } })],
  ['"data" as text', (b) => ({ ...b, data: "Ada Obi" })],
  ['"data" as a list', (b) => ({ ...b, data: [b.data] })],
  ['"status" as text', (b) => ({ ...b, status: "true" })],
  ['"firstTime" as text', (b) => ({ ...b, firstTime: "false" })],
  ['"token" as a number', (b) => ({ ...b, token: 123456 })],
  ['"token" null', (b) => ({ ...b, token: null })],
  ['"token" empty', (b) => ({ ...b, token: "" })],
  ['no "token"', ({ token: _token, ...rest }) => rest],
];

/** The flows that open a session from a register or sign-in answer. */
const flows: [string, string, () => Promise<void>][] = [
  [
    "sign-in",
    "login",
    async () => {
      const c = registry.put(LoginController, () => new LoginController(), null);
      c.emailInput.setText("ada@quelvo.test");
      c.passwordInput.setText("Secret123");
      // "Secret123" has 9 characters, so it passes the controller's minimum of 8. A shorter one
      // would end here with a notice and the scripted answer would never be requested.
      await c.loginUser();
    },
  ],
  [
    "registration",
    "register",
    async () => {
      const c = registry.put(SignUpController, () => new SignUpController(), null);
      c.fullNameInput.setText("Ada Obi");
      c.emailInput.setText("ada@quelvo.test");
      c.passwordInput.setText("Secret123");
      // Months count from zero in a JavaScript Date, so this is 5 March 2000.
      c.setPickedDate(new Date(2000, 2, 5));
      c.phoneInput.setText("08031234567");
      c.addressInput.setText("1 Marina, Lagos");
      // The country list loads when the controller is registered.
      await vi.waitFor(() => expect(c.countries.length).toBeGreaterThan(0));
      // Needs the wait above: with an empty list, `countries[0]` is undefined and reading its id
      // throws. The setter is given the id as text.
      c.setSelectedCountryId(String(c.countries[0].id));
      await c.registerUser();
    },
  ],
  [
    "social sign-in from the sign-in screen",
    "register",
    () => registry.put(LoginController, () => new LoginController(), null).socialLogin("google"),
  ],
  [
    "social registration",
    "register",
    () => registry.put(SignUpController, () => new SignUpController(), null).socialSignUp("google"),
  ],
];

function arrange() {
  usePlatform({ social: new FakeSocialAuth() });
  // Replaces onInit on the prototype, so a HomeController made during a flow opens without its
  // start-up work. It must be in place before the flow runs, because the controller is made inside
  // it.
  vi.spyOn(HomeController.prototype, "onInit").mockImplementation(() => {});
  // The front-door screen the player is on.
  navigation.to(function FrontDoor() {
    // The function's name matters: a refused answer is recognised by "FrontDoor" still being the
    // only name on the navigation stack.
    return null;
  });
}

/**
 * Title and message together, so that a "Success" notice can't pass for an "Alert" with the same
 * text.
 */
const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);

// Each of the four flows runs 11 tests: one good answer, nine malformed ones and one without a
// message, 44 in all.
describe.each(flows)("%s", (_flow, path, run) => {
  it("a well-formed answer opens Home with its token", async () => {
    arrange();
    await sandbox.script({ path, body: wellFormed() });
    await run();
    // Home stands alone: the front-door screen is gone from the stack, not left underneath.
    expect(navigation.names()).toEqual(["Home"]);
    expect(platform.store.readText("userToken")).toBe("tok-9");
  });

  it.each(malformed)("an answer with %s is a failed sign-in", async (_case, spoil) => {
    arrange();
    await sandbox.script({ path, body: spoil(wellFormed()) });
    await run();
    expect(navigation.names()).toEqual(["FrontDoor"]);
    expect([platform.store.has("userToken"), platform.store.has("userData")]).toEqual([false, false]);
    // The whole list is compared, so exactly one notice may show. The server's message must
    // survive even where the rest of the body did not decode.
    expect(snacks()).toEqual([["Alert", "Welcome back"]]);
  });

  it("one without a message shows the connection message", async () => {
    arrange();
    // Without a token the answer opens no session, and a null message makes refuseSession fall
    // back to the connection text.
    await sandbox.script({ path, body: { ...wellFormed(), message: null, token: null } });
    await run();
    expect(navigation.names()).toEqual(["FrontDoor"]);
    expect(snacks()).toEqual([["Alert", NO_CONNECTION]]);
  });
});
