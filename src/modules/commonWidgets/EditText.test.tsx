/*
 * Exercises the text field together with the controller, form key and input formatters it works
 * with. Typing passes through the formatters into the controller, text set on the controller shows
 * in the input, and validating the form key runs the fields' checks, which bring up the messages
 * and move the focus. `field` supplies the required props, so each test states just those it is
 * about.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Button } from "./Button";
import { EditText, type EditTextProps, type KeyboardType, keyboardAttributes } from "./EditText";
import { Form } from "./Form";
import { decimalInput, FormKey, TextInputController } from "./inputs";

/**
 * The overrides are spread last, so a test can also remove a default by passing undefined, as the
 * one without a visible label does. A new controller is made on each call; a test that reads the
 * text back passes its own.
 */
const field = (props: Partial<EditTextProps> = {}): EditTextProps => ({
  hint: "Enter your email",
  obscureText: false,
  isPassword: false,
  keyboardType: "text",
  useStaticIcon: false,
  controller: new TextInputController(),
  labelInfo: "Email",
  ...props,
});

describe("what the phone keyboard is told", () => {
  // Columns: case, keyboard, password flag, type, then the expected capitalisation and input mode.
  // The type is matched by exact case: `Email` turns automatic capitals off, `email` does not. The
  // password flag outranks the type, so a password typed `Email` still gets `sentences`.
  it.each<[string, KeyboardType, boolean, string | undefined, string, string]>([
    ["an e-mail field typed Email", "emailAddress", false, "Email", "none", "email"],
    ["a user name", "text", false, "username", "none", "text"],
    ["an e-mail field typed email (lower case)", "emailAddress", false, "email", "sentences", "email"],
    ["a field without a type", "text", false, undefined, "sentences", "text"],
    ["a password, even typed Email", "text", true, "Email", "sentences", "text"],
    ["a phone number", "phone", false, undefined, "sentences", "tel"],
    ["a number", "number", false, undefined, "sentences", "numeric"],
  ])("%s", (_case, keyboard, isPassword, type, autoCapitalize, inputMode) => {
    expect(keyboardAttributes(keyboard, isPassword, type)).toMatchObject({ autoCapitalize, inputMode });
  });
});

