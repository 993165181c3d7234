/*
 * Drives `HomeController` through its public methods with a faked repository and hand-fired
 * timers, so each test decides when an answer arrives and when a refresh tick happens. A typical
 * test starts a load without awaiting it, answers the recorded call, and then checks the
 * controller's fields, the store or the screen stack. `beforeEach` builds a new store, fakes and
 * kit state for each test and swaps them into the shared `platform`, and `afterEach` swaps the
 * earlier members back. The order inside a test matters: awaiting a load before answering its
 * request would wait forever.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { FakeAppInfo, FakeUrlLauncher } from "../../../platform/fakes";
import { type Platform, platform, usePlatform } from "../../../platform/platform";
import { FakeSocialAuth } from "../../../platform/social/fakeSocialAuth";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { session } from "../../../services/base/session";
import { GetAppInitDataModel, Data as InitData } from "../../../services/commonModels/getAppInitDataModel";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { UserData } from "../../../services/commonModels/userModel";
import { Data as ProfileData, UserProfile } from "../../../services/commonModels/userProfile";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { BrisvelModel, Data as GameData, type Slot } from "../../brisvel/model/brisvelModel";
import { LoginController } from "../../login/controller/LoginController";
import { MyOrdersController } from "../../myGames/controller/MyOrdersController";
import { HomeDataModel, HomeDataModelList } from "../model/homeDataModel";
import { HOME_REFRESH_MS, HomeController, type HomeRepository } from "./HomeController";

/**
 * Returns two views of the same fakes: `repo` goes to the controller as its API, and `calls` stays
 * with the test, which reads what was sent and supplies the answers.
 */
function fakeRepository() {
  const calls = {
    homeData: new Calls<[], HomeDataModelList | undefined>(),
    game: new Calls<[string], BrisvelModel | undefined>(),
    profile: new Calls<[string], UserProfile | undefined>(),
    logout: new Calls<[string], ResponseModel | undefined>(),
    init: new Calls<[], GetAppInitDataModel | undefined>(),
  };
  const repo: HomeRepository = {
    getHomeData: calls.homeData.call,
    getBrisvelData: (gameId: string) => calls.game.call(gameId),
    getUserProfile: calls.profile.call,
    logout: calls.logout.call,
    getAppInitData: calls.init.call,
  };
  return { calls, repo };
}

/**
 * Stands in for the interval clock so no test waits the real 30 seconds. Handles count up from 1,
 * so the first timer has handle 1 and the controller's `refreshTimer === null` check can tell a
 * running timer from none.
 */
function fakeTimers() {
  const started: { tick: () => void; ms: number; handle: number }[] = [];
  const cleared: unknown[] = [];
  return {
    started,
    cleared,
    setInterval: (tick: () => void, ms: number) => {
      const handle = started.length + 1;
      started.push({ tick, ms, handle });
      return handle;
    },
    clearInterval: (handle: unknown) => void cleared.push(handle),
    tick: () => {
      // Cleared handles are skipped, as a real cleared interval would no longer fire.
      for (const t of started) if (!cleared.includes(t.handle)) t.tick();
    },
  };
}

const games = (...names: string[]) =>
  new HomeDataModelList({ code: 200, data: names.map((name) => new HomeDataModel({ name })) });
/**
 * Null slots still come inside a data object. `sendSlots` gives up when the data is missing, but
 * takes null slots as an empty list and goes on to add the fixed ones.
 */
const slotAnswer = (slots: Slot[] | null) => new BrisvelModel({ code: 200, data: new GameData({ slots }) });
/**
 * `init` is spread last, so a test can override one field, such as the balance, and keep the rest.
 */
const player = (init: Partial<UserData> = {}) =>
  new UserData({ name: "Ada", image: "ada.png", logintype: "email", walletBalance: "100", ...init });

let store: KeyValueStore;
let appInfo: FakeAppInfo;
let launcher: FakeUrlLauncher;
let saved: Partial<Platform>;
let fake: ReturnType<typeof fakeRepository>;
let timers: ReturnType<typeof fakeTimers>;

/**
 * The store, app info and launcher are not passed in. The controller's defaults take them from
 * `platform`, where `beforeEach` has put the fakes.
 */
function controller() {
  return new HomeController({
    api: () => fake.repo,
    setInterval: timers.setInterval,
    clearInterval: timers.clearInterval,
  });
}

beforeEach(() => {
  store = new KeyValueStore(new MemoryBackend());
  appInfo = new FakeAppInfo();
  launcher = new FakeUrlLauncher();
  saved = usePlatform({ store, appInfo, urlLauncher: launcher });
  fake = fakeRepository();
  timers = fakeTimers();
  resetKit();
  session.opened();
});

