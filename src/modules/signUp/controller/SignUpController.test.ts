/*
 * Drives a real `SignUpController` against an in-memory store, a fake social sign-in and a
 * repository that answers from queues. Before each test the controller is registered and its first
 * country load awaited, so a filled form can pass the country check. Tests queue the server's
 * answers, fill the inputs, call the controller and then look at the recorded requests, the store,
 * the snackbar, the dialogs and the navigation stack. The form checks and the birth-date limit are
 * also tested directly, without the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatBirthDate, latestBirthDate, parseIsoDay } from "../../../extras/utils/calendarDays";
import { dialogs } from "../../../kit/dialogs";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { type Platform, usePlatform } from "../../../platform/platform";
import { FakeSocialAuth } from "../../../platform/social/fakeSocialAuth";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { session } from "../../../services/base/session";
import { UserData, UserModel } from "../../../services/commonModels/userModel";
import { resetKit } from "../../../test/kit";
import { Countries, CountryModel } from "../model/countryModel";
import { SignUpController, type SignUpRepository } from "./SignUpController";
import { firstSignUpProblem, type SignUpForm } from "./signUpChecks";

/**
 * Ids follow the position from 1, so "Ghana", "Nigeria" gives Nigeria the id 2, the one the valid
 * form selects.
 */
const countries = (...names: string[]) =>
  new CountryModel({
    code: 200,
    data: names.map((name, i) => new Countries({ id: i + 1, name })),
    message: "",
  });
/**
 * `init` is spread last, so a test can replace any default. The `logintype` "server" is a marker:
 * it shows later whether the stored record was relabelled or kept as received.
 */
const registered = (init: Partial<UserModel> = {}) =>
  new UserModel({
    code: 200,
    message: "Registered successfully",
    token: "tok-new",
    data: new UserData({ name: "Ada", logintype: "server" }),
    firstTime: true,
    ...init,
  });

let store: KeyValueStore;
let fakeSocial: FakeSocialAuth;
let restore: Partial<Platform>;
let registers: unknown[];
/**
 * Answers are taken from the front, one per request. An empty queue yields undefined, which the
 * controller treats as a request that ended without an answer.
 */
let registerAnswers: (UserModel | undefined)[];
let countryAnswers: (CountryModel | undefined)[];
let countryRequests: number;
let c: SignUpController;

/**
 * The functions read the shared variables at call time, so a test can assign a new queue or
 * counter after the controller was built.
 */
const repo: SignUpRepository = {
  signUpUser: async (values) => {
    // Recorded before the answer is taken, so a request that gets no answer still counts as sent.
    registers.push(values);
    return registerAnswers.shift();
  },
  getCountries: async () => {
    countryRequests++;
    return countryAnswers.shift();
  },
};

beforeEach(async () => {
  resetKit();
  store = new KeyValueStore(new MemoryBackend());
  fakeSocial = new FakeSocialAuth();
  restore = usePlatform({ social: fakeSocial });
  registers = [];
  registerAnswers = [];
  countryAnswers = [countries("Ghana", "Nigeria")];
  countryRequests = 0;
  // The clock stands at 15 June 2024 (months count from 0), which makes 15 June 2006 the latest
  // birth date accepted.
  c = registry.put(
    SignUpController,
    () => new SignUpController({ api: () => repo, store: () => store, now: () => new Date(2024, 5, 15) }),
    null,
  );
  // Until the list is loaded `shownCountryId` is "", and a filled form would fail with "Please
  // select country".
  await vi.waitFor(() => expect(c.loader).toBe(false));
});

afterEach(() => {
  usePlatform(restore);
});

const valid: SignUpForm = {
  fullName: "Ada Obi",
  email: "ada@quelvo.test",
  password: "Secret123",
  dateOfBirth: "05-03-2000",
  phone: "08031234567",
  address: "1 Marina, Lagos",
  countryId: "2",
};

