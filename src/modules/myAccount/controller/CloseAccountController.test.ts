/*
 * Tests the account closure screen's controller: the details it shows, where a fresh balance goes,
 * and what must happen before a closure request is sent. Each test starts from a stored balance of
 * "5000" and a profile request that is still waiting, then answers it or leaves it open. The
 * server, the home screen and the detail screen are replaced by recorders, so the tests read what
 * was sent to them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import type { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { Data, UserProfile } from "../../../services/commonModels/userProfile";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { CloseAccountController } from "./CloseAccountController";

beforeEach(resetKit);

const ROUTE = 4;

function opened() {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  store.write("userData", new UserData({ name: "Ada Obi", walletBalance: "5000", logintype: "email" }));
  const getUserProfile = new Calls<[string], UserProfile | undefined>();
  const closeAccount = new Calls<[{ reason: string; token: string }], ResponseModel | undefined>();
  // Answering this call plays the part of the detail screen closing: the answer is the result that
  // screen hands back.
  const details = new Calls<[], unknown>();
  // Keeps each balance pushed to the home screen, in order, so an empty list means that none was
  // pushed.
  const home = { shown: [] as string[], setWalletBalance: (b: string) => home.shown.push(b) };
  const c = registry.building(ROUTE, () =>
    registry.put(
      CloseAccountController,
      () =>
        new CloseAccountController({
          api: () => ({ getUserProfile: getUserProfile.call, closeAccount: closeAccount.call }),
          store: () => store,
          home: () => home,
          openAccountDetail: details.call,
          shell: { logout: () => {} },
        }),
    ),
  );
  return { c, store, getUserProfile, closeAccount, details, home };
}

/**
 * The overrides are spread last, so { town: "Abuja" } replaces "Lagos" and keeps the other
 * defaults. An empty object still gives full details; only null leaves the profile without any.
 */
const profile = (code: number, data: Partial<Data> | null) =>
  new UserProfile({
    code,
    data:
      data &&
      new Data({
        name: "Ada N. Obi",
        address: "12 Marina Road",
        town: "Lagos",
        countryName: "Nigeria",
        walletBalance: "7250",
        ...data,
      }),
  });

const shown = (c: CloseAccountController) => [c.balance, c.name, c.address, c.town, c.country];
const stored = (store: KeyValueStore) => readUserRecord(store.read("userData"))?.walletBalance;

describe("the closure's details", () => {
  it("the stored balance at once; the server's profile fills the rows and moves the balance everywhere", async () => {
    const { c, store, getUserProfile, home } = opened();
    // The profile is requested as soon as the controller is built, with the stored token. Until it
    // is answered only the balance is filled; the name stays empty although the stored record has
    // one.
    expect([shown(c), getUserProfile.sent]).toEqual([["5000", "", "", "", ""], [["tok"]]]);
    await getUserProfile.answer(profile(200, {}));
    expect([shown(c), stored(store), home.shown]).toEqual([
      ["7250", "Ada N. Obi", "12 Marina Road", "Lagos", "Nigeria"],
      "7250",
      ["7250"],
    ]);
  });

  // The refusal carries full details, so its code alone must keep them out. The second row has
  // code 200 but no details, so the code alone is not enough either.
  it.each([
    ["a refusal", profile(403, {})],
    ["a profile without its details", profile(200, null)],
    ["no record", undefined],
  ])("%s changes nothing", async (_, answer) => {
    const { c, store, getUserProfile, home } = opened();
    await getUserProfile.answer(answer);
    expect([shown(c), stored(store), home.shown, c.isLoading]).toEqual([
      ["5000", "", "", "", ""],
      "5000",
      [],
      false,
    ]);
  });

  it('"Edit Personal Detail": a save there ("Fund") loads the profile again, the back arrow does not', async () => {
    const { c, getUserProfile, details } = opened();
    await getUserProfile.answer(profile(200, {}));
    // Typed before the detail screen is opened, to show at the end that loading the profile again
    // leaves the reason in place.
    c.reasonController.setText("Moving abroad");
    void c.editDetail();
    await details.answer(undefined);
    // The one request is that of the opening; coming back with undefined adds none.
    expect(getUserProfile.count).toBe(1);
    void c.editDetail();
    await details.answer("Fund");
    await getUserProfile.answer(profile(200, { town: "Abuja" }));
    expect([getUserProfile.count, c.town, c.reasonController.text]).toEqual([2, "Abuja", "Moving abroad"]);
  });
});

describe('"Close My Account"', () => {
  it("an empty reason is refused before any question; three blanks are asked about and sent as typed", async () => {
    const { c, closeAccount } = opened();
    // Collects the callbacks that a confirmation dialog would run on "yes", so the test can count
    // the questions and answer one later.
    const asked: (() => void)[] = [];
    c.requestClose((yes) => asked.push(yes));
    expect([asked.length, snackbar.visible.map((s) => [s.title, s.message])]).toEqual([
      0,
      [["Alert", "Please Enter Your Reason"]],
    ]);
    c.reasonController.setText("   ");
    c.requestClose((yes) => asked.push(yes));
    // Three blanks are not an empty reason, so the question is asked, but nothing is sent until it
    // is answered.
    expect([asked.length, closeAccount.count]).toEqual([1, 0]);
    asked[0]();
    // The request is left unanswered, so loading is still on. The reason arrives with its three
    // blanks, untrimmed.
    expect([c.isLoading, closeAccount.sent]).toEqual([true, [[{ reason: "   ", token: "tok" }]]]);
  });
});