afterEach(() => {
  usePlatform(saved);
});

describe("onInit", () => {
  it("loads home data, slots and version once, starts one refresh and copies the player each time", async () => {
    store.write("userData", player());
    appInfo.build = 57;
    const c = controller();
    c.onInit();
    // The second call comes while the first loads are still out, so the lists are empty and it
    // does ask again. The counts stay at 1 because each load runs through `exclusive`, and the
    // timer is not doubled because `refreshTimer` is already set.
    c.onInit();
    expect([fake.calls.homeData.count, fake.calls.game.count]).toEqual([1, 1]);
    expect(fake.calls.game.sent).toEqual([["1"]]);
    expect(timers.started.map((t) => t.ms)).toEqual([HOME_REFRESH_MS]);
    expect([c.name, c.userImage, c.loginType, c.walletBalance]).toEqual(["Ada", "ada.png", "email", "100"]);

    await fake.calls.homeData.answer(games("Brisvel", "Corvanta", "Lotto Draw"));
    await fake.calls.game.answer(slotAnswer(null));
    expect(c.homeData.map((g) => g.name)).toEqual(["Brisvel", "Corvanta", "Lotto Draw"]);
    // The server sent no slots of its own, so only the two fixed ones remain, Lotto Draw before
    // Corvanta.
    expect(c.slots.map((s) => s.name)).toEqual(["Lotto Draw", "Corvanta"]);
    expect(c.versionText).toBe("1.0.0 | 57");

    store.write("userData", player({ name: "Ada B", walletBalance: "250" }));
    // By now the lists and the version text are filled, so this call only re-reads the stored
    // record. That is how a changed name or balance reaches the side menu without new requests.
    c.onInit();
    expect([fake.calls.homeData.count, fake.calls.game.count, timers.started.length]).toEqual([1, 1, 1]);
    expect([c.name, c.walletBalance]).toEqual(["Ada B", "250"]);
  });

  // A failed answer leaves `homeData` and `slots` empty, and emptiness is what `onInit` takes as
  // "still missing". The next call therefore sends both requests again.
  it("asks again for what failed to load", async () => {
    const c = controller();
    c.onInit();
    await fake.calls.homeData.answer(new HomeDataModelList({ code: 500, message: "Server Error" }));
    await fake.calls.game.answer(new BrisvelModel({ code: 500, message: "Server Error" }));
    expect([c.homeData, c.slots]).toEqual([[], []]);
    c.onInit();
    expect([fake.calls.homeData.count, fake.calls.game.count]).toEqual([2, 2]);
  });

  it("reads the stored record after a restart, and leaves the fields alone without one", () => {
    // Stores the plain JSON form rather than a `UserData` instance, so the record has to be
    // rebuilt when it is read.
    store.write("userData", player({ name: "Bola" }).toJson());
    const c = controller();
    c.onInit();
    expect(c.name).toBe("Bola");
    store.write("userData", "");
    c.refreshData();
    // `getUserData` sets `userData` to null, but `refreshData` returns before copying, so the name
    // shown earlier stays.
    expect([c.userData, c.name]).toEqual([null, "Bola"]);
  });
});

describe("home data", () => {
  it.each([
    ["a new list replaces the old", games("A", "B"), ["A", "B"]],
    ["a failure empties it", new HomeDataModelList({ code: 500, message: "Server Error" }), []],
    ["no answer (signed out) leaves it", undefined, ["Old"]],
  ])("%s", async (_name, answer, names) => {
    const c = controller();
    void c.getHomeData();
    // Seeds the list so the three outcomes can be told apart: replaced, emptied or left alone. It
    // also ends the first load; while that was still out, the second `getHomeData` would send
    // nothing.
    await fake.calls.homeData.answer(games("Old"));
    void c.getHomeData();
    await fake.calls.homeData.answer(answer);
    expect(c.homeData.map((g) => g.name)).toEqual(names);
  });

  // The request from `onInit` is still out during the first two ticks, so the count stays at 1.
  // Once it is answered, the next tick sends the second request.
  it("skips a refresh tick while the previous request is out", async () => {
    const c = controller();
    c.onInit();
    timers.tick();
    timers.tick();
    expect(fake.calls.homeData.count).toBe(1);
    await fake.calls.homeData.answer(games("A"));
    timers.tick();
    expect(fake.calls.homeData.count).toBe(2);
  });

  it("stops refreshing on onClose and ignores a late answer", async () => {
    const c = controller();
    c.onInit();
    await fake.calls.homeData.answer(games("A"));
    // Puts a second request out before closing, so there is an answer that can arrive too late.
    timers.tick();
    c.onClose();
    expect(timers.cleared).toEqual([timers.started[0].handle]);
    expect(c.refreshTimer).toBeNull();
    await fake.calls.homeData.answer(games("Late"));
    expect(c.homeData.map((g) => g.name)).toEqual(["A"]);
    c.onInit();
    void c.getHomeData();
    // The two requests are the one from `onInit` and the one from the tick. After `onClose`
    // neither `onInit` nor a direct `getHomeData` gets as far as the repository, and no new timer
    // starts.
    expect([fake.calls.homeData.count, timers.started.length]).toEqual([2, 1]);
  });
});

