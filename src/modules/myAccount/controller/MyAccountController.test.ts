import { beforeEach, describe, expect, it } from "vitest";
import { formatBirthDate, isoDay } from "../../../extras/utils/calendarDays";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import type { PickedFile } from "../../../platform/adapters";
import { FakePhotoSource } from "../../../platform/photoSource";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { UserData } from "../../../services/commonModels/userModel";
import { Data as ProfileData, UserProfile } from "../../../services/commonModels/userProfile";
import type { MyAccountApi } from "../../../services/repo/myAccountApi";
import { settings } from "../../../settings";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { AccountEntity, CountriesList, Data } from "../model/accountEntity";
import { MyAccountController } from "./MyAccountController";

// The registry and the snackbar are shared by the whole module. `snacks()` is compared with an
// exact list, so a message left by an earlier test would make the next one fail.
beforeEach(resetKit);

/**
 * Taken from the API's own signature, so a change to the arguments of `updateAccount` shows up
 * here as a type error.
 */
type UpdateArgs = Parameters<MyAccountApi["updateAccount"]>[0];
/**
 * `building` and `releaseRoute` must be given the same number; releasing another route would leave
 * the controller open.
 */
const ROUTE = 7;

/**
 * The order matters. Benin comes first because the controller selects the first row before it
 * looks up the id; Nigeria, the default account's country, comes last, so showing it proves the
 * lookup by id and not the fallback.
 */
const COUNTRIES = [
  new CountriesList({ id: 204, name: "Benin" }),
  new CountriesList({ id: 288, name: "Ghana" }),
  new CountriesList({ id: 566, name: "Nigeria" }),
];

/**
 * A complete account that passes the checks of a save once a password is typed. The greeting
 * carries blanks to show that it is trimmed on the way out. The country is the text "566" while
 * the list holds the number 566, so the match relies on the controller's conversion. `change` is
 * spread last, so a null in it replaces the default too.
 */
const details = (change: Partial<Data> = {}) =>
  new Data({
    name: "Ada Obi",
    greeting: " Hello ",
    date_of_birth: "14-02-1990",
    address: "12 Marina Road",
    gender: "Female",
    town: "Lagos",
    title: "Mrs",
    image: "https://x.test/ada.png",
    email: "demo@quelvo.test",
    phone: "08031234567",
    walletBalance: "5000",
    country: "566",
    countryName: "Nigeria",
    ...change,
  });

/**
 * A default parameter replaces only undefined, so passing null for `countries` really gives an
 * answer without a list.
 */
const account = (change: Partial<Data> = {}, countries: CountriesList[] | null = COUNTRIES) =>
  new AccountEntity({
    code: 200,
    status: true,
    data: details(change),
    countries,
    message: "Account details",
  });

/**
 * The token and the user record must be in the store before the controller is built, because its
 * `onInit` reads both and sends the account request straight away. Months count from 0, so the
 * default `now` is 15 December 2025.
 */
