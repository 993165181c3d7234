import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Controller } from "../src/Controller";
import { KeyValueStore, localStorageBackend } from "../src/platform/store";
import { Home, LoginPage, Onboarding } from "../src/screens";
import { firstScreenOf, hintScript } from "./firstScreenHints";

beforeEach(() => localStorage.clear());

describe("the page's guess of the first screen", () => {
  // Raw localStorage texts, as a previous run of the app left them.
  it.each([
    ["an empty store", {}],
    ["the slides seen, no token", { seen: "true" }],
    ["the slides seen, an empty token", { seen: "true", userToken: '""' }],
    ["a token, nothing else", { userToken: '"abc"' }],
    ["the slides seen and a token", { seen: "true", userToken: '"abc"' }],
    ["seen stored as text", { seen: '"true"' }],
    ["a token that is not text", { seen: "true", userToken: "5" }],
    ["an unreadable token", { seen: "true", userToken: "{oops" }],
  ])("%s: the same screen start-up picks", async (_name, raw: Record<string, string>) => {
    for (const [key, text] of Object.entries(raw)) localStorage.setItem(`quelvo.${key}`, text);
    const guess = firstScreenOf(localStorage);
    const store = new KeyValueStore(localStorageBackend);
    await store.init();
    const picked = new Controller(store).getPage();
    const names = new Map<unknown, string>([
      [Onboarding, "onboarding"],
      [LoginPage, "sign-in"],
      [Home, "home"],
    ]);
    expect(guess).toBe(names.get(picked));
  });
});

describe("the hint script", () => {
  const files = {
    onboarding: ["/assets/Onboarding.js"],
    "sign-in": ["/assets/LoginPage.js", "/assets/LoginPage.css"],
    home: ["/assets/Home.js", "/assets/Home.css", "/assets/homeDataModel.js"],
  };
  const hints = () =>
    [...document.head.querySelectorAll("link")].map((l) => [
      l.rel,
      l.getAttribute("as"),
      l.getAttribute("href"),
    ]);

  afterEach(() => {
    document.head.innerHTML = "";
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  it("asks for the home screen's files when a session is stored", () => {
    localStorage.setItem("quelvo.userToken", '"abc"');
    new Function(hintScript(files))();
    expect(hints()).toEqual([
      ["modulepreload", null, "/assets/Home.js"],
      ["preload", "style", "/assets/Home.css"],
      ["modulepreload", null, "/assets/homeDataModel.js"],
    ]);
    const corsModes = [...document.head.querySelectorAll("link")].map((l) => l.getAttribute("crossorigin"));
    expect(corsModes).toEqual(["", "", ""]);
  });

  it("asks for the slides on the very first start", () => {
    new Function(hintScript(files))();
    expect(hints()).toEqual([["modulepreload", null, "/assets/Onboarding.js"]]);
  });

  it("does nothing on the phone, where the files are on the device", () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    localStorage.setItem("quelvo.userToken", '"abc"');
    new Function(hintScript(files))();
    expect(hints()).toEqual([]);
  });
});
