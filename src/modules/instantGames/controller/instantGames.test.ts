/*
 * Exercises how an instant game is opened, how its console lines become commands, and what happens
 * when its screen goes. The pure parser is checked by table. The two controllers run against the
 * real navigation and registry, with in-memory stores and fake orientation passed in. Putting a
 * controller into the registry runs its onInit, and removing its route runs its onClose, so most
 * cases drive navigation and then read the stack and the orientation locks.
 */
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { FakeOrientation } from "../../../platform/orientation";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Home } from "../../../screens";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { resetKit } from "../../../test/kit";
import { HomeController } from "../../home";
import { operatorOrigin } from "../../more/controller/operatorPages";
import { AddFunds } from "../../myWallet";
import { InstantGames } from "../index";
import { pageCommandOf } from "./gameMessages";
import { InstantController } from "./InstantController";
import { InstantGamesController } from "./InstantGamesController";

const OP = ["https://play.quelvo.test"];
const GAME = "https://play.quelvo.test/keno?type=play&device=mobile&token=t";

// Routes and controllers sit in shared singletons that outlast a case, and the cases compare whole
// stacks.
afterEach(() => {
  resetKit();
});

// A hyphen or a space ends a word, so "add-funds" and "add 500" count, while "added" runs on and
// does not. "home, then add" gives "add" because that word is tested first, wherever it stands.
// The http row fails on the scheme alone.
describe("a game page's console line", () => {
  it.each([
    ["add", GAME, "add"],
    ["home", GAME, "home"],
    ["  add\n", GAME, "add"],
    ["address", GAME, null],
    ["added to the cart", GAME, null],
    ["padding", GAME, null],
    ["add funds", GAME, "add"],
    ["add 500", GAME, "add"],
    ["add-funds", GAME, "add"],
    ["go home", GAME, "home"],
    ["home, then add", GAME, "add"],
    ["add home", GAME, "add"],
    ["homepage loaded", GAME, null],
    ["Home", GAME, null],
    ["Add", GAME, null],
    ["add", "https://ads.example/frame", null],
    ["home", "http://play.quelvo.test/keno", null],
    ["add", null, null],
  ])("%j from %s commands %s", (text, at, expected) => {
    expect(pageCommandOf(text, at, OP)).toBe(expected);
  });
});

describe("InstantController", () => {
  it.each([
    [true, "try"],
    [false, "play"],
  ])("opens a game with isTry %s in %s mode and the stored token encoded", (isTry, type) => {
    const store = new KeyValueStore(new MemoryBackend());
    // Left unencoded, the & would end the token parameter and the # would start the fragment,
    // cutting the token to "a".
    store.write("userToken", "a&b=c#d e");
    const c = registry.put(InstantController, () => new InstantController(() => store));
    // The put above has already read the token, so this later write must not show in the address.
    store.write("userToken", "read only when the controller starts");

    void c.lotteryButtonCLick("keno", isTry);

    expect(navigation.current?.screen).toBe(InstantGames);
    const { url } = navigation.current!.args as { url: string };
    expect(url).toBe(`${ApiEndpoint.baseUrlGames}keno?type=${type}&device=mobile&token=a%26b%3Dc%23d%20e`);
    expect(new URL(url).searchParams.get("token")).toBe("a&b=c#d e");
    expect(new URL(url).origin).toBe(operatorOrigin());
  });

  it("opens a game with an empty token when none is stored", () => {
    const c = new InstantController(() => new KeyValueStore(new MemoryBackend()));
    // This controller is built outside the registry, so its start step has to be called by hand.
    c.onInit();
    void c.lotteryButtonCLick("casino", true);
    expect((navigation.current!.args as { url: string }).url).toMatch(
      /casino\?type=try&device=mobile&token=$/,
    );
  });
});

describe("InstantGamesController", () => {
  const Menu = () => null;

  // The controller is owned by the game's route id, so leaving that route closes it and triggers
  // the leave steps. Menu lies beneath to give "back" somewhere to land.
  function openGame() {
    const orientation = new FakeOrientation();
    // Must return a promise, because the leave steps chain a catch onto the result.
    const refreshPoints = vi.fn(async () => {});
    navigation.to(Menu);
    navigation.to(InstantGames, { url: GAME });
    const c = registry.put(
      InstantGamesController,
      () =>
        new InstantGamesController(
          { url: GAME },
          { allowedOrigins: OP, orientation: () => orientation, refreshPoints },
        ),
      navigation.current!.id,
    );
    return { c, orientation, refreshPoints };
  }

  it("turns to landscape while the game is shown, and back to portrait with one refresh when it goes", () => {
    const { orientation, refreshPoints } = openGame();
    expect(orientation.locks).toEqual(["landscape"]);
    navigation.back();
    expect(orientation.locks).toEqual(["landscape", "portrait"]);
    expect(refreshPoints).toHaveBeenCalledTimes(1);
  });

  it("opens add funds once however often the game asks, and only for the operator's pages", () => {
    const { c, orientation } = openGame();
    c.onMessage("add", "https://ads.example/banner");
    c.onMessage("address", GAME);
    expect(navigation.names()).toEqual(["Menu", "InstantGames"]);
    expect(orientation.last).toBe("landscape");

    c.onMessage("add", GAME);
    // The second request finds AddFunds on top and skips the navigation but still locks portrait
    // again, so the check below reads the last lock instead of the whole list.
    c.onMessage("add", GAME);
    expect(navigation.names()).toEqual(["Menu", "InstantGames", "AddFunds"]);
    expect(navigation.current?.screen).toBe(AddFunds);
    expect(orientation.last).toBe("portrait");
  });

  it("a line that arrives once the game's screen has gone opens nothing", () => {
    const { c } = openGame();
    navigation.back();
    c.onMessage("add", GAME);
    // Without the closed check this would replace Menu with the home screen.
    c.onMessage("home", GAME);
    expect(navigation.names()).toEqual(["Menu"]);
  });

  it("a game left because the session ended makes no home controller for its balance refresh", () => {
    navigation.to(Menu);
    navigation.to(InstantGames, { url: GAME });
    // Only the orientation is faked: the default balance refresh has to run, as it is what looks
    // for the home controller.
    registry.put(
      InstantGamesController,
      () => new InstantGamesController({ url: GAME }, { orientation: () => new FakeOrientation() }),
      navigation.current!.id,
    );
    registry.reset();
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  it("home clears the stack for the home screen's first tab; the game's leave steps run once", () => {
    const { c, orientation, refreshPoints } = openGame();
    c.onMessage("home", GAME);
    expect(navigation.routes.map((r) => r.screen)).toEqual([Home]);
    expect(navigation.current?.args).toEqual({ tabIndex: 0 });
    expect(registry.isRegistered(InstantGamesController)).toBe(false);
    // Clearing the stack has already run the leave steps through onClose; this second call must
    // stop at the flag, leaving the refresh count at 1.
    c.onBackPressed();
    expect(refreshPoints).toHaveBeenCalledTimes(1);
    expect(orientation.last).toBe("portrait");
  });
});
