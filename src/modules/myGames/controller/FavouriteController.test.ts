// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { putForRoute } from "../../../kit/routeController";
import { snackbar } from "../../../kit/snackbar";
import { usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { WRONG_CREDENTIALS } from "../../../services/base/BaseRepository";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { Data, Favourite, FavouriteNumbersEntity, Tags } from "../model/favouriteNumbers";
import { FavouriteController } from "./FavouriteController";

/**
 * Made afresh for each test. `opened` hands it to the controller through a closure, so the token
 * and the player are read from this same instance.
 */
let store: KeyValueStore;

beforeEach(() => {
  store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  // Stored as a plain map, not as a `UserData`: `readUserRecord` has to accept this form for
  // `c.user.name` to read "Ada Obi".
  store.write("userData", { name: "Ada Obi", email: "demo@quelvo.test", logintype: "email" });
  usePlatform({ store });
  resetKit();
});

/**
 * `undefined` stands apart from a refusal: the controller shows no message for it, while an entity
 * with a code other than 200 raises an alert.
 */
type Answer = FavouriteNumbersEntity | undefined;

/**
 * Each set has id 1 whatever its name, so the tests tell sets apart by name or by object identity.
 */
const set = (name: string, gameId = "1") =>
  new Tags({ id: 1, gameId, name, favourite: [new Favourite({ numbers: "4,18,33", qp: "0" })] });
/**
 * `sets()` gives a `data` with empty `tags`, a different case from an entity with no `data` at
 * all; the list ends up empty for both.
 */
const sets = (...names: string[]) =>
  new FavouriteNumbersEntity({
    code: 200,
    status: true,
    data: new Data({ pickTo: 90, tags: names.map((n) => set(n)) }),
  });
/**
 * A code other than 200 takes the controller to its failure branch. An explicit `null` stays null,
 * because a default parameter replaces only `undefined`.
 */
const refusal = (message: string, code: number | null = 422) => new FavouriteNumbersEntity({ code, message });

const listScreen = (() => null) as Screen<string | undefined>;

/**
 * The list opened with `args` over a game page, its controller in its route; `result` is what the
 * list went back with. The first load waits for its answer.
 */
function opened(args: string | undefined) {
  const calls = new Calls<[string, string, string], Answer>();
  // The page beneath gives the list somewhere to go back to. `navigation.names()` therefore has
  // length 2 while the list is on top, and `slice(2)` is what was opened over it.
  void navigation.to(() => null);
  const result = navigation.to(listScreen, args);
  // Read while the list is the current route, so that the controller is tied to the list and not
  // to the page beneath or an editor opened later.
  const routeId = navigation.current?.id ?? 0;
  const c = putForRoute(
    FavouriteController,
    () =>
      new FavouriteController(args, { api: () => ({ getFavouriteNumbers: calls.call }), store: () => store }),
    routeId,
  );
  // The request type is put first, so a load of game 1 reads "get 1 tok".
  const asked = () => calls.sent.map(([gameId, token, type]) => `${type} ${gameId} ${token}`);
  return { c, calls, result, routeId, asked };
}

const names = (c: FavouriteController) => c.tagsList.map((t) => t.name);
const alerts = () => snackbar.visible.map((m) => `${m.title}: ${m.message}`);

describe("the start", () => {
  it.each([
    ["from the side menu, the first type", undefined, "Brisvel (Pelmark)", "1"],
    ["from the permutation page", "2", "Brisvel (Permutation)", "2"],
    ["from the Lotto Draw page", "4", "Lotto Draw", "4"],
    ["with an argument that names no type, none", "9", "", ""],
  ])("%s", (_, args, field, gameId) => {
    const { c, asked } = opened(args);
    expect(c.gameTypes.map((t) => [t.name, t.id])).toEqual([
      ["Brisvel (Pelmark)", "1"],
      ["Brisvel (Permutation)", "2"],
      ["Corvantas", "3"],
      ["Lotto Draw", "4"],
    ]);
    expect([c.gameTypeController.text, c.selectedGame.id, c.showLoader]).toEqual([field, gameId, true]);
    // One request is already out when `opened` returns. With "9" the selected id stays empty and
    // the load is still sent, as "get  tok" with two spaces.
    expect(asked()).toEqual([`get ${gameId} tok`]);
    expect(c.user.name).toBe("Ada Obi");
  });
});

describe("the sets", () => {
  it.each([
    ["a list of sets, in the server's order", sets("Birthdays", "Family"), ["Birthdays", "Family"], []],
    ["no sets", sets(), [], []],
    [
      "an answer without data: no sets, no message",
      new FavouriteNumbersEntity({ code: 200, status: true }),
      [],
      [],
    ],
    [
      "a refusal: its message over no sets",
      refusal("The selected game is invalid."),
      [],
      ["Alert: The selected game is invalid."],
    ],
    [
      "a wrong-credentials record without a code",
      refusal(WRONG_CREDENTIALS, null),
      [],
      [`Alert: ${WRONG_CREDENTIALS}`],
    ],
    ["no answer (the session ended): nothing more", undefined, [], []],
  ])("%s", async (_, answer, shown, messages) => {
    const { c, calls } = opened(undefined);
    await calls.answer(answer);
    // The overlay must be gone in each row, failures and the missing answer included, or the list
    // would stay covered.
    expect([names(c), c.showLoader, alerts()]).toEqual([shown, false, messages]);
  });

  it("a reload empties the list first; only the newest load fills it, the overlay staying until it answers", async () => {
    const { c, calls, asked } = opened(undefined);
    await calls.answer(sets("Birthdays"));
    c.chooseGame(c.gameTypes[3]);
    // Checked without an await: `getNumbers` empties the list and raises the overlay before it
    // first waits.
    expect([names(c), c.showLoader, c.gameTypeController.text]).toEqual([[], true, "Lotto Draw"]);
    c.chooseGame(c.gameTypes[0]);
    c.chooseGame(c.gameTypes[3]);
    // The first request is answered and three are out. `calls.answer` serves the oldest one first,
    // so "Lucky" goes to the first load of type 4.
    expect(asked()).toEqual(["get 1 tok", "get 4 tok", "get 1 tok", "get 4 tok"]);
    // The two first answers are out of date, whatever they hold.
    await calls.answer(sets("Lucky"));
    await calls.answer(sets("Birthdays"));
    // A stale answer returns before `showSets`, leaving the overlay up. "Lucky" is for type 4, the
    // type now chosen, so matching the game id would not be enough; the order of the loads
    // decides.
    expect([names(c), c.showLoader]).toEqual([[], true]);
    await calls.answer(sets("Family"));
    expect([names(c), c.showLoader, c.getColor()]).toEqual([["Family"], false, 0xffc30b0e]);
  });

  it("an answer that comes after the list has gone does nothing", async () => {
    const { c, calls, routeId } = opened(undefined);
    // Releasing the route closes the controller while its first load is still out.
    registry.releaseRoute(routeId);
    await calls.answer(refusal("Too late"));
    // The list was empty already, so the missing alert is the telling part: a refusal reaching an
    // open controller would show "Alert: Too late".
    expect([names(c), alerts()]).toEqual([[], []]);
  });

  it.each([
    ["1", 0xff00819e],
    ["2", 0xff00819e],
    ["3", 0xff063a09],
    ["4", 0xffc30b0e],
    ["9", null],
  ])("the colour of type %s", (args, colour) => {
    // Type "9" leaves the selected id empty, which has no entry in the colour table; `toBe` wants
    // exactly `null` there, not `undefined`.
    expect(opened(args).c.getColor()).toBe(colour);
  });
});

describe("Add Numbers", () => {
  it.each([
    ["1", "BrisvelNumbersNumbersPage", "Match"],
    ["2", "BrisvelNumbersNumbersPage", "Perm"],
    ["3", "AddFavCorvantaNumbersPage", undefined],
    ["4", "AddFavLottoNumbersPage", undefined],
  ])("with type %s opens %s with %s over the list", async (args, editor, editorArgs) => {
    const { c, calls } = opened(args);
    await calls.answer(sets("Birthdays"));
    void c.getRoute();
    // The second tap comes while the first still waits for its editor; `exclusive` must ignore it,
    // or two editors would be stacked.
    void c.getRoute();
    expect(navigation.names().slice(2)).toEqual([editor]);
    expect(navigation.current?.args).toBe(editorArgs);
  });

  it("with no type opens nothing", async () => {
    const { c } = opened("9");
    // This await can finish because `openEditor` resolves at once with `undefined` for an unknown
    // id, which is not "Success", so nothing reloads either.
    await c.getRoute();
    expect(navigation.names()).toHaveLength(2);
  });

  it.each([
    ["a saved set reloads the list", "Success", ["get 1 tok", "get 1 tok"]],
    ["going back does not", undefined, ["get 1 tok"]],
  ])("%s", async (_, result, requests) => {
    const { c, calls, asked } = opened(undefined);
    await calls.answer(sets("Birthdays"));
    // Not awaited here: the promise settles only after the editor has closed and any reload has
    // been answered.
    const added = c.getRoute();
    navigation.back(result);
    // Lets `getRoute` resume after the editor's result and send its reload, so that there is a
    // request for the next line to answer.
    await settle();
    if (result) await calls.answer(sets("Birthdays", "New"));
    await added;
    expect(asked()).toEqual(requests);
    expect(names(c)).toEqual(result ? ["Birthdays", "New"] : ["Birthdays"]);
  });
});

describe("Play Numbers", () => {
  it.each([
    ["3", "the set"],
    ["4", "the set"],
    ["1", "the Brisvel page's data"],
    ["2", "the Brisvel page's data"],
  ])("opened by a game page, with type %s chosen it goes back with %s", async (chosen, _) => {
    // The argument "4" only makes the list go back instead of opening a page; the type chosen
    // afterwards decides the shape of what it hands over.
    const { c, calls, result } = opened("4");
    await calls.answer(sets("Family"));
    // This starts another load that stays unanswered; `playNumbers` uses the tag it is given and
    // does not wait for the list.
    c.chooseGame(c.gameTypes.find((t) => t.id === chosen)!);
    const tag = set("Family", chosen);
    void c.playNumbers(tag);
    void c.playNumbers(tag);
    const choice = await result;
    // One page left means the second tap did not also close the game page beneath the list.
    expect(navigation.names()).toHaveLength(1);
    if (chosen === "3" || chosen === "4") expect(choice).toBe(tag);
    else expect(choice).toEqual({ gameId: chosen, tagdata: tag, slot: "" });
    // `toEqual` compares contents, so this adds that the very same object is handed over, either
    // inside `tagdata` or as the choice itself.
    expect((choice as { tagdata?: unknown }).tagdata ?? choice).toBe(tag);
  });

  it.each([
    ["1", "BrisvelPage"],
    ["2", "BrisvelPage"],
    ["3", "CorvantaPage"],
    ["4", "DurazIdovadoPage"],
  ])(
    "from the side menu, with type %s chosen it opens %s with it over the list, once",
    async (chosen, page) => {
      const { c, calls } = opened(undefined);
      await calls.answer(sets("Birthdays"));
      c.chooseGame(c.gameTypes.find((t) => t.id === chosen)!);
      const tag = set("Birthdays", chosen);
      void c.playNumbers(tag);
      void c.playNumbers(tag);
      // The list stays at its place in the stack, and the double tap adds one page, not two.
      expect(navigation.names().slice(2)).toEqual([page]);
      const args = navigation.current?.args;
      if (page === "BrisvelPage") expect(args).toEqual({ gameId: chosen, tagdata: tag, slot: "" });
      else expect(args).toBe(tag);
      // Back from the game page, the list plays again.
      navigation.back();
      // `playNumbers` waits for the game page to close, and until that wait has ended `exclusive`
      // would drop the next tap.
      await settle();
      void c.playNumbers(tag);
      expect(navigation.names().slice(2)).toEqual([page]);
    },
  );
});
