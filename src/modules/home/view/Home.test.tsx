/*
 * Renders the whole home screen inside the kit's host, over fake platform parts and a fake
 * repository, and drives it as a player would through taps and the back key. Each test first sets
 * the stored account, the installed build or the answers it needs, and then calls openHome,
 * because the requests go out when the screen opens. Results are read from the drawn page, the
 * navigation stack and the addresses handed to the fake launcher.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { KitHost } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { FakeAppInfo, FakeUrlLauncher } from "../../../platform/fakes";
import { type Platform, usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { ApiHitter } from "../../../services/api/ApiHitter";
import { GetAppInitDataModel, Data as InitData } from "../../../services/commonModels/getAppInitDataModel";
import { resetKit } from "../../../test/kit";
import { type AppBarSlots, appBarSlots, installAppBarSlots } from "../../commonWidgets/appBarSlots";
import { MyOrdersController } from "../../myGames/controller/MyOrdersController";
import { HomeController, type HomeRepository } from "../controller/HomeController";
import { appDownloadUrl } from "../controller/updateOffer";
import { HomeDataModel, HomeDataModelList } from "../model/homeDataModel";
import { Home } from "./Home";

// The carousels measure themselves with observers the test DOM does not have.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

let restore: Partial<Platform>;
let store: KeyValueStore;
let appInfo: FakeAppInfo;
let launcher: FakeUrlLauncher;
let initAnswer: GetAppInitDataModel | undefined;
/**
 * A function rather than a value, so a test can hand back a promise that it settles later.
 */
let homeAnswer: () => Promise<HomeDataModelList | undefined>;

/**
 * Reads initAnswer and homeAnswer at the moment of each request, so a test may replace them up to
 * the time it opens the screen. The other requests answer undefined.
 */
function repository(): HomeRepository {
  return {
    getHomeData: () => homeAnswer(),
    getBrisvelData: async () => undefined,
    getUserProfile: async () => undefined,
    logout: async () => undefined,
    getAppInitData: async () => initAnswer,
  };
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal("IntersectionObserver", NoObserver);
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  resetKit();
  store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok-1");
  appInfo = new FakeAppInfo();
  launcher = new FakeUrlLauncher();
  // Keeps what usePlatform returns, so that afterEach can put the earlier platform parts back.
  restore = usePlatform({ store, appInfo, urlLauncher: launcher });
  // With version 1, updateOffer makes an offer only to a build below 1, so the update tests set
  // build 12 and version 13 themselves.
  initAnswer = new GetAppInitDataModel({ code: 200, data: new InitData({ appVersion: 1 }), message: "ok" });
  homeAnswer = async () => undefined;
  // The bell and any other request of the shared bars get no answer.
  vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined as never);
  vi.spyOn(ApiHitter.prototype, "getPostApiResponse").mockResolvedValue(undefined as never);
  // Registered here so that the MyGame tab has a controller whose order list gets no answer; the
  // last test looks up this same instance to spy on it.
  registry.put(
    MyOrdersController,
    () => new MyOrdersController({ api: () => ({ ordersList: async () => undefined }) }),
    null,
  );
});

afterEach(() => {
  // The home screen is still drawn here: a dialog left open closes as the player would see it.
  act(() => dialogs.closeAll());
  registry.reset();
  usePlatform(restore);
  vi.unstubAllGlobals();
});

/**
 * Stores the account that the side menu shows. The tests call it before openHome, and logintype
 * decides which menu is drawn.
 */
function signedIn(logintype: string) {
  store.write("userData", { name: "Ada Obi", walletBalance: "5000", logintype });
}