function setUp({ logintype = "email", now = new Date(2025, 11, 15) } = {}) {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  store.write(
    "userData",
    new UserData({
      name: "Ada Obi",
      image: "https://x.test/ada.png",
      walletBalance: "5000",
      town: "Lagos",
      logintype,
    }),
  );
  // Each `Calls` records its arguments in `sent` and keeps the request open until `answer` is
  // called.
  const getAccount = new Calls<[{ token: string }], AccountEntity | undefined>();
  const updateAccount = new Calls<[UpdateArgs], ResponseModel | undefined>();
  const getUserProfile = new Calls<[string], UserProfile | undefined>();
  // Stands for the side menu. `setProfile` gathers its arguments into one row, and `started`
  // counts calls of `onInit`, so a test can tell an updated header from a restarted home
  // controller.
  const home = {
    shown: [] as string[][],
    started: 0,
    setProfile(...three: string[]) {
      this.shown.push(three);
    },
    onInit() {
      this.started += 1;
    },
  };
  const closed: unknown[] = [];
  const photos = new FakePhotoSource();
  const offered: { title: string; camera: () => void; gallery: () => void }[] = [];
  const previews = { made: 0, revoked: [] as string[] };
  let os: "android" | "ios" | "web" = "android";
  // Creating the controller inside `building` ties it to ROUTE, so releasing that route closes it.
  // `onInit` has already run when this returns: the first test finds "Mr" and the overlay without
  // another step.
  const c = registry.building(ROUTE, () =>
    registry.put(
      MyAccountController,
      () =>
        new MyAccountController({
          api: () => ({
            getAccount: getAccount.call,
            updateAccount: updateAccount.call,
            getUserProfile: getUserProfile.call,
          }),
          store: () => store,
          now: () => now,
          home: () => home,
          close: (result) => closed.push(result),
          photos: () => photos,
          os: () => os,
          offerSources: (title, camera, gallery) => offered.push({ title, camera, gallery }),
          objectUrls: {
            // The counter goes up before it is used, so the first preview is "blob:preview-1" and
            // `made` equals the number of URLs created.
            create: () => `blob:preview-${++previews.made}`,
            revoke: (url) => previews.revoked.push(url),
          },
        }),
    ),
  );
  // A function is needed because returning `os` itself would only copy its present value; the
  // controller reads the variable through its closure at each call.
  const setOs = (value: typeof os) => {
    os = value;
  };
  return {
    c,
    store,
    getAccount,
    updateAccount,
    getUserProfile,
    home,
    closed,
    photos,
    offered,
    previews,
    setOs,
  };
}

/** The screen opened and the account details answered with `answer`. */
async function opened(answer: AccountEntity | "none" = account(), options?: Parameters<typeof setUp>[0]) {
  const s = setUp(options);
  // "none" stands for an undefined answer. Passing undefined itself would bring in the default
  // `account()` instead.
  await s.getAccount.answer(answer === "none" ? undefined : answer);
  return s;
}

/** "Save Changes" pressed with the password typed; what was sent. */
async function saved(s: Awaited<ReturnType<typeof opened>>, password = "Demo1234") {
  s.c.passwordController.setText(password);
  // Not awaited, because the promise stays open until the update is answered and the test would
  // hang here. `settle` gives the request time to go out.
  void s.c.updateProfile();
  await settle();
  // The first request only, even after a second save; undefined when a check stopped the save
  // before anything was sent.
  return s.updateAccount.sent[0]?.[0];
}

const snacks = () => snackbar.visible.map((x) => [x.title, x.message]);
/**
 * Each call builds a new object, so two photos with the same path can still be told apart by
 * identity.
 */
const jpeg = (path: string): PickedFile => ({ path, file: new Blob(["jpg"], { type: "image/jpeg" }) });

