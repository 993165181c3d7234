/*
 * Drives the sign-in controller through e-mail sign-in, login hints and social sign-in, with
 * scripted repositories in place of the server. A case queues answers, runs a sign-in, then reads
 * what was sent, stored, shown and opened. Social sign-in registers through the sign-up
 * controller, so a real one is put in the registry beside the sign-in controller, sharing its
 * store. The queues, the store and both controllers are made anew before each case, so the count
 * of refusals starts from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { FakeAppInfo } from "../../../platform/fakes";
import { type Platform, usePlatform } from "../../../platform/platform";
import { FakeSocialAuth } from "../../../platform/social/fakeSocialAuth";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { session } from "../../../services/base/session";
import { UserData, UserModel } from "../../../services/commonModels/userModel";
import { settings } from "../../../settings";
import { resetKit } from "../../../test/kit";
import { HomeController } from "../../home/controller/HomeController";
import { SignUpController, type SignUpRepository } from "../../signUp/controller/SignUpController";
import { Data as Hints, LoginHintModel } from "../model/loginHintModel";
import { LoginController, type LoginRepository } from "./LoginController";

/**
 * The login type "server" is neither "email" nor "social", so a stored record showing one of those
 * proves that the controller rewrote it.
 */
const player = () => new UserData({ name: "Demo Player", email: "demo@quelvo.test", logintype: "server" });
const answer = (code: number, message = `answer ${code}`, init: Partial<UserModel> = {}) =>
  new UserModel({ code, message, ...init });
/**
 * Builds a new answer and player on each call, so a record changed by one sign-in is not handed to
 * the next.
 */
const signedIn = () =>
  answer(200, "Login successfully", { token: "tok-1", data: player(), firstTime: false });
const hints = (code: number, data: Hints | null, message = `hints ${code}`) =>
  new LoginHintModel({ code, data, message });

let store: KeyValueStore;
let fakeSocial: FakeSocialAuth;
let restore: Partial<Platform>;
let loginAnswers: (UserModel | undefined)[];
let hintAnswers: (LoginHintModel | undefined)[];
let registerAnswers: (UserModel | undefined)[];
const sent = { logins: [] as unknown[][], hints: [] as string[], registers: [] as unknown[] };
/**
 * The overlay's state at the moment of each hints request; by the time the sign-in has finished it
 * is off again.
 */
let loadingDuringHints: boolean[];
let c: LoginController;

/**
 * Records the call first, then takes the next queued answer. An empty queue yields undefined,
 * which stands for a request without an answer. The queues are looked up at call time, so the
 * arrays assigned before each case are the ones used.
 */
const loginRepo: LoginRepository = {
  loginUser: async (...args) => {
    sent.logins.push(args);
    return loginAnswers.shift();
  },
  getHints: async (email) => {
    sent.hints.push(email);
    loadingDuringHints.push(c.loading);
    return hintAnswers.shift();
  },
};
const signUpRepo: SignUpRepository = {
  signUpUser: async (values) => {
    sent.registers.push(values);
    return registerAnswers.shift();
  },
  getCountries: async () => undefined,
};

// The kit is reset before anything is registered, otherwise the controllers put below would be
// lost with the old ones.
beforeEach(() => {
  resetKit();
  store = new KeyValueStore(new MemoryBackend());
  fakeSocial = new FakeSocialAuth();
  // Keeps the platform parts that were replaced, for afterEach to put back.
  restore = usePlatform({ social: fakeSocial, appInfo: new FakeAppInfo() });
  loginAnswers = [];
  hintAnswers = [];
  registerAnswers = [];
  loadingDuringHints = [];
  sent.logins = [];
  sent.hints = [];
  sent.registers = [];
  // Replaced on the prototype, so a home controller created inside a sign-in is covered too: it
  // does none of its start-up work, and its starts can be counted.
  vi.spyOn(HomeController.prototype, "onInit").mockImplementation(() => {});
  // The null owner ties the controller to no route, so it survives the stack being cleared when a
  // sign-in opens Home.
  registry.put(
    SignUpController,
    () => new SignUpController({ api: () => signUpRepo, store: () => store }),
    null,
  );
  c = registry.put(
    LoginController,
    () => new LoginController({ api: () => loginRepo, store: () => store }),
    null,
  );
});

