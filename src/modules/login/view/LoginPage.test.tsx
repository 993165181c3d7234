import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KitHost } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { FakeAppInfo } from "../../../platform/fakes";
import { type Platform, usePlatform } from "../../../platform/platform";
import { UserModel } from "../../../services/commonModels/userModel";
import { resetKit } from "../../../test/kit";
import { SignUpController } from "../../signUp/controller/SignUpController";
import { LoginController } from "../controller/LoginController";
import { LoginPage } from "./LoginPage";

let sent: unknown[][];
/**
 * What usePlatform returned in beforeEach, handed back to it in afterEach.
 */
let restore: Partial<Platform>;

beforeEach(() => {
  resetKit();
  sent = [];
  restore = usePlatform({ appInfo: new FakeAppInfo() });
  // Registered before the LoginController, whose constructor asks the registry for a
  // SignUpController and would otherwise make one with the real requests.
  registry.put(
    SignUpController,
    () =>
      new SignUpController({
        api: () => ({ signUpUser: async () => undefined, getCountries: async () => undefined }),
      }),
    null,
  );
  // Registered before the page is shown, so that the page picks up this controller and its
  // recorded requests.
  registry.put(
    LoginController,
    () =>
      new LoginController({
        api: () => ({
          loginUser: async (...args) => {
            sent.push(args);
            // Code 400 ends in a notice only, so the sign-in screen stays and no session is
            // stored.
            return new UserModel({ code: 400, message: "Wrong credentials, Please verify and try again." });
          },
          getHints: async () => undefined,
        }),
      }),
    null,
  );
  render(<KitHost />);
  act(() => {
    navigation.offAll(LoginPage);
  });
});

afterEach(() => {
  usePlatform(restore);
});

const REQUIRED = "This field is required";
const SHORT = "Please enter password of 8 characters or more.";

describe("the sign-in form's checks", () => {
  it.each([
    ["both fields empty", "", "", [REQUIRED, REQUIRED], null, false],
    ["an empty password", "demo@quelvo.test", "", [REQUIRED], null, false],
    ["a password of eight blanks", "demo@quelvo.test", "        ", [REQUIRED], null, false],
    ["an e-mail of blanks", "   ", "Demo1234", [REQUIRED], null, false],
    ["a 7-character password", "demo@quelvo.test", "Demo123", [], SHORT, false],
    ["an 8-character password", "demo@quelvo.test", "Demo1234", [], null, true],
    ["a blank and seven letters", "demo@quelvo.test", " Demo123", [], null, true],
    ["any text as e-mail (a phone number)", "08031234567", "Demo1234", [], null, true],
  ])("%s", async (_case, email, password, fieldErrors, snack, isSent) => {
    const user = userEvent.setup();
    // An empty value in the table means the field is never touched.
    if (email) await user.type(screen.getByPlaceholderText("Enter your email/phone"), email);
    if (password) await user.type(screen.getByPlaceholderText("*************"), password);
    await user.click(screen.getByRole("button", { name: "SIGN IN" }));

    expect(screen.queryAllByText(REQUIRED)).toHaveLength(fieldErrors.length);
    // Filtered by text because a request that is sent brings up a notice of its own, the message
    // of the 400 answer.
    expect(snackbar.visible.filter((s) => s.message === SHORT).length).toBe(snack ? 1 : 0);
    // The e-mail and password must arrive exactly as typed. " Demo123" keeps its leading blank,
    // which makes it 8 characters and long enough, whereas eight blanks are refused as empty
    // before the length is looked at.
    expect(sent).toEqual(isSent ? [["123", "android", email, password]] : []);
  });
});

describe("the sign-in screen", () => {
  it("has no Apple button except on iOS", () => {
    expect(screen.queryByRole("button", { name: /Sign in with Apple/ })).toBeNull();
    // Shows that the social row did render, so the missing Apple button is not just an empty page.
    expect(screen.getByRole("button", { name: "Google" })).toBeTruthy();
  });

  it("the sign-up link empties both fields and opens registration", async () => {
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Enter your email/phone"), "a@b.co");
    await user.type(screen.getByPlaceholderText("*************"), "secret123");
    await user.click(screen.getByRole("button", { name: "SignUp" }));
    // The same controller the page uses, so its inputs hold what was typed on the screen.
    const c = registry.find(LoginController);
    expect([c.emailInput.text, c.passwordInput.text]).toEqual(["", ""]);
    // Registration opens on top of the sign-in screen, which stays beneath it.
    expect(navigation.names()).toEqual(["LoginPage", "SignUpPage"]);
  });
});