describe("opening the account details", () => {
  it("starts with Mr, Select Gender and no date, then loads the details under the overlay", async () => {
    // Uses `setUp` and not `opened`, since the starting values can only be seen while the account
    // request is unanswered.
    const { c, getAccount } = setUp();
    expect([
      c.titleController.text,
      c.genderController.text,
      c.dateOfBirthController.text,
      c.isLoading,
    ]).toEqual(["Mr", "Select Gender", "", true]);
    expect(getAccount.sent).toEqual([[{ token: "tok" }]]);
    await getAccount.answer(account());
    expect([
      c.titleController.text,
      c.nameController.text,
      c.genderController.text,
      c.dateOfBirthController.text,
      c.emailController.text,
      c.address.text,
      c.phoneController.text,
      c.townController.text,
      c.countryController.text,
      c.imageUrl,
      c.isLoading,
    ]).toEqual([
      "Mrs",
      "Ada Obi",
      "Female",
      "14-02-1990",
      "demo@quelvo.test",
      "12 Marina Road",
      "08031234567",
      "Lagos",
      "Nigeria",
      "https://x.test/ada.png",
      false,
    ]);
  });

  // Titles match by exact text and genders without regard to case, so "dr" leaves "Mr" while
  // "FEMALE" finds "Female". Null is treated as "", which matches no row, and the choice made in
  // `onInit` stays.
  it.each([
    ["Dr", "FEMALE", "Dr", "Female"],
    ["dr", "male", "Mr", "Male"],
    ["Chief", "", "Mr", "Select Gender"],
    [null, "other", "Mr", "Select Gender"],
  ])("title %j and gender %j show %j and %j", async (title, gender, shownTitle, shownGender) => {
    const { c } = await opened(account({ title, gender }));
    expect([c.titleController.text, c.selectedTitle.id, c.genderController.text]).toEqual([
      shownTitle,
      shownTitle,
      shownGender,
    ]);
  });

  // For id 999, `fill` first selects Benin, then `getCountry` finds no match, swaps in a country
  // without an id, shows the server's name and keeps "999" for the save. A missing or empty list
  // ends the same way with "566". After a failed load `fill` never runs, so both the field and the
  // id sent are empty.
  it.each<[string, string, string, AccountEntity | "none"]>([
    ["a listed country", "Nigeria", "566", account({ country: "566" })],
    ["no country id: the first of the list", "Benin", "204", account({ country: "", countryName: "" })],
    ["an unlisted country", "Ghana", "999", account({ country: "999", countryName: "Ghana" })],
    ["no list", "Nigeria", "566", account({ country: "566" }, null)],
    ["an empty list", "Nigeria", "566", account({ country: "566" }, [])],
    ["a failed load", "", "", new AccountEntity({ message: "Server Error" })],
    ["no record", "", "", "none"],
  ])("%s: the field shows %j and the save sends %j", async (_, shown, sent, answer) => {
    const s = await opened(answer);
    // The rows without a loaded account have an empty form, and the checks would stop the save.
    // Filling name, gender and the four inputs lets every row reach the request; the country is
    // left alone because it is what is being tested.
    s.c.nameController.setText("Ada Obi");
    s.c.setGender(s.c.genderList[2]);
    for (const input of [s.c.emailController, s.c.address, s.c.phoneController, s.c.townController]) {
      input.setText("x");
    }
    expect([s.c.countryController.text, s.c.isLoading]).toEqual([shown, false]);
    expect((await saved(s))?.country).toBe(sent);
  });

  // The title "Mr" comes from `onInit`, as an empty title matches nothing. With no country id, the
  // first of the list stays selected.
  it("a code 200 without the details fills the form as empty and still takes the countries", async () => {
    const { c } = await opened(new AccountEntity({ code: 200, countries: COUNTRIES }));
    expect([
      c.nameController.text,
      c.titleController.text,
      c.countryController.text,
      c.countryList.length,
    ]).toEqual(["", "Mr", "Benin", 3]);
  });
});

describe("the date of birth", () => {
  // The last day is 18 years back to the day. From 29 February 2024 that would be 29 February
  // 2006, which does not exist, so the limit moves on to 1 March 2006.
  it.each([
    [new Date(2025, 11, 15), "1900-01-01", "2007-12-15"],
    [new Date(2024, 1, 29), "1900-01-01", "2006-03-01"],
  ])("on %o the picker offers %s to %s", async (now, first, last) => {
    const { c } = await opened(account(), { now });
    expect([isoDay(c.dateRange.first), isoDay(c.dateRange.last)]).toEqual([first, last]);
  });

  // Showing and parsing are separate. "12/05/1990" reads day first as 12 May, and the picker opens
  // there. "1990-05-12" does not, so the picker keeps its starting day, the 18-year limit of 15
  // December 2007, yet the text is still shown and sent unchanged.
  it.each([
    ["12/05/1990", "12/05/1990", "1990-05-12", "12/05/1990"],
    ["1990-05-12", "1990-05-12", "2007-12-15", "1990-05-12"],
    ["", "", "2007-12-15", ""],
    [null, "", "2007-12-15", ""],
  ])("the server's %j: shown %j, the picker on %s, sent %j", async (date, shown, opensOn, sent) => {
    const s = await opened(account({ date_of_birth: date }));
    expect([s.c.dateOfBirthController.text, isoDay(s.c.dateRange.initial)]).toEqual([shown, opensOn]);
    expect((await saved(s))?.dateOfBirth).toBe(sent);
  });

  it("a picked day is shown and sent day first; a day under 18 years ago is not taken", async () => {
    const s = await opened();
    // One day past the limit of 15 December 2007. `selectdate` returns without a message and
    // leaves both the text and the picker's day as they were.
    s.c.selectdate(new Date(2007, 11, 16));
    expect(s.c.dateOfBirthController.text).toBe("14-02-1990");
    s.c.selectdate(new Date(1990, 11, 25));
    expect([s.c.dateOfBirthController.text, formatBirthDate(s.c.dateRange.initial)]).toEqual([
      "25-12-1990",
      "25-12-1990",
    ]);
    expect((await saved(s))?.dateOfBirth).toBe("25-12-1990");
  });
});