/** Opens the home screen as the only screen, as start-up and sign-in do. */
async function openHome() {
  // The controller with the fake repository has to be registered before the render, because Home
  // asks for the session's controller in its first render.
  registry.put(HomeController, () => new HomeController({ api: repository }), null);
  render(<KitHost />);
  await act(async () => {
    navigation.offAll(Home);
  });
  await screen.findByRole("tablist", { name: "Home tabs" });
  // Lets the update check that the opening started come to its end.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Uses a query that gives null instead of throwing, so the same helper serves to assert that the
 * dialog is there and that it is gone.
 */
const updateDialog = () => screen.queryByRole("dialog", { name: "Update App" });

describe("the bar's bell and cart badge", () => {
  let slots: AppBarSlots;
  beforeEach(() => {
    // A copy of the slots as they were, taken before the test's own are installed, so afterEach
    // can reinstall them.
    slots = { ...appBarSlots };
    installAppBarSlots({ bell: () => <span>the bell</span>, cart: () => <span>the badge</span> });
  });
  afterEach(() => installAppBarSlots(slots));

  it("are drawn once the banners have been drawn, not with the first render", async () => {
    // Starts as a function that does nothing and becomes the promise's resolver once the home data
    // is requested. The banners therefore wait until the test calls it.
    let answer = (_: HomeDataModelList) => {};
    homeAnswer = () => new Promise((done) => (answer = done));
    await openHome();
    // The home data is still pending, so homeData is empty and Home keeps the bar's slots switched
    // off.
    expect(screen.queryByText("the bell")).toBeNull();
    expect(screen.queryByText("the badge")).toBeNull();
    // Only the plain cart glyph meanwhile.
    expect(screen.getByRole("img", { name: "Cart" })).toBeTruthy();

    await act(async () =>
      answer(
        new HomeDataModelList({
          data: [new HomeDataModel({ name: "Brisvel", winningamount: "25,000,000", is_disable: "1" })],
        }),
      ),
    );
    // The bell appears some time after the data arrives, so it is awaited. The badge hangs on the
    // same switch and can be read at once.
    expect(await screen.findByText("the bell")).toBeTruthy();
    expect(screen.getByText("the badge")).toBeTruthy();
    expect(screen.getByText("Brisvel Jackpot is (Est)")).toBeTruthy();
  });
});

describe("the update offer", () => {
  // Three ways out of an optional update, all with the same outcome: the dialog is gone, Home is
  // still the one screen on the stack, and no download was opened.
  it.each([["Cancel"], ["the back key"], ["a tap outside it"]])(
    "an optional update can be put off with %s",
    async (way) => {
      appInfo.build = 12;
      initAnswer = new GetAppInitDataModel({
        code: 200,
        data: new InitData({ appVersion: 13, isForceUpdate: false }),
      });
      await openHome();
      const dialog = await screen.findByRole("dialog", { name: "Update App" });

      if (way === "Cancel") await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
      else if (way === "the back key") act(() => navigation.systemBack());
      else {
        // A tap on the card itself is no tap outside.
        await userEvent.click(within(dialog).getByText("A new version of app is available"));
        expect(updateDialog()).not.toBeNull();
        await userEvent.click(screen.getByTestId("dialog-barrier"));
      }
      expect(updateDialog()).toBeNull();
      // The back key must be used up by the dialog; if it reached the screen below, Home would no
      // longer be on the stack.
      expect(navigation.names()).toEqual(["Home"]);
      expect(launcher.opened).toEqual([]);
    },
  );

  // Tries every way out that the optional dialog allows, then Update itself, and expects the
  // dialog to remain after each one.
  it("a forced update has no Cancel, refuses the back key and a tap outside, and stays after Update", async () => {
    appInfo.build = 12;
    initAnswer = new GetAppInitDataModel({
      code: 200,
      data: new InitData({ appVersion: 13, isForceUpdate: true }),
    });
    await openHome();
    const dialog = await screen.findByRole("dialog", { name: "Update App" });
    expect(within(dialog).queryByRole("button", { name: "Cancel" })).toBeNull();

    act(() => navigation.systemBack());
    expect(updateDialog()).not.toBeNull();
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(updateDialog()).not.toBeNull();

    await userEvent.click(within(dialog).getByRole("button", { name: "Update" }));
    expect(launcher.opened).toEqual([appDownloadUrl()]);
    expect(updateDialog()).not.toBeNull();
  });

  it("an optional update's Update opens the download and closes the dialog", async () => {
    appInfo.build = 12;
    // Leaves the force flag out. updateOffer compares it with true, so a missing flag makes the
    // update optional.
    initAnswer = new GetAppInitDataModel({ code: 200, data: new InitData({ appVersion: 13 }) });
    await openHome();
    const dialog = await screen.findByRole("dialog", { name: "Update App" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Update" }));
    expect(launcher.opened).toEqual([appDownloadUrl()]);
    expect(updateDialog()).toBeNull();
  });
});

describe("the side menu", () => {
  // Opens the drawer from the bar's button and waits for its greeting, so callers can query the
  // entries straight away.
  const openMenu = async () => {
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    const menu = await screen.findByRole("complementary", { name: "Side menu" });
    // The menu's code loads on first opening.
    await within(menu).findByText(/^Welcome, /);
    return menu;
  };

  // Only the "email" type gets Change Password and RecentlyOrdered; an empty type gets the same
  // menu as a Google account.
  it.each([
    ["an e-mail account", "email", true, "RecentlyOrdered"],
    ["a Google account", "google", false, "RecentlyPlayed"],
    ["an account whose type is not stored", "", false, "RecentlyPlayed"],
  ])("%s gets its own menu", async (_case, logintype, changePassword, recentScreen) => {
    signedIn(logintype);
    await openHome();
    const menu = await openMenu();
    expect(within(menu).getByText("Welcome, Ada Obi")).toBeTruthy();
    expect(within(menu).getByText("Your Balance is ₦5000")).toBeTruthy();
    expect(within(menu).queryByRole("button", { name: "Change Password" }) !== null).toBe(changePassword);

    await userEvent.click(within(menu).getByRole("button", { name: "Recently Played" }));
    // Both menus label the entry "Recently Played", so the screen it opens is what tells them
    // apart.
    expect(navigation.names()).toEqual(["Home", recentScreen]);
  });

  // The set of closed groups is held by Home and not by the drawer, which is unmounted when it
  // closes. Moving that state into the drawer would make this test fail.
  it("the back key closes the menu, and a closed group stays closed at the next opening", async () => {
    signedIn("email");
    await openHome();
    let menu = await openMenu();
    await userEvent.click(within(menu).getByRole("button", { name: "My Account" }));
    expect(within(menu).queryByRole("button", { name: "Account Details" })).toBeNull();

    act(() => navigation.systemBack());
    expect(screen.queryByRole("complementary", { name: "Side menu" })).toBeNull();
    expect(navigation.names()).toEqual(["Home"]);

    menu = await openMenu();
    expect(within(menu).getByRole("button", { name: "My Account" }).getAttribute("aria-expanded")).toBe(
      "false",
    );
    // A group that was not touched is still open, so closing one group leaves the others alone.
    expect(within(menu).getByRole("button", { name: "Play" }).getAttribute("aria-expanded")).toBe("true");
  });

  // Opening a screen from the menu leaves Home's menuOpen set, so the drawer is there again when
  // the player returns. News, in the next test, closes it first.
  it("the back key on a screen opened from the menu comes back to the open menu", async () => {
    signedIn("email");
    await openHome();
    const menu = await openMenu();
    await userEvent.click(within(menu).getByRole("button", { name: "Add Funds" }));
    expect(navigation.names()).toEqual(["Home", "AddFunds"]);

    act(() => navigation.systemBack());
    expect(navigation.names()).toEqual(["Home"]);
    expect(screen.queryByRole("complementary", { name: "Side menu" })).not.toBeNull();
  });

  it("News closes the menu and opens the latest-news page", async () => {
    signedIn("email");
    await openHome();
    const menu = await openMenu();
    await userEvent.click(within(menu).getByRole("button", { name: "News" }));
    expect(navigation.names()).toEqual(["Home", "MoreDetailScreen"]);
    expect(navigation.current?.args).toEqual({
      name: "Latest News",
      id: `${ApiEndpoint.baseUrlGames}latest-news?device=mobile`,
      isSelected: false,
    });
    // The hidden option also matches elements outside the accessibility tree, so this shows that
    // the menu is really gone and not just covered by the new page.
    expect(screen.queryByRole("complementary", { name: "Side menu", hidden: true })).toBeNull();
  });
});

it("the MyGame tab reloads the orders at every tap, and the title follows the tab", async () => {
  const orders = registry.find(MyOrdersController);
  // Spies on the registered instance itself, because Home calls getGames on the controller it
  // holds.
  const getGames = vi.spyOn(orders, "getGames");
  await openHome();
  const tabs = screen.getByRole("tablist", { name: "Home tabs" });

  await userEvent.click(within(tabs).getByRole("tab", { name: "MyGame" }));
  await userEvent.click(within(tabs).getByRole("tab", { name: "MyGame" }));
  await userEvent.click(within(tabs).getByRole("tab", { name: "Results" }));
  // Two taps on MyGame give two reloads, even though the second tap finds the tab already
  // selected; the tap on Results adds none.
  expect(getGames).toHaveBeenCalledTimes(2);
  expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Results");
  // Results is the second tab, index 1; the controller holds the selected tab and the title
  // follows it.
  expect(registry.find(HomeController).tabIndex).toBe(1);
});
