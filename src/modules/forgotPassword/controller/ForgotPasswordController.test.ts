// @vitest-environment node
import { renderToStaticMarkup } from "react-dom/server";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation } from "../../../kit/navigation";
import { snackbar } from "../../../kit/snackbar";
import { session } from "../../../services/base/session";
import { useFreshApp } from "../../../test/freshApp";
import { useSandbox } from "../../../test/sandbox";
import { ForgotPasswordController } from "./ForgotPasswordController";

const sandbox = useSandbox();
const { connectivity } = useFreshApp();
let c: ForgotPasswordController;

function SignIn() {
  return null;
}
// `navigation.names()` lists screens by this name, which the expectations below compare with.
SignIn.displayName = "LoginPage";
function Forgot() {
  return null;
}
Forgot.displayName = "ForgotPasswordPage";

// The sign-in screen lies under the form, so closing the form has somewhere to return to. The
// controller is built without an argument and so sends through the real `AuthApi`, whose requests
// the sandbox records.
beforeEach(() => {
  navigation.offAll(SignIn);
  navigation.to(Forgot);
  c = new ForgotPasswordController();
});

/**
 * Tags become blanks, so texts of neighbouring elements do not run together. The ampersand is
 * decoded last: done first, an escaped ampersand followed by "quot;" would be decoded twice and
 * end as a quotation mark.
 */
const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, " ")
    .replace(/&#x27;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");
const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);
/**
 * Reads the first open dialog as static markup, there being no DOM in this environment. The close
 * callback it hands in does nothing, so looking at a dialog leaves it open.
 */
const shownDialog = () => {
  const [d] = dialogs.open;
  return d ? { label: d.label, text: textOf(renderToStaticMarkup(d.render(() => {}))) } : null;
};

/** Starts "CONTINUE" and waits until its outcome shows (a dialog or a snackbar), without closing the dialog. */
async function tapContinue(typed: string) {
  c.emailInput.setText(typed);
  const run = c.onClickForgotPassword();
  await vi.waitFor(() => expect(dialogs.open.length + snackbar.visible.length).toBeGreaterThan(0), {
    timeout: 3000,
  });
  // Wrapped in an object because an async function that returns a bare promise waits for it: after
  // a success the run ends only once the dialog closes, which the caller has yet to do.
  return { run };
}

describe("the forgotten-password request", () => {
  it.each([
    ["an empty field", "", "Please enter email id"],
    ["a field of blanks", "   ", "Please enter email id"],
    ["a text without the form of an address", "demo at quelvo", "Please enter valid email id"],
  ])("%s is refused with an Error snackbar and sends nothing", async (_case, typed, message) => {
    await tapContinue(typed);
    expect(snacks()).toEqual([["Error", message]]);
    // The checks come before the request, so a refused text never reaches the server.
    expect(await sandbox.requests()).toEqual([]);
    expect(c.emailInput.text).toBe(typed);
  });

  it("an address with blanks around it is sent as typed, without a session token", async () => {
    const { run } = await tapContinue(" demo@quelvo.test ");
    const [req] = await sandbox.requests();
    expect([req.method, req.path, req.body]).toEqual([
      "POST",
      "forgot_password",
      '{"email":" demo@quelvo.test "}',
    ]);
    expect(req.headers.authorization).toBeUndefined();
    // The run of a successful request waits for its dialog, so awaiting it before this close would
    // hang.
    dialogs.closeTop();
    await run;
  });

  it("a second tap while the first request is out sends nothing", async () => {
    c.emailInput.setText("demo@quelvo.test");
    const first = c.onClickForgotPassword();
    // Called before the first tap's asynchronous address check has ended, so `loading` is still
    // off; the shared flight alone holds this tap back.
    const second = c.onClickForgotPassword();
    // The second tap shares the first one's flight, which ends when its dialog closes.
    expect(second).toBe(first);
    await vi.waitFor(() => expect(dialogs.open.length).toBe(1), { timeout: 3000 });
    expect((await sandbox.requests()).length).toBe(1);
    dialogs.closeTop();
    await second;
  });

  it("a success empties the field before the dialog shows, and closing it returns to the sign-in screen", async () => {
    const { run } = await tapContinue("demo@quelvo.test");
    // Field and overlay are both settled while the dialog is still open; the form's screen stays
    // on the stack until it closes.
    expect(c.emailInput.text).toBe("");
    expect(c.loading).toBe(false);
    expect(shownDialog()?.label).toBe("INFO");
    expect(shownDialog()?.text).toContain("We have emailed your password reset link!");
    expect(navigation.names()).toEqual(["LoginPage", "ForgotPasswordPage"]);
    // One back closes just the dialog; the controller then takes its own screen off the stack,
    // leaving the sign-in screen.
    navigation.systemBack();
    await run;
    expect(navigation.names()).toEqual(["LoginPage"]);
  });

  it.each([
    [
      "a refused address shows the server's message",
      () => {},
      "unknown@quelvo.test",
      "We can't find a user with that email address.",
    ],
    [
      "no connection asks for one",
      () => {
        connectivity.online = false;
      },
      "demo@quelvo.test",
      "Please check your internet connection",
    ],
    [
      "a session verdict is shown like any answer: this request has no session to end",
      () =>
        sandbox.script({
          path: "forgot_password",
          status: 402,
          statusText: "Payment Required",
          body: { code: 402, message: "Unauthenticated." },
        }),
      "demo@quelvo.test",
      "Payment Required",
    ],
  ])("%s, and the screen stays with the address typed", async (_case, arrange, typed, message) => {
    // Awaited for the row that scripts the sandbox; the others return at once.
    await arrange();
    await tapContinue(typed);
    // In the 402 row the text expected is the status text, not the "Unauthenticated." of the body.
    expect(shownDialog()?.text).toContain(message);
    dialogs.closeTop();
    // Only code 200 clears the field and closes the screen, so after a failure the address can be
    // corrected and sent again.
    expect(navigation.names()).toEqual(["LoginPage", "ForgotPasswordPage"]);
    expect([c.emailInput.text, c.loading, session.hasEnded]).toEqual([typed, false, false]);
  });

  it("an answer the gateway ends without a record clears the overlay and shows no dialog", async () => {
    await sandbox.script({ path: "forgot_password", status: 201, statusText: "Token is Expired" });
    // `tapContinue` would time out here, since it waits for a dialog or a snackbar and this answer
    // brings neither.
    c.emailInput.setText("demo@quelvo.test");
    await c.onClickForgotPassword();
    expect([c.loading, dialogs.open.length]).toEqual([false, 0]);
  });
});