describe("refreshPoints", () => {
  it.each([
    [
      "a new balance",
      new UserProfile({ code: 200, data: new ProfileData({ walletBalance: "1500" }) }),
      "1500",
    ],
    ["an answer without a balance stores 0", new UserProfile({ code: 200, data: new ProfileData({}) }), "0"],
    ["an answer without data stores 0", new UserProfile({ code: 200 }), "0"],
  ])("%s", async (_name, answer, balance) => {
    store.write("userToken", "tok");
    store.write("userData", player().toJson());
    const c = controller();
    const done = c.refreshPoints();
    // Checked before any answer: `sendPoints` reads the token and sends the request without
    // awaiting anything first.
    expect(fake.calls.profile.sent).toEqual([["tok"]]);
    await fake.calls.profile.answer(answer);
    await done;
    const stored = store.read("userData");
    // The store began with plain JSON but now holds a `UserData`, because `sendPoints` writes back
    // the record it parsed with only `walletBalance` replaced. The unchanged name shows that the
    // other fields survive.
    expect(stored).toBeInstanceOf(UserData);
    expect([(stored as UserData).walletBalance, (stored as UserData).name]).toEqual([balance, "Ada"]);
    expect(c.walletBalance).toBe(balance);
  });

  it.each([
    ["a failure", new UserProfile({ code: 400, message: "Wrong credentials" })],
    ["no answer", undefined],
  ])("%s changes nothing", async (_name, answer) => {
    store.write("userData", player());
    const c = controller();
    // Fills the shown balance with "100" first; otherwise the field would still have its initial
    // value and the check below could not show that it was kept.
    c.refreshData();
    const done = c.refreshPoints();
    await fake.calls.profile.answer(answer);
    await done;
    expect([(store.read("userData") as UserData).walletBalance, c.walletBalance]).toEqual(["100", "100"]);
  });
});

describe("refreshPoints, answered after the session ended", () => {
  it("stores nothing: the signed-out player's record stays gone", async () => {
    store.write("userToken", "tok");
    store.write("userData", player());
    const c = registry.put(HomeController, controller, null);
    const done = c.refreshPoints();
    // Emptying the registry closes the controller while its balance request is out. `sendPoints`
    // had already read the user record before asking, so without its `closed` check the late
    // answer would write that record back into the store.
    registry.reset();
    store.remove("userData");
    await fake.calls.profile.answer(
      new UserProfile({ code: 200, data: new ProfileData({ walletBalance: "7" }) }),
    );
    await done;
    expect(store.has("userData")).toBe(false);
  });
});

describe("refreshPoints, tapped again", () => {
  it("while the balance is on its way asks nothing more; after it, asks again", async () => {
    store.write("userData", player());
    const c = controller();
    const first = c.refreshPoints();
    // `exclusive` hands back the promise of the running load, so a second tap waits for the same
    // answer instead of sending another request.
    expect(c.refreshPoints()).toBe(first);
    expect(fake.calls.profile.count).toBe(1);
    await fake.calls.profile.answer(
      new UserProfile({ code: 200, data: new ProfileData({ walletBalance: "7" }) }),
    );
    await first;
    void c.refreshPoints();
    expect(fake.calls.profile.count).toBe(2);
  });
});

describe("logout from the side menu", () => {
  it("tells the server first, then leaves nothing of the player behind", async () => {
    store.write("userToken", "tok");
    store.write("userData", player());
    const c = registry.put(HomeController, controller, null);
    // A second controller is registered to show that logout empties the whole registry, not just
    // the home controller's entry.
    registry.put(
      MyOrdersController,
      () => new MyOrdersController({ api: () => ({ ordersList: vi.fn() }) }),
      null,
    );
    const done = c.logoutFromMenu();
    expect(fake.calls.logout.sent).toEqual([["tok"]]);
    // The token must still be stored while the logout request is out; the local session is cleared
    // in the `finally` that follows the answer.
    expect(store.readText("userToken")).toBe("tok");

    // Answers with a failure on purpose: the local session has to go whatever the server says.
    await fake.calls.logout.answer(new ResponseModel({ code: 500, message: "Server Error" }));
    await done;
    expect(store.has("userToken")).toBe(false);
    expect(store.read("userData")).toBe("");
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(registry.isRegistered(MyOrdersController)).toBe(false);
    // The sign-in screen puts a fresh LoginController as it is built.
    expect(registry.isRegistered(LoginController)).toBe(false);
    // Registering the controller had started its refresh, and emptying the registry stopped it
    // through `onClose`.
    expect(timers.cleared).toEqual([timers.started[0].handle]);
    expect(navigation.names()).toEqual(["LoginPage"]);
  });
});