afterEach(() => {
  usePlatform(restore);
});

/**
 * Types both fields on each call, which repeated sign-ins need because a success empties them. It
 * resolves once the whole run is over, including a hints request.
 */
async function signIn(email: string, password = "Wrong1234") {
  c.emailInput.setText(email);
  c.passwordInput.setText(password);
  await c.loginUser();
}

const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);
const dialogLabels = () => dialogs.open.map((d) => d.label);

describe("sign-in with e-mail and password", () => {
  it("sends the texts as typed with the device token and type", async () => {
    loginAnswers.push(answer(400));
    await signIn(" demo@quelvo.test", " Demo1234");
    // The leading spaces in both texts must survive: nothing is trimmed before sending.
    expect(sent.logins).toEqual([["123", "android", " demo@quelvo.test", " Demo1234"]]);
  });

  it("sends the device type ios on an iPhone", async () => {
    // The parts returned here can be dropped, since afterEach restores the app info saved by the
    // first swap.
    usePlatform({ appInfo: Object.assign(new FakeAppInfo(), { os: "ios" as const }) });
    loginAnswers.push(answer(400));
    await signIn("a@b.co");
    expect(sent.logins[0][1]).toBe("ios");
  });

  it("a success stores the session as an e-mail account and leaves Home as the only screen", async () => {
    // Only watched, not replaced, so the real method still runs.
    const opened = vi.spyOn(session, "opened");
    // A screen beneath the sign-in, to show that a success clears the stack instead of adding Home
    // on top.
    navigation.to(() => null);
    loginAnswers.push(signedIn());
    // Even with this switched on, both fields must be empty after the success.
    c.setRememberMe(true);
    await signIn("demo@quelvo.test", "Demo1234");

    expect(store.readText("userToken")).toBe("tok-1");
    expect((store.read("userData") as UserData).logintype).toBe("email");
    expect([c.emailInput.text, c.passwordInput.text, c.loading]).toEqual(["", "", false]);
    expect(navigation.names()).toEqual(["Home"]);
    expect(navigation.current?.args).toEqual({ tabIndex: 0 });
    expect(opened).toHaveBeenCalled();
    expect(registry.isRegistered(HomeController)).toBe(true);
    // No route owns the home controller, so it does not go away with a screen.
    expect(registry.ownerOf(HomeController)).toBeNull();
  });

  it("a home controller left from an earlier session re-reads the new player's record", async () => {
    const onInit = vi.mocked(HomeController.prototype.onInit);
    const home = registry.put(HomeController, () => new HomeController({ store: () => store }), null);
    // The put above has already started the controller once; clearing the count leaves just the
    // start made by the sign-in.
    onInit.mockClear();
    loginAnswers.push(signedIn());
    await signIn("demo@quelvo.test", "Demo1234");
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(registry.find(HomeController)).toBe(home);
  });

  // These outcomes share one check: at most a snackbar, no token, no navigation, overlay off. The
  // 403 is the first of a new controller, below the three that bring up hints, so no hints request
  // may go out.
  it.each([
    [
      "400 shows the message under Alert",
      answer(400, "Wrong credentials, Please verify and try again."),
      [["Alert", "Wrong credentials, Please verify and try again."]],
    ],
    [
      "a first 403 shows the server's message",
      answer(403, "Invalid email or password"),
      [["Alert", "Invalid email or password"]],
    ],
    ["no answer shows nothing", undefined, []],
  ])("%s, stores nothing and switches the overlay off", async (_case, reply, expected) => {
    loginAnswers.push(reply);
    await signIn("demo@quelvo.test");
    expect(snacks()).toEqual(expected);
    expect([c.loading, store.has("userToken"), navigation.names()]).toEqual([false, false, []]);
    expect(sent.hints).toEqual([]);
  });

  it.each([
    ["SIGN IN", (l: LoginController) => l.loginUser()],
    ["a social button", (l: LoginController) => l.socialLogin("google")],
  ])("a second tap on %s while the first one runs sends nothing", async (_case, tap) => {
    // One answer goes into each queue because the two buttons send through different repositories;
    // the unused one is simply left over.
    loginAnswers.push(answer(400));
    registerAnswers.push(answer(400));
    c.emailInput.setText("demo@quelvo.test");
    c.passwordInput.setText("Demo1234");
    // Not awaited, so the second tap arrives while the first request is still out. The sum of both
    // logs is then 1 for either button.
    const first = tap(c);
    await tap(c);
    await first;
    expect(sent.logins.length + sent.registers.length).toBe(1);
  });

  it.each([
    ["a 500 opens the no-connection page", 500, ["ErrorScreen"], []],
    ["another code shows the message in the Alert dialog", 422, [], ["Alert"]],
  ])("%s", async (_case, code, screens, labels) => {
    loginAnswers.push(answer(code, "Unprocessable"));
    await signIn("demo@quelvo.test");
    expect(navigation.names()).toEqual(screens);
    expect(dialogLabels()).toEqual(labels);
    expect(c.loading).toBe(false);
  });
});

