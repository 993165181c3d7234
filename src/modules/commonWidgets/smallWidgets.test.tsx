/*
 * Drives four small widgets as a player would, by role and visible text, and checks what reaches
 * their controllers, the navigation and the dialogs. Pages and sheets are not rendered directly:
 * KitHost is, and what a test hands to navigation or dialogs appears through it. Registry,
 * navigation and dialogs are shared by the tests, so the kit is reset before each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "../../kit/dialogs";
import { KitHost } from "../../kit/KitHost";
import { navigation } from "../../kit/navigation";
import { registry } from "../../kit/registry";
import { ApiHitter } from "../../services/api/ApiHitter";
import { resetKit } from "../../test/kit";
import { ForgotPasswordController } from "../forgotPassword/controller/ForgotPasswordController";
import { LoginController } from "../login/controller/LoginController";
import { ForgotPasswordCheck } from "../login/view/ForgotPasswordCheck";
import { ActionSheet } from "./ActionSheet";
import { AlreadyHaveAnAccountCheck } from "./AlreadyHaveAnAccountCheck";
import { CircleAvatarWithoutIcon } from "./CircleAvatarWithoutIcon";

beforeEach(() => {
  resetKit();
});

describe("ForgotPasswordCheck", () => {
  // Looks the controller up while rendering, so a test must put a LoginController in the registry
  // before it navigates here.
  function SignIn() {
    return <ForgotPasswordCheck loginController={registry.find(LoginController)} />;
  }
  // navigation.names() reports this name, which is why the stack below reads "LoginPage" and not
  // "SignIn".
  SignIn.displayName = "LoginPage";

  beforeEach(() => {
    // The sign-in controllers ask for the countries as they start; no server answers here.
    vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined);
    render(<KitHost />);
  });

  it.each([
    ["with the controller registered at start-up", true],
    ["after a logout emptied the registry", false],
  ])("Forgot Password? empties both inputs and opens the form, %s", async (_case, registered) => {
    // In the second case nothing is registered, so the tap itself has to bring a
    // ForgotPasswordController into the registry.
    const started = registered
      ? registry.put(ForgotPasswordController, () => new ForgotPasswordController(), null)
      : undefined;
    const login = registry.put(LoginController, () => new LoginController(), null);
    login.emailInput.setText("a@b.co");
    login.passwordInput.setText("secret12");
    act(() => {
      navigation.offAll(SignIn);
    });
    await userEvent.click(screen.getByRole("button", { name: "Forgot Password?" }));
    expect([login.emailInput.text, login.passwordInput.text]).toEqual(["", ""]);
    expect(navigation.names()).toEqual(["LoginPage", "ForgotPasswordPage"]);
    const { controller } = navigation.current!.args as { controller: ForgotPasswordController };
    // The form must work on the registry's own instance; where one was there from start-up, it is
    // that one and no second.
    expect(controller).toBe(registry.find(ForgotPasswordController));
    if (started) expect(controller).toBe(started);
  });

  it("Remember Me shows and sets the controller's flag", async () => {
    const login = registry.put(LoginController, () => new LoginController(), null);
    act(() => {
      navigation.offAll(SignIn);
    });
    const box = screen.getByRole("checkbox", { name: "Remember Me" }) as HTMLInputElement;
    expect(box.checked).toBe(false);
    await userEvent.click(box);
    expect(login.rememberMe).toBe(true);
    // Changed from outside the checkbox, so this fails if the box keeps its own state instead of
    // following the controller.
    act(() => login.setRememberMe(false));
    expect(box.checked).toBe(false);
  });
});

describe("ActionSheet", () => {
  it.each(["Camera", "Gallery"])("%s starts the picker first, then closes the sheet", async (choice) => {
    render(<KitHost />);
    const order: string[] = [];
    // Notes whether the sheet is still up at the moment of the call; closing first would record
    // "picker, sheet closed".
    const pick = () => order.push(dialogs.isOpen ? "picker, sheet open" : "picker, sheet closed");
    act(() => {
      dialogs
        .show((close) => new ActionSheet().actionSheet(close, "Select Profile Image", pick, pick), {
          backCloses: true,
        })
        .closed.then(() => order.push("closed"));
    });
    expect(screen.getByText("Select Profile Image")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: choice }));
    expect(order).toEqual(["picker, sheet open", "closed"]);
  });
});

describe("the account link and the avatar", () => {
  it("only the link of AlreadyHaveAnAccountCheck reacts", async () => {
    const onLinkTap = vi.fn();
    render(<AlreadyHaveAnAccountCheck signInMode onLinkTap={onLinkTap} />);
    // The text is written with the typographic apostrophe, and a plain one would not match.
    await userEvent.click(screen.getByText("Don\u2019t have an Account?"));
    expect(onLinkTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "SignUp" }));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  // Each value sits in its own array, so null and undefined arrive as the argument itself.
  it.each([[""], [null], [undefined]])(
    "an avatar without an address (%j) shows the default picture",
    (address) => {
      render(<CircleAvatarWithoutIcon imageAddress={address} diameter={60} />);
      expect(document.querySelector("img")?.getAttribute("src")).toContain("default_avtar");
    },
  );
});