/**
 * Fills the form through the controller's own inputs and setters. The date is fixed at 5 March
 * 2000, so a `dateOfBirth` passed in has no effect here; the missing-date case is tested on
 * `firstSignUpProblem` instead.
 */
function fill(form: Partial<SignUpForm> = {}) {
  const f = { ...valid, ...form };
  c.fullNameInput.setText(f.fullName);
  c.emailInput.setText(f.email);
  c.passwordInput.setText(f.password);
  // Goes through `setPickedDate` because that writes both `pickedDate` and the text "05-03-2000"
  // in the date input.
  c.setPickedDate(parseIsoDay("2000-03-05")!);
  c.phoneInput.setText(f.phone);
  c.addressInput.setText(f.address);
  c.setSelectedCountryId(f.countryId);
}

const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);
const PHONE = "Please enter a valid phone number i.e of 10 digits";

describe("the registration checks, in order", () => {
  // The first row breaks every rule and expects the name message, which pins where checking
  // starts. The length rows sit on the limits: phones pass from 5 to 16 digits, and " Secret1"
  // passes because its blank is the eighth character, while eight blanks count as no password.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    [
      "every field empty",
      { fullName: "", email: "", password: "", dateOfBirth: "", phone: "", address: "", countryId: "" },
      "Please enter full name",
    ],
    ["a name of blanks", { fullName: "   " }, "Please enter full name"],
    ["no e-mail", { email: " " }, "Please enter email id"],
    ["an e-mail without a domain", { email: "ada@" }, "Please enter valid email id"],
    ["an e-mail with a leading blank", { email: " ada@quelvo.test" }, null],
    ["a password of eight blanks", { password: "        " }, "Please enter password"],
    ["a 7-character password", { password: "Secret1" }, "Please enter password of 8 characters or more."],
    ["a blank and seven letters", { password: " Secret1" }, null],
    ["no date of birth", { dateOfBirth: "" }, "Please enter date of birth"],
    ["no phone", { phone: "" }, "Please enter phone number"],
    ["a 4-digit phone", { phone: "1234" }, PHONE],
    ["a 5-digit phone", { phone: "12345" }, null],
    ["a 16-digit phone", { phone: "1234567890123456" }, null],
    ["a 17-digit phone", { phone: "12345678901234567" }, PHONE],
    ["no address", { address: "  " }, "Please enter address"],
    ["no country", { countryId: "" }, "Please select country"],
    ["everything filled in", {}, null],
  ])("%s", (_case, change, message) => {
    expect(firstSignUpProblem({ ...valid, ...change })).toBe(message);
  });
});