describe("a sign-in whose controller left the registry while it was out (a sign-out)", () => {
  it("stores no session and opens nothing", async () => {
    navigation.to(() => null);
    loginAnswers.push(signedIn());
    c.emailInput.setText("demo@quelvo.test");
    c.passwordInput.setText("Demo1234");
    // The request is out, but its answer cannot be handled until this function awaits, so the
    // reset on the next line comes first. The controller then has to notice that it is no longer
    // registered.
    const run = c.loginUser();
    registry.reset();
    await run;
    expect([store.has("userToken"), navigation.names().includes("Home"), c.loading]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("login hints after refusals", () => {
  // Queues n refusals with numbered messages, so a case can tell which of them reached the player.
  const refuse = (n: number) => {
    for (let i = 0; i < n; i++) loginAnswers.push(answer(403, `refused ${i + 1}`));
  };

  // The count belongs to the controller, not to an e-mail: two refusals for one address and one
  // for another make three. The hints request carries the third text with its leading space, and
  // the third refusal's own message is not shown.
  it("the third 403 in a row fetches the hints of the e-mail typed then, whatever the earlier e-mails", async () => {
    refuse(3);
    hintAnswers.push(hints(200, new Hints({ mother_name: "Okafor", birth_place: "Enugu" })));
    await signIn("mine@x.test");
    await signIn("mine@x.test");
    await signIn(" victim@x.test");
    expect(snacks()).toEqual([
      ["Alert", "refused 1"],
      ["Alert", "refused 2"],
    ]);
    expect(sent.hints).toEqual([" victim@x.test"]);
    expect(loadingDuringHints).toEqual([true]);
    expect(dialogLabels()).toEqual(["Login Hints"]);
    expect(c.loading).toBe(false);
  });

  it("every later 403 fetches them again, and a success in between does not reset the count", async () => {
    // The count runs 1, 2, 2, 3, 4 over these five answers. Hints are fetched at 3 and again at 4,
    // hence two requests and a final count of 4.
    loginAnswers.push(answer(403), answer(403), signedIn(), answer(403), answer(403));
    hintAnswers.push(hints(403, null, "no hints 1"), hints(403, null, "no hints 2"));
    for (let i = 0; i < 5; i++) await signIn("a@b.co");
    expect(sent.hints).toEqual(["a@b.co", "a@b.co"]);
    expect(c.failedAttempts).toBe(4);
  });

  // Each reply is used twice, for the third refusal and for the fourth, so the handling must hold
  // on the repeat as well.
  it.each([
    ["hints without data show no dialog", hints(200, null, "Login hints"), [], []],
    [
      "a refused hints request shows its message",
      hints(403, null, "No login hints are set"),
      [],
      [["Alert", "No login hints are set"]],
    ],
    ["no hints answer shows nothing", undefined, [], []],
  ])("%s and switches the overlay off", async (_case, reply, labels, expectedSnacks) => {
    refuse(3);
    hintAnswers.push(reply);
    for (let i = 0; i < 3; i++) await signIn("a@b.co");
    // Drops the messages of the first three refusals, so the snackbars checked below come from the
    // fourth alone. Dialogs are not cleared, so that check covers both hints replies.
    snackbar.clear();
    hintAnswers.push(reply);
    loginAnswers.push(answer(403));
    await signIn("a@b.co");
    expect(dialogLabels()).toEqual(labels);
    expect(snacks()).toEqual(expectedSnacks);
    expect(c.loading).toBe(false);
    expect(c.failedAttempts).toBe(4);
  });

  it("the hints dialog stays open when the back key is pressed", async () => {
    refuse(3);
    hintAnswers.push(hints(200, new Hints({ mother_name: "Okafor", birth_place: "Enugu" })));
    for (let i = 0; i < 3; i++) await signIn("a@b.co");
    // The phone's back key, which would close a dialog that allows it.
    navigation.systemBack();
    expect(dialogLabels()).toEqual(["Login Hints"]);
  });
});

describe("social sign-in from the sign-in screen", () => {
  it("registers the Google account with the social password and keeps it as a social session", async () => {
    registerAnswers.push(
      answer(200, "Registered successfully", { token: "tok-g", data: player(), firstTime: true }),
    );
    // The typed address must play no part: the registration carries the provider's e-mail, and the
    // text is still in the field afterwards, unlike after an e-mail sign-in.
    c.emailInput.setText("typed@x.test");
    await c.socialLogin("google");

    // Compares the whole record, so details the provider does not give must be sent as null, not
    // left out.
    expect(sent.registers).toEqual([
      {
        address: null,
        country: null,
        deviceToken: "123",
        deviceType: "android",
        dateOfBirth: null,
        email: "gina.okoro@quelvo.test",
        name: "Gina Okoro",
        password: settings.socialPassword,
        phone: null,
        profileImage: "https://example.test/gina.png",
        socialId: "google-uid-7Qm2",
        loginType: 1,
      },
    ]);
    expect(snacks()).toEqual([["Success", "Registered successfully"]]);
    expect(store.readText("userToken")).toBe("tok-g");
    // The answer's "server" is replaced here too, this time by "social".
    expect((store.read("userData") as UserData).logintype).toBe("social");
    expect(navigation.names()).toEqual(["Home"]);
    expect(c.emailInput.text).toBe("typed@x.test");
    expect(c.loading).toBe(false);
  });

  // Each row alters the fake provider before the tap: a null account stands for a cancelled
  // sign-in, an error for a failed one. Both must end without a registration, a message or a
  // dialog.
  it.each([
    ["cancelled", (f: FakeSocialAuth) => (f.twitter = null)],
    ["failed", (f: FakeSocialAuth) => (f.failure = new Error("popup closed"))],
  ])("a %s provider sign-in only switches the overlay off", async (_case, arrange) => {
    arrange(fakeSocial);
    // Held back from awaiting so the overlay can be seen on while the provider is still busy.
    const run = c.socialLogin("twitter");
    expect(c.loading).toBe(true);
    await run;
    expect([c.loading, sent.registers, snacks(), dialogLabels()]).toEqual([false, [], [], []]);
  });

  // Unlike the e-mail sign-in, where a 400 gives a snackbar, here it opens the Alert dialog.
  it.each([
    ["400 offers to resend the e-mail", 400, ["Alert"], []],
    ["500 opens the no-connection page", 500, [], ["ErrorScreen"]],
  ])("a register answer %s and stores nothing", async (_case, code, labels, screens) => {
    registerAnswers.push(answer(code, "Please verify your e-mail"));
    await c.socialLogin("apple");
    expect(dialogLabels()).toEqual(labels);
    expect(navigation.names()).toEqual(screens);
    expect([store.has("userToken"), c.loading]).toEqual([false, false]);
  });
});