describe("EditText", () => {
  it("the eye shows and hides the password, and the owner's value wins when it changes", async () => {
    function Owner() {
      // The eye changes the field's own state, not this one, so the first click on the owner
      // button takes `hidden` from true to false.
      const [hidden, setHidden] = useState(true);
      return (
        <>
          <EditText {...field({ isPassword: true, obscureText: hidden, labelInfo: "Password" })} />
          <button type="button" onClick={() => setHidden((h) => !h)}>
            owner
          </button>
        </>
      );
    }
    render(<Owner />);
    const input = screen.getByLabelText("Password");
    expect(input.getAttribute("type")).toBe("password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input.getAttribute("type")).toBe("text");
    await userEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input.getAttribute("type")).toBe("password");
    // The eye has just hidden the password again; the owner's change to false must override that
    // and show it.
    await userEvent.click(screen.getByRole("button", { name: "owner" }));
    expect(input.getAttribute("type")).toBe("text");
  });

  it("password mode keeps the picture prefix even when a static glyph is asked for", () => {
    render(
      <EditText
        {...field({
          isPassword: true,
          useStaticIcon: true,
          icon: "assets/lock.png",
          staticIcon: <i>glyph</i>,
        })}
      />,
    );
    expect(screen.queryByText("glyph")).toBeNull();
    expect(document.querySelector("img")?.getAttribute("src")).toContain("lock");
  });

  it("writes into the owner's text, through its formatters, and submits with the keyboard's key", async () => {
    const controller = new TextInputController();
    const onSubmitted = vi.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, "");
    render(
      <EditText {...field({ controller, inputFormatter: [digitsOnly], onSubmitted, labelInfo: "Phone" })} />,
    );
    // The formatter drops the `a`, so both the controller and the submit callback get 081, not the
    // raw text.
    await userEvent.type(screen.getByLabelText("Phone"), "08a1{Enter}");
    expect(controller.text).toBe("081");
    expect(onSubmitted).toHaveBeenCalledWith("081");
  });

  it("an amount field keeps only digits and points, typed or pasted", async () => {
    const controller = new TextInputController();
    render(
      <EditText
        {...field({
          controller,
          inputFormatter: [decimalInput],
          keyboardType: "decimal",
          labelInfo: "Amount",
        })}
      />,
    );
    const input = screen.getByLabelText("Amount");
    expect(input.getAttribute("inputmode")).toBe("decimal");
    // The comma is dropped, not turned into a point, so 1a2,5 becomes 125.
    await userEvent.type(input, "1a2,5");
    expect(controller.text).toBe("125");
    // The paste lands after 125 in the field that typing left focused; without the currency sign,
    // comma and space it adds 1000.50.
    await userEvent.paste("₦1,000.50 ");
    expect(controller.text).toBe("1251000.50");
  });

  it("shows its check's message only when the form validates", async () => {
    const formKey = new FormKey();
    const required = (t: string) => (t.trim() === "" ? "This field is required" : null);
    // Two spaces are trimmed to nothing, so this field fails while the password passes, which
    // gives exactly one message.
    const email = new TextInputController("  ");
    const password = new TextInputController("secret12");
    render(
      <Form formKey={formKey}>
        <EditText {...field({ controller: email, validator: required, labelInfo: "Email" })} />
        <EditText {...field({ controller: password, validator: required, labelInfo: "Password" })} />
        <Button text="SIGN IN" onPressed={() => formKey.validate()} />
      </Form>,
    );
    expect(screen.queryByText("This field is required")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "SIGN IN" }));
    expect(screen.getAllByText("This field is required")).toHaveLength(1);
    // The text is changed from outside a React event, so act lets the field redraw before the form
    // is validated again.
    act(() => email.setText("a@b.co"));
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText("This field is required")).toBeNull();
  });

  it("a password is typed, cleared and shown without ever being written into the markup", async () => {
    const controller = new TextInputController();
    render(<EditText {...field({ isPassword: true, obscureText: true, hint: "*****", controller })} />);
    const input = screen.getByPlaceholderText("*****") as HTMLInputElement;
    await userEvent.type(input, "Secret123");
    // The value property is the live text; the attribute is what would appear in the markup. A
    // null attribute means the password was not written there.
    expect([controller.text, input.value, input.getAttribute("value")]).toEqual([
      "Secret123",
      "Secret123",
      null,
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect([input.value, input.getAttribute("value")]).toEqual(["Secret123", null]);
    act(() => controller.clear());
    expect([input.value, input.getAttribute("value")]).toEqual(["", null]);
    // Text set by code has to reach the input too, not just typed text.
    act(() => controller.setText("Other123"));
    expect(input.value).toBe("Other123");
    // innerHTML contains attributes but not live values, so a password copied into an attribute
    // would show up here.
    expect(document.body.innerHTML).not.toContain("Other123");
  });

  it("a failed check puts the focus on the first field that failed", async () => {
    const formKey = new FormKey();
    const required = (t: string) => (t.trim() === "" ? "This field is required" : null);
    render(
      <Form formKey={formKey}>
        <EditText
          {...field({
            controller: new TextInputController("a@b.co"),
            validator: required,
            labelInfo: "Email",
          })}
        />
        <EditText
          {...field({ controller: new TextInputController(""), validator: required, labelInfo: "Phone" })}
        />
        <EditText
          {...field({ controller: new TextInputController(""), validator: required, labelInfo: "Address" })}
        />
        <Button text="SIGN IN" onPressed={() => formKey.validate()} />
      </Form>,
    );
    await userEvent.click(screen.getByRole("button", { name: "SIGN IN" }));
    // Email passes; Phone and Address are both empty, so focus on Phone proves that the first
    // failure wins, not the last.
    expect(document.activeElement).toBe(screen.getByLabelText("Phone"));
    expect(screen.getByLabelText("Phone").getAttribute("aria-invalid")).toBe("true");
  });

  it("a field without a visible label is named by `label` when its hint means nothing read out", () => {
    render(
      <EditText
        {...field({
          hint: "*************",
          labelInfo: undefined,
          label: "Password",
          isPassword: true,
          obscureText: true,
        })}
        autoComplete="new-password"
      />,
    );
    // With no visible label and a hint of asterisks, `label` is what gives the input the name this
    // query needs.
    const input = screen.getByLabelText("Password");
    expect(input.getAttribute("placeholder")).toBe("*************");
    expect(input.getAttribute("autocomplete")).toBe("new-password");
  });

  it("a Button without an action is disabled", () => {
    render(<Button text="Continue" />);
    expect((screen.getByRole("button", { name: "Continue" }) as HTMLButtonElement).disabled).toBe(true);
  });
});