describe("logout signs the Google client out", () => {
  it("starts the sign-out before the logout request and does not wait for it", async () => {
    store.write("userToken", "tok");
    const order: string[] = [];
    const c = new HomeController({
      api: () => ({
        ...fake.repo,
        logout: (token) => {
          order.push(`logout ${token}`);
          return fake.repo.logout(token);
        },
      }),
      signOutGoogle: () => {
        order.push("google sign-out");
        // This promise never settles. If `logoutUser` awaited it, the logout request would never
        // go out and the test could not finish.
        return new Promise<void>(() => {});
      },
    });
    const answer = c.logoutUser();
    expect(order).toEqual(["google sign-out", "logout tok"]);
    await fake.calls.logout.answer(new ResponseModel({ code: 200, message: "Logged out" }));
    expect((await answer)?.message).toBe("Logged out");
  });

  it("a failed sign-out changes nothing of the menu's logout", async () => {
    const social = new FakeSocialAuth();
    // Makes the Google sign-out reject. The controller's default `signOutGoogle` swallows that
    // rejection, so the menu's logout runs to its end.
    social.failure = new Error("offline");
    const before = usePlatform({ social });
    try {
      store.write("userToken", "tok");
      const c = registry.put(HomeController, controller, null);
      const done = c.logoutFromMenu();
      expect(social.calls).toEqual(["googleSignOut"]);
      await fake.calls.logout.answer(new ResponseModel({ code: 200, message: "Logged out" }));
      await done;
      expect(store.has("userToken")).toBe(false);
      expect(navigation.names()).toEqual(["LoginPage"]);
    } finally {
      // Runs even when an expectation above throws, so the failing social fake does not leak into
      // later tests.
      usePlatform(before);
    }
  });
});

describe("launchURL", () => {
  it("opens the address through the launcher, or fails naming it", async () => {
    const c = controller();
    await c.launchURL("https://example.com/quelvo");
    expect(launcher.opened).toEqual(["https://example.com/quelvo"]);
    launcher.refuses = true;
    // The launcher's own error is replaced by one that carries the address.
    await expect(c.launchURL("https://example.com/x")).rejects.toThrow(
      "Could not launch https://example.com/x",
    );
  });
});

describe("the update check", () => {
  const initAnswer = (code: number, data: InitData | null, message = "ok") =>
    new GetAppInitDataModel({ code, data, message });

  // The columns are the installed build, the server's answer, the force flag of each dialog
  // expected and the snackbar messages expected. Dialog and message are independent: build 12
  // against version 14 with code 503 gives both, while build 13 against 13 gives neither, even
  // with the force flag set.
  it.each([
    [
      "a newer optional build",
      12,
      initAnswer(200, new InitData({ appVersion: 13, isForceUpdate: false })),
      [false],
      [],
    ],
    [
      "a newer forced build",
      12,
      initAnswer(200, new InitData({ appVersion: 13, isForceUpdate: true })),
      [true],
      [],
    ],
    ["the same build", 13, initAnswer(200, new InitData({ appVersion: 13, isForceUpdate: true })), [], []],
    ["no data", 12, initAnswer(200, null), [], []],
    [
      "a failure shows its message",
      12,
      initAnswer(301, null, "No internet connection"),
      [],
      ["No internet connection"],
    ],
    [
      "a failure that still names a newer build",
      12,
      initAnswer(503, new InitData({ appVersion: 14, isForceUpdate: false }), "Down"),
      [false],
      ["Down"],
    ],
  ])("%s", async (_name, build, answer, dialogs, messages) => {
    appInfo.build = build;
    const shown: boolean[] = [];
    const c = controller();
    const done = c.getAppInitData((isForceUpdate) => shown.push(isForceUpdate));
    await fake.calls.init.answer(answer);
    // Receiving the answer is not the end: the installed build and the offer code are loaded after
    // it, so the dialog check has to wait for the whole method.
    await done;
    expect(shown).toEqual(dialogs);
    expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual(messages.map((m) => ["Alert", m]));
  });
});

it("the platform's store is the default one", () => {
  // Building a controller without options is harmless here, since the constructor sends no request
  // and starts no timer; that happens in `onInit`.
  expect(new HomeController().storage).toBe(platform.store);
});