describe("registering an e-mail account", () => {
  it("a failed check shows Alert and sends nothing", async () => {
    fill({ phone: "1234" });
    await c.registerUser();
    expect(snacks()).toEqual([["Alert", PHONE]]);
    expect([registers, c.loader]).toEqual([[], false]);
  });

  it.each<[string, Partial<SignUpForm>, "fullName" | "email" | "password" | "phone" | "address" | null]>([
    ["no name", { fullName: "" }, "fullName"],
    ["a wrong e-mail", { email: "ada@" }, "email"],
    ["a short password", { password: "Secret1" }, "password"],
    ["a short phone", { phone: "1234" }, "phone"],
    ["no address", { address: "" }, "address"],
    ["no country (a picker)", { countryId: "" }, null],
  ])("a failed check on %s puts the focus on that field", async (_case, change, field) => {
    const focused: string[] = [];
    for (const name of ["fullName", "email", "password", "phone", "address"] as const) {
      // Real inputs are attached so that `requestFocus` fires a DOM focus event; they must be in
      // the document, since a detached element cannot take focus.
      const el = document.createElement("input");
      el.addEventListener("focus", () => focused.push(name));
      document.body.append(el);
      c[`${name}Focus`].attach(el);
    }
    fill(change);
    await c.registerUser();
    expect(focused).toEqual(field ? [field] : []);
  });

  it("sends the form as typed, the date as dd-MM-yyyy and login type 0", async () => {
    // With no answer the controller stops before clearing the inputs, which is why the name is
    // still there at the end.
    registerAnswers.push(undefined);
    fill({ email: " ada@quelvo.test", password: " Secret1" });
    await c.registerUser();
    expect(registers).toEqual([
      {
        address: "1 Marina, Lagos",
        country: "2",
        deviceToken: "123",
        deviceType: "android",
        dateOfBirth: "05-03-2000",
        email: " ada@quelvo.test",
        name: "Ada Obi",
        password: " Secret1",
        phone: "08031234567",
        profileImage: null,
        socialId: null,
        loginType: 0,
      },
    ]);
    expect(c.loader).toBe(false);
    expect(c.fullNameInput.text).toBe("Ada Obi");
  });

  it("answered after a sign-out emptied the registry: no session is kept and nothing opens", async () => {
    navigation.to(() => null);
    registerAnswers.push(registered({ firstTime: false }));
    fill();
    // Not awaited, so the registry is emptied while the registration is still running. The
    // controller turns its loader off first and then stops at `isClosed`, before anything is
    // stored.
    const run = c.registerUser();
    registry.reset();
    await run;
    expect([store.has("userToken"), navigation.names().includes("Home"), c.loader]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("a success empties the form, keeps an e-mail session and opens Home alone", async () => {
    const opened = vi.spyOn(session, "opened");
    registerAnswers.push(registered({ firstTime: false }));
    // Puts another screen on the stack, so finding just "Home" afterwards proves that it was
    // replaced.
    navigation.to(() => null);
    fill();
    await c.registerUser();
    expect(store.readText("userToken")).toBe("tok-new");
    // The answer said "server"; the form's path passes "email" to `keepSession`, which relabels
    // the record.
    expect((store.read("userData") as UserData).logintype).toBe("email");
    expect([c.fullNameInput.text, c.emailInput.text, c.dobInput.text, c.phoneInput.text]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect(navigation.names()).toEqual(["Home"]);
    expect(navigation.current?.args).toBeUndefined();
    expect(c.userModel.token).toBe("tok-new");
    expect(opened).toHaveBeenCalled();
  });

  // Only an exact true adds the route argument; null behaves like false.
  it.each([
    [true, { routeArgument: "First" }],
    [false, undefined],
    [null, undefined],
  ])('an answer whose "firstTime" is %s opens Home with the arguments %j', async (firstTime, args) => {
    registerAnswers.push(registered({ firstTime }));
    fill();
    await c.registerUser();
    expect(navigation.names()).toEqual(["Home"]);
    expect(navigation.current?.args).toEqual(args);
  });

  it("a refusal shows the error card and keeps the form", async () => {
    registerAnswers.push(new UserModel({ code: 403, message: "The email has already been taken." }));
    fill();
    await c.registerUser();
    // The card is still open once `registerUser` has completed, so the registration does not wait
    // for the player to close it.
    expect(dialogs.open.map((d) => d.label)).toEqual(["Information"]);
    expect([store.has("userToken"), c.emailInput.text, c.loader]).toEqual([false, valid.email, false]);
  });
});

describe("the country list", () => {
  it("loads once when the controller is registered", () => {
    expect(countryRequests).toBe(1);
    expect(c.countries.map((x) => x.name)).toEqual(["Ghana", "Nigeria"]);
  });

  it("a start without connection is mended when the screen opens; a loaded list is not asked again", async () => {
    registry.reset();
    countryAnswers = [new CountryModel({ code: 301, message: "Please check your internet connection" })];
    countryRequests = 0;
    c = registry.put(
      SignUpController,
      () => new SignUpController({ api: () => repo, store: () => store }),
      null,
    );
    // The failed load must end first, as a screen opening during it would start no second request.
    await vi.waitFor(() => expect(c.loader).toBe(false));
    expect(c.countries).toEqual([]);

    countryAnswers.push(countries("Ghana"));
    c.onScreenOpened();
    c.onScreenOpened();
    await vi.waitFor(() => expect(c.countries.length).toBe(1));
    c.onScreenOpened();
    // One request came from the start and one from the first two openings, which share a single
    // run; the third opening found a loaded list.
    expect(countryRequests).toBe(2);
  });

  // The selected id stays "2", but the new list holds only id 1, so `shownCountryId` becomes ""
  // and the check fails.
  it("a country kept from before that the list no longer holds is never sent", async () => {
    fill({ countryId: "2" });
    countryAnswers.push(countries("Ghana"));
    await c.getCountries();
    await c.registerUser();
    expect(snacks()).toEqual([["Alert", "Please select country"]]);
    expect(registers).toEqual([]);
  });
});

describe("the date of birth", () => {
  // 2006 has no 29 February, so that day rolls over to 1 March.
  it.each([
    [new Date(2024, 5, 15), "15-06-2006"],
    [new Date(2024, 1, 29), "01-03-2006"],
    [new Date(2025, 0, 1), "01-01-2007"],
  ])("the latest day offered on %s is %s", (today, latest) => {
    expect(formatBirthDate(latestBirthDate(today))).toBe(latest);
  });

  it("the picker opens on the latest day until one is chosen, then on the chosen one", () => {
    expect(formatBirthDate(c.dateRange.first)).toBe("01-01-1921");
    expect(formatBirthDate(c.dateRange.initial)).toBe("15-06-2006");
    c.setPickedDate(new Date(2000, 2, 5));
    expect(c.dobInput.text).toBe("05-03-2000");
    expect(formatBirthDate(c.dateRange.initial)).toBe("05-03-2000");
  });

  // Each day lies just one day outside its limit, 15 June 2006 and 1 January 1921.
  it.each([
    ["a day under 18 years ago", new Date(2006, 5, 16)],
    ["a day before 1921", new Date(1920, 11, 31)],
  ])("%s typed into the date input is ignored", (_case, day) => {
    c.setPickedDate(day);
    expect([c.dobInput.text, c.pickedDate]).toEqual(["", null]);
  });
});

describe("social registration from this screen", () => {
  it("sends an empty password and stores the record as the server sent it", async () => {
    registerAnswers.push(registered({ firstTime: true }));
    await c.socialSignUp("twitter");
    expect(registers).toEqual([
      expect.objectContaining({
        password: "",
        loginType: 4,
        name: "Tunde Ajayi",
        email: "",
        socialId: "1456789012345678901",
        address: null,
        phone: null,
        dateOfBirth: null,
        country: null,
      }),
    ]);
    // No login type is passed to `keepSession` on the social path, so the server's own value
    // stays.
    expect((store.read("userData") as UserData).logintype).toBe("server");
    expect(navigation.names()).toEqual(["Home"]);
    // Home opens without arguments here even though the answer's `firstTime` is true.
    expect(navigation.current?.args).toBeUndefined();
  });

  it.each([
    ["Sign Up", (s: SignUpController) => s.registerUser()],
    ["a social button", (s: SignUpController) => s.socialSignUp("google")],
  ])("a second tap on %s while a registration runs sends nothing", async (_case, tap) => {
    // Two answers are queued so that a second request, if one were sent, would be answered and
    // counted like the first.
    registerAnswers.push(undefined, undefined);
    fill();
    const first = tap(c);
    await tap(c);
    await first;
    expect(registers).toHaveLength(1);
  });

  it("a cancelled provider sign-in does nothing at all", async () => {
    fakeSocial.google = null;
    const run = c.socialSignUp("google");
    // The loader is turned on only once the provider has returned an account, so it is still off
    // right after the tap.
    expect(c.loader).toBe(false);
    await run;
    expect([registers, c.loader, dialogs.open.length]).toEqual([[], false, 0]);
  });
});