describe("the checks of a save", () => {
  /** The form as loaded, with `change` typed over it. */
  async function check(change: Record<string, string>, options?: Parameters<typeof setUp>[0]) {
    const s = await opened(account(), options);
    const inputs = {
      name: s.c.nameController,
      email: s.c.emailController,
      address: s.c.address,
      phone: s.c.phoneController,
      town: s.c.townController,
      password: s.c.passwordController,
    };
    for (const [key, value] of Object.entries(change)) {
      // Gender is chosen as a row, not typed: the check reads the id of `selectedGender`, so
      // setting the text alone would change nothing. The name must be one in `genderList`.
      if (key === "gender") s.c.setGender(s.c.genderList.find((g) => g.name === value)!);
      else inputs[key as keyof typeof inputs].setText(value);
    }
    // Loading never fills the password. An e-mail account whose `change` gives none would fail at
    // the last check, so the rows that expect an earlier message also prove the order of the
    // checks.
    void s.c.updateProfile();
    await settle();
    return { snacks: snacks(), sent: s.updateAccount.sent.map(([a]) => a) };
  }

  // The first failing check wins, so a wholly empty form reports just the name. A name of two
  // blanks passes because it is compared untrimmed, and the next message is then about the gender.
  it.each<[string, Record<string, string>, string]>([
    [
      "everything empty",
      { name: "", gender: "Select Gender", email: "", address: "", phone: "", town: "", password: "" },
      "Please Enter Name",
    ],
    ["a name of blanks passes", { name: "  ", gender: "Select Gender" }, "Please Select Gender"],
    ["an e-mail of blanks", { email: "  " }, "Please Enter Email"],
    ["an address of blanks", { address: "   " }, "Please Enter Address"],
    ["a phone of blanks", { phone: " " }, "Please Enter Phone"],
    ["no town", { town: "" }, "Please Enter Town"],
    ["an e-mail account without its password", { password: "" }, "Please Enter Account Password"],
  ])("%s: only its message, nothing sent", async (_, change, message) => {
    expect(await check(change)).toEqual({ snacks: [["Alert", message]], sent: [] });
  });

  it("sends the form: the name, the town and the password as typed, the rest trimmed, the gender in lower case", async () => {
    const { sent } = await check({
      name: " Ada Obi ",
      email: " demo@quelvo.test ",
      address: " 12 Marina Road ",
      phone: " 0803 ",
      town: " Lagos ",
      password: " Demo1234 ",
    });
    // Values not typed here come from the loaded account: the greeting " Hello " goes out as
    // "Hello", and the country as the text "566". The image is null because no photo was picked.
    expect(sent).toEqual([
      {
        name: " Ada Obi ",
        gender: "female",
        dateOfBirth: "14-02-1990",
        phone: "0803",
        email: "demo@quelvo.test",
        address: "12 Marina Road",
        town: " Lagos ",
        country: "566",
        title: "Mrs",
        greeting: "Hello",
        password: " Demo1234 ",
        image: null,
        token: "tok",
      },
    ]);
  });

  // With a login type other than "email" the check receives null for the password, which is not
  // equal to "", so an empty field passes.
  it("a social account is not asked for a password and sends the server's shared one", async () => {
    const { snacks: shown, sent } = await check({ password: "" }, { logintype: "google" });
    expect([shown, sent.map((a) => a.password)]).toEqual([[], [settings.socialPassword]]);
  });
});

