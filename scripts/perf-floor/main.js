// The floors of the start-up figures: React and MobX rendering one sign-in form, nothing else. No
// fonts, no router; whatever the app spends beyond these pages is its own.
// - "/": the form at once (the floor of the first start);
// - "/?answer": the same page that first fetches one JSON answer and then draws its text (the
//   floor of a signed-in start, whose banners wait for one answer of the server).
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

const SignIn = observer(function SignIn({ title }) {
  return h(
    "form",
    { onSubmit: (e) => e.preventDefault() },
    h("h1", null, title),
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

async function titleOf() {
  if (!new URLSearchParams(location.search).has("answer")) return "Sign in to play";
  const answer = await (await fetch("/answer.json")).json();
  return answer.data.title;
}

const root = createRoot(document.getElementById("root"));
void titleOf().then((title) => root.render(h(SignIn, { title })));
