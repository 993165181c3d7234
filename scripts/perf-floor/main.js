// The floor of the start-up figures: React and MobX rendering one sign-in form, nothing else. No
// fonts, no router, no server; whatever the app spends beyond this page is its own.
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement as h } from "react";
import { createRoot } from "react-dom/client";

class Form {
  email = "";
  password = "";
  constructor() {
    makeAutoObservable(this);
  }
  setEmail(value) {
    this.email = value;
  }
  setPassword(value) {
    this.password = value;
  }
}

const form = new Form();

const SignIn = observer(function SignIn() {
  return h(
    "form",
    { onSubmit: (e) => e.preventDefault() },
    h("h1", null, "Sign in to play"),
    h("input", {
      type: "email",
      "aria-label": "E-mail",
      value: form.email,
      onChange: (e) => form.setEmail(e.target.value),
    }),
    h("input", {
      type: "password",
      "aria-label": "Password",
      value: form.password,
      onChange: (e) => form.setPassword(e.target.value),
    }),
    h("button", { type: "submit" }, "Sign in"),
  );
});

createRoot(document.getElementById("root")).render(h(SignIn));