describe("the answer of a save", () => {
  // Leaves the update request unanswered, so each test decides how the save ends.
  async function sending() {
    const s = await opened();
    await saved(s);
    return s;
  }

  it("code 200 and the profile: name, picture and balance stored and in the side menu; the screen closes with Fund", async () => {
    const s = await sending();
    expect(s.c.isLoading).toBe(true);
    await s.updateAccount.answer(new ResponseModel({ code: 200, message: "Profile updated successfully" }));
    // The profile is asked for only after the update answers 200, and with the same token.
    expect(s.getUserProfile.sent).toEqual([["tok"]]);
    await s.getUserProfile.answer(
      new UserProfile({
        code: 200,
        data: new ProfileData({
          name: "Ada N. Obi",
          image: "https://x.test/new.png",
          walletBalance: "5,200",
          town: "Abuja",
        }),
      }),
    );
    // The whole record is compared, so an unintended change to another field would show. The town
    // stays "Lagos" although the profile says "Abuja", because only the name, the picture and the
    // balance are passed on.
    expect((s.store.read("userData") as UserData).toJson()).toEqual({
      ...new UserData().toJson(),
      name: "Ada N. Obi",
      image: "https://x.test/new.png",
      walletBalance: "5,200",
      town: "Lagos",
      logintype: "email",
    });
    expect([s.home.shown, s.home.started, s.closed, snacks(), s.c.isLoading]).toEqual([
      [["Ada N. Obi", "https://x.test/new.png", "5,200"]],
      0,
      ["Fund"],
      [["Alert", "Profile updated successfully"]],
      false,
    ]);
  });

  // The update itself succeeded, so the screen still closes and shows its message; only the step
  // that stores the profile is skipped.
  it.each([
    ["a failed profile", new UserProfile({ code: 500, message: "Server Error" })],
    ["a profile without its data", new UserProfile({ code: 200 })],
  ])("code 200 and %s: the screen closes with Fund, nothing overwritten", async (_, profile) => {
    const s = await sending();
    // Kept as text, so a record changed in place would still differ from it.
    const before = JSON.stringify((s.store.read("userData") as UserData).toJson());
    await s.updateAccount.answer(new ResponseModel({ code: 200, message: "Profile updated successfully" }));
    await s.getUserProfile.answer(profile);
    expect(JSON.stringify((s.store.read("userData") as UserData).toJson())).toBe(before);
    expect([s.home.shown, s.closed, snacks()]).toEqual([
      [],
      ["Fund"],
      [["Alert", "Profile updated successfully"]],
    ]);
  });

  // Anything but code 200 ends the save here, a reply with no code included. The typed password
  // stays, so the player can correct it and try again.
  it.each([
    [
      "a refusal",
      new ResponseModel({ code: 403, message: "The account password you entered is incorrect." }),
    ],
    ["a failure without a code", new ResponseModel({ message: "Please check your internet connection" })],
  ])("%s: its message, the form as typed, the overlay off", async (_, reply) => {
    const s = await sending();
    await s.updateAccount.answer(reply);
    expect([snacks(), s.c.passwordController.text, s.c.nameController.text, s.closed, s.c.isLoading]).toEqual(
      [[["Alert", reply.message]], "Demo1234", "Ada Obi", [], false],
    );
    expect(s.getUserProfile.count).toBe(0);
  });

  it("no record: the overlay goes, nothing more; no profile record: nothing more either", async () => {
    const s = await sending();
    await s.updateAccount.answer(undefined);
    expect([s.c.isLoading, snacks(), s.closed, s.getUserProfile.count]).toEqual([false, [], [], 0]);
    // Possible because the first save has finished and released its hold, and the form still holds
    // the password typed before. This time the update succeeds and the profile request is the one
    // without a record, which ends the save before the close and the message.
    void s.c.updateProfile();
    await settle();
    await s.updateAccount.answer(new ResponseModel({ code: 200, message: "ok" }));
    await s.getUserProfile.answer(undefined);
    expect([s.c.isLoading, snacks(), s.closed]).toEqual([false, [], []]);
  });

  it("a second tap while the save is out sends nothing", async () => {
    const s = await sending();
    // The form would pass the checks again, so only the one-at-a-time guard keeps the count at 1.
    void s.c.updateProfile();
    await settle();
    expect(s.updateAccount.count).toBe(1);
  });

  it("a save answered after the player left touches nothing", async () => {
    const s = await sending();
    // Released while the update is pending. The controller checks whether it is closed after each
    // awaited answer, so even a successful reply must not lead to the profile request.
    registry.releaseRoute(ROUTE);
    await s.updateAccount.answer(new ResponseModel({ code: 200, message: "Profile updated successfully" }));
    expect([s.getUserProfile.count, snacks(), s.closed, s.home.shown]).toEqual([0, [], [], []]);
  });
});

