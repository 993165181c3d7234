/*
 * Covers the e-mail rule and the two ways a failed answer is shown. Addresses go through the
 * shared CommonUtils instance, and failures are raised over a one-screen stack holding Form. Codes
 * 301, 400 and 500 must open a page that hides the server's message, and other codes an Alert that
 * carries it; leaving either must bring back Form alone.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { KitHost } from "../../kit/KitHost";
import { navigation } from "../../kit/navigation";
import { resetKit } from "../../test/kit";
import { CommonUtils, emailPattern } from "./CommonUtils";

describe("isValidateEmail", () => {
  it("keeps the server's expression exactly", () => {
    // The length counts the needless escapes too, so a tidied expression fails here even if it
    // accepts the same addresses.
    expect(emailPattern.source).toHaveLength(153);
    // Without the g or y flag, test() keeps no position between calls, so the one shared
    // expression can be reused for every address.
    expect(emailPattern.flags).toBe("");
  });

  // Null and the empty text are turned away before the expression runs; the other rows exercise
  // its branches, such as the quoted local part and the bracketed address.
  it.each<[string, string | null | undefined, boolean]>([
    ["an empty text", "", false],
    ["no text at all", null, false],
    ["a blank outside a quoted local part", "john doe@example.com", false],
    ["a last label of one letter", "a@example.c", false],
    ["a domain without a dot", "a@localhost", false],
    ["a leading blank", " a@example.com", false],
    ["a trailing blank", "a@example.com ", false],
    ["two dots in a row", "a..b@example.com", false],
    ["a dotted local part", "first.last@example.com", true],
    ["a quoted local part with blanks", '"john doe"@example.com', true],
    ["a bracketed IPv4 domain", "user@[192.168.0.1]", true],
    ["upper-case letters anywhere", "John.DOE@Example.COM", true],
    ["hyphens in the domain", "a@mail-server.example.ng", true],
  ])("%s", (_case, text, expected) => {
    expect(CommonUtils.utills.isValidateEmail(text)).toBe(expected);
  });
});

function Form() {
  return <p>Sign-in form</p>;
}
Form.displayName = "Form";

describe("handleApiError", () => {
  beforeEach(() => {
    resetKit();
    render(<KitHost />);
    act(() => {
      navigation.offAll(Form);
    });
  });

  it.each([301, 400, 500])(
    "code %i opens the no-connection page; BACK returns to the form as it was",
    async (code) => {
      act(() => CommonUtils.utills.handleApiError(code, "Server said no"));
      // The search waits, since the page need not be drawn as soon as the call returns.
      const back = await screen.findByRole("button", { name: "BACK" });
      expect(screen.getByRole("img", { name: "No connection" })).toBeTruthy();
      // For these codes handleApiError returns before it reaches the Alert, so the message is
      // dropped.
      expect(screen.queryByText("Server said no")).toBeNull();
      await userEvent.click(back);
      expect(navigation.names()).toEqual(["Form"]);
      expect(screen.getByText("Sign-in form")).toBeTruthy();
    },
  );

  it("the back key closes the no-connection page too", async () => {
    act(() => CommonUtils.utills.handleApiError(301, "Please check your internet connection"));
    await screen.findByRole("button", { name: "BACK" });
    act(() => navigation.systemBack());
    expect(navigation.names()).toEqual(["Form"]);
  });

  // The row's name serves both as the test title and as the button to press; the back key row
  // ignores it.
  it.each([
    ["Cancel", (name: string) => userEvent.click(screen.getByRole("button", { name }))],
    ["OK", (name: string) => userEvent.click(screen.getByRole("button", { name }))],
    ["the back key", async () => act(() => navigation.systemBack())],
  ])("any other code shows the message in an Alert that %s only closes", async (name, close) => {
    // 404 is not in the set of no-connection codes, so it takes the Alert path.
    act(() => CommonUtils.utills.handleApiError(404, "No such player"));
    const dialog = screen.getByRole("dialog", { name: "Alert" });
    expect(dialog.textContent).toContain("No such player");
    await close(name);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigation.names()).toEqual(["Form"]);
  });

  it("a tap outside the Alert leaves it open", async () => {
    act(() => CommonUtils.utills.handleApiError(404, "No such player"));
    // Unlike the back key, the barrier must not close it.
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByRole("dialog", { name: "Alert" })).toBeTruthy();
  });
});