describe("the profile photo", () => {
  it("the badge offers the camera and the gallery; the gallery is the phone's on either system", async () => {
    const s = await opened();
    for (const os of ["android", "ios"] as const) {
      s.setOs(os);
      s.c.chooseImage();
    }
    expect(s.offered.map((o) => o.title)).toEqual(["Select Profile Image", "Select Profile Image"]);
    // Opening the choice asks for no photo by itself; a source is asked only when one of the
    // offered callbacks runs.
    s.offered[0].camera();
    s.offered[0].gallery();
    s.offered[1].gallery();
    await settle();
    expect(s.photos.asked).toEqual(["camera", "gallery", "gallery"]);
  });

  it("a picked photo shows at once, a second replaces it, a cancelled pick keeps it; the save sends the last", async () => {
    const s = await opened();
    // Picks take these in order, and null is a cancelled one. The first two share a path on
    // purpose: only the preview URL can show that the second photo took the place of the first.
    s.photos.answers = [jpeg("/DCIM/IMG_1"), jpeg("/DCIM/IMG_1"), null];
    await s.c.chooseCameraFile();
    expect([s.c.imagePath, s.c.image.preview]).toEqual(["/DCIM/IMG_1", "blob:preview-1"]);
    await s.c.androidchooseImageFile();
    // The replaced preview is revoked, since an object URL holds its blob in memory until then.
    expect([s.c.image.preview, s.previews.revoked]).toEqual(["blob:preview-2", ["blob:preview-1"]]);
    await s.c.ioschooseImageFile();
    expect(s.c.image.preview).toBe("blob:preview-2");
    const sent = await saved(s);
    // Compared by identity: the request carries the very photo object held in the slot. The
    // cancelled pick before it must not have cleared that.
    expect(sent?.image).toBe(s.c.image.picked);
    expect(sent?.image?.path).toBe("/DCIM/IMG_1");
  });

  it("the photo goes with the screen, and one picked after it has gone is dropped", async () => {
    const s = await opened();
    s.photos.answers = [jpeg("/DCIM/IMG_1")];
    await s.c.chooseCameraFile();
    const late = new Calls<[], PickedFile | null>();
    // The gallery now stays open until `late` is answered, so the route can be released in the
    // middle of a pick. The promise is kept in `picking` and awaited only after the answer.
    s.photos.gallery = late.call;
    const picking = s.c.ioschooseImageFile();
    registry.releaseRoute(ROUTE);
    expect(s.previews.revoked).toEqual(["blob:preview-1"]);
    await late.answer(jpeg("/DCIM/IMG_2"));
    await picking;
    // `made` is still 1: no URL was created for the late photo. One created now would stay
    // unreleased, because the slot was already cleared when the screen closed.
    expect([s.c.image.preview, s.previews.made]).toEqual(["", 1]);
  });
});
