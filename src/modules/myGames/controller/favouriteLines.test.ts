// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import type { FavouriteSet } from "../../../services/repo/myGamesApi";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { NumberSlotModel, SelectedNumber, type ShowNumbersModel } from "../../brisvel/model/playState";
import { FavouriteNumbersEntity } from "../model/favouriteNumbers";
import { AddLottoNumController } from "./AddLottoNumController";
import { AddNumController } from "./AddNumController";
import { BrisvelTicketController, type SheetTag } from "./BrisvelTicketController";
import {
  type FavouriteLinesController,
  type FavouriteLinesOptions,
  TAG_ALERT_COLOUR,
} from "./favouriteLines";

/**
 * The arguments of getFavouriteNumbers in call order: gameid, session token, request type, body.
 * The tests read entries of `saves.sent` by these positions, so a change to the order of the call
 * breaks them here first.
 */
type SaveArgs = [string, string, string, FavouriteSet | undefined];
type Answer = FavouriteNumbersEntity | undefined;

/**
 * Made anew before each test, so a record written by one test can't reach the next. The stored
 * "tok" is what the editor's save reads as its session token, and it comes back as the second
 * argument of each sent request.
 */
let store: KeyValueStore;
beforeEach(() => {
  resetKit();
  store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
});

/** A seeded source, so a quick pick is the same each run. */
function seeded(seed = 7) {
  let s = seed;
  return () => {
    // From a seed between 1 and 2147483646 the state never becomes 0, so the result stays at or
    // above 0 and below 1, the range Math.random has. The product stays under 2^53 and is
    // therefore exact. Seed 7 gives 117649 first, which returns 117648 / 2147483646, about
    // 0.000055.
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/** The editor over the list, its controller in its route, as the editor page puts it. */
function opened<C extends FavouriteLinesController>(make: (o: FavouriteLinesOptions) => C) {
  const saves = new Calls<SaveArgs, Answer>();
  // The list goes under the editor, so that a closed editor leaves exactly ["FavouriteNumbers"] in
  // `navigation.names()`. The names of these functions are the route names the tests compare.
  void navigation.to(function FavouriteNumbers() {
    return null;
  });
  // Kept as a promise and not awaited: it settles only when the editor's route closes, and a test
  // awaits it to see the "Success" handed back.
  const result = navigation.to(function Editor() {
    return null;
  });
  const routeId = navigation.current?.id ?? 0;
  // The save ends by asking whether its controller is closed and by closing that controller's own
  // route, so the instance has to be registered while its route is being built. `make({})` creates
  // a throwaway instance whose constructor serves as the key; the instance under test comes from
  // the inner factory, with the fake request, the test's store and the seeded source.
  const c = registry.building(routeId, () =>
    registry.put(Object.getPrototypeOf(make({})).constructor, () =>
      make({ api: () => ({ getFavouriteNumbers: saves.call }), store: () => store, random: seeded() }),
    ),
  ) as C;
  return { c, saves, result, routeId };
}

/**
 * Each row gives the title, the opener, how many numbers a line holds and the highest number of
 * the range. The shared tests below take their expectations from the last two.
 */
const editors = [
  ["Lotto Draw", () => opened((o) => new AddLottoNumController(o)), 6, 47],
  ["Corvanta", () => opened((o) => new AddNumController(o)), 5, 50],
  ["Brisvel", () => opened((o) => new BrisvelTicketController("Match", o)), 5, 90],
] as const;

/**
 * Lines built from this count as picked by hand: `shape` shows their number count and a save sends
 * "0" for them in qp.
 */
const slot = (...numbers: number[]) =>
  new NumberSlotModel(numbers.map((n) => new SelectedNumber({ id: n, name: String(n), selected: true })));
const texts = (line: ShowNumbersModel | undefined) =>
  (line?.numberSlotModel?.numbersList ?? []).map((n) => n.name);
/**
 * One text per line, its id and then "qp" or the count of its numbers: ["1:qp", "2:0"] is a quick
 * pick followed by an empty line. Since the id is included, a line that wasn't renumbered shows up
 * too.
 */
const shape = (c: FavouriteLinesController) =>
  c.ticketLines.map((l) => `${l.id}:${l.numberSlotModel?.isQuickPick ? "qp" : texts(l).length}`);
const alerts = () => snackbar.visible.map((m) => `${m.title}: ${m.message}`);
const ok = new FavouriteNumbersEntity({ code: 200, message: "Added" });

describe.each(editors)("the %s editor's lines", (_, open, n, to) => {
  it("quick pick: different numbers of the range, ascending, then one more empty line", () => {
    const { c } = open();
    c.onInit();
    c.generateRandomNumber(0);
    const numbers = texts(c.ticketLines[0]).map(Number);
    expect(numbers).toHaveLength(n);
    expect(new Set(numbers).size).toBe(n);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers.every((x) => x >= 1 && x <= to)).toBe(true);
    // The pick filled the only line, so no line was left empty and a second one was appended.
    expect(shape(c)).toEqual(["1:qp", "2:0"]);
  });

  it("ten lines at most; a delete from ten leaves nine; the last delete leaves one empty line", () => {
    const { c } = open();
    c.onInit();
    // Filling line i adds the empty line that the next pass fills, until ten are reached. The
    // numbers go in from the top down, 47 to 42 for Lotto Draw, so a first text of "42" on the
    // tenth line also shows that a line is stored in ascending order.
    for (let i = 0; i < 10; i++)
      c.addNumberFromPicker(slot(...Array.from({ length: n }, (_, k) => to - k)), i);
    expect(c.ticketLines).toHaveLength(10);
    expect(texts(c.ticketLines[9])[0]).toBe(String(to - n + 1));
    // From ten filled lines a delete only renumbers the rest to 1 through 9; no empty line is
    // added in place of the deleted one.
    c.deleteLine(3);
    expect(shape(c)).toEqual(Array.from({ length: 9 }, (_, i) => `${i + 1}:${n}`));
    // Index 0 each time, because the remaining lines move up. The ninth delete takes the last
    // line, and one empty line with id 1 replaces it.
    for (let i = 0; i < 9; i++) c.deleteLine(0);
    expect(shape(c)).toEqual(["1:0"]);
  });
});

describe("the Brisvel editor's type sheets", () => {
  const brisvel = (args: string) => {
    const { c } = opened((o) => new BrisvelTicketController(args, o));
    c.onInit();
    return c;
  };
  // Takes the option object from the controller's own list, since `chooseType` is given an object
  // and not a name. An unknown name throws here, so a renamed option fails with its name and not
  // as a puzzling mismatch later.
  const option = (c: BrisvelTicketController, tag: SheetTag, name: string) => {
    const list = tag === "Game" ? c.gameTypes : tag === "Match" ? c.matchTypes : c.permTypes;
    const found = list.find((o) => o.name === name);
    if (!found) throw new Error(`no ${name} under ${tag}`);
    return found;
  };
  // The second field depends on the game type: the match type's text under Pelmark, the
  // permutation's text otherwise. The other controller's text is left out of the comparison.
  const view = (c: BrisvelTicketController) => ({
    fields: [c.gameTypeController.text, c.isPelmark ? c.matchTypeController.text : c.permTypeController.text],
    n: c.pickCount,
    against: c.isAgainstPlay,
    lines: shape(c),
    tag: c.tagNameController.text,
  });

  // A row holds the opening argument, the choices in order, the two field texts, the numbers on a
  // line and the against flag. Rows that end with a "Game" choice check that the earlier type is
  // dropped: Match 3X and then Permutation gives 5 a line, not 3. The last row chooses the type
  // already in force, and the lines start again even so.
  it.each([
    ["Match", [], ["Pelmark", "Match 5X"], 5, false],
    ["Match", [["Match", "Match 3X"]], ["Pelmark", "Match 3X"], 3, false],
    ["Match", [["Match", "Banker"]], ["Pelmark", "Banker"], 1, false],
    [
      "Match",
      [
        ["Match", "Match 3X"],
        ["Game", "Permutation"],
      ],
      ["Permutation", "Number play 5"],
      5,
      false,
    ],
    ["Perm", [], ["Permutation", "Number play 5"], 5, false],
    ["Perm", [["PermMatch", "Number play 10"]], ["Permutation", "Number play 10"], 10, false],
    ["Perm", [["PermMatch", "Against"]], ["Permutation", "Against"], 12, true],
    [
      "Perm",
      [
        ["PermMatch", "Against"],
        ["Game", "Pelmark"],
      ],
      ["Pelmark", "Match 5X"],
      5,
      false,
    ],
    ["Match", [["Match", "Match 5X"]], ["Pelmark", "Match 5X"], 5, false],
  ] as [string, [SheetTag, string][], string[], number, boolean][])(
    "opened with %s, then %j: %j, %d a line, against play %s; lines start again, the tag stays",
    (args, choices, fields, n, against) => {
      const c = brisvel(args);
      c.tagNameController.setText("Family");
      // A line has to be filled before the choices, or a reset to ["1:0"] would look the same as
      // no reset.
      c.generateRandomNumber(0);
      for (const [tag, name] of choices) c.chooseType(tag, option(c, tag, name));
      expect(view(c)).toEqual({
        fields,
        n,
        against,
        lines: choices.length ? ["1:0"] : ["1:qp", "2:0"],
        tag: "Family",
      });
    },
  );

  it("Banker: the picker takes one number; Against: a tap on the picker picks nothing", () => {
    const c = brisvel("Match");
    c.chooseType("Match", option(c, "Match", "Banker"));
    c.getNumbersList();
    c.picker.open(c.ticketLines[0]);
    // The picker is tapped by position in the grid, which is one less than the number: position 8
    // is "9".
    c.picker.updateSelectedNumbers(8);
    expect(c.picker.confirm()?.numbersList?.map((x) => x.name)).toEqual(["9"]);
    c.chooseType("Game", option(c, "Game", "Permutation"));
    c.chooseType("PermMatch", option(c, "PermMatch", "Against"));
    c.getNumbersList();
    c.picker.open(undefined);
    c.picker.updateSelectedNumbers(8);
    expect(c.selectedSlot.numbersList).toBeNull();
  });

  it("Reset after a result gives a new selection: the stored line keeps its numbers", () => {
    const c = brisvel("Match");
    c.chooseType("Match", option(c, "Match", "Match 3X"));
    c.getNumbersList();
    // Three taps fill a Match 3X line; positions 1, 8 and 60 are the numbers 2, 9 and 61.
    for (const p of [1, 8, 60]) c.picker.updateSelectedNumbers(p);
    const picked = c.picker.confirm();
    c.addNumberFromPicker(picked, 0);
    c.picker.resetData();
    // Reset must put a new slot in place and not empty the confirmed one, because that same object
    // has just been handed to the line.
    expect(c.selectedSlot).not.toBe(picked);
    expect(texts(c.ticketLines[0])).toEqual(["2", "9", "61"]);
  });
});

describe("the against grid through the Brisvel editor", () => {
  function against() {
    const r = opened((o) => new BrisvelTicketController("Perm", o));
    r.c.onInit();
    // Chosen by position, so these tests depend on the against type staying at index 8 of
    // `permTypes`.
    r.c.chooseType("PermMatch", r.c.permTypes[8]);
    return r;
  }
  // The tick decides which kind a tap marks, so it is toggled only when it differs from the wanted
  // kind; an unconditional toggle would mark the wrong side on a second call. Taps go by position,
  // hence `x - 1`.
  const mark = (c: BrisvelTicketController, against: boolean, ...numbers: number[]) => {
    if (c.isAgainstChecked !== against) c.toggleAgainst();
    for (const x of numbers) c.againstListTap(x - 1);
  };
  // State 0 is an unmarked number, 1 a match number and 2 an against number.
  const marked = (c: BrisvelTicketController) =>
    c.bANumberList.filter((x) => x.state !== 0).map((x) => `${x.number}:${x.state}`);

  it("marks make the line, match numbers first, sent with a dash between", async () => {
    const { c, saves } = against();
    expect(c.againstGameClick(0)).toBe(false);
    mark(c, false, 3);
    expect(c.againstGameClick(0)).toBe(false);
    expect(alerts()).toEqual([
      "Alert: Please select at least one match number",
      "Alert: Please select against number",
    ]);
    // Marked out of order and with the kinds mixed, so the expected 3, 12, 50, 77 can only come
    // from grouping by kind and sorting within each group.
    mark(c, true, 77);
    mark(c, false, 12);
    mark(c, true, 50);
    expect(c.againstGameClick(0)).toBe(true);
    expect(c.ticketLines[0].numberSlotModel?.numbersList?.map((x) => `${x.name}:${x.state}`)).toEqual([
      "3:1",
      "12:1",
      "50:2",
      "77:2",
    ]);
    // Positions again: 2 is the match number 3, 49 the against number 50 and 0 the unmarked 1.
    expect([c.getColour(2), c.getColour(49), c.getColour(0)]).toEqual([0xffff5a40, 0xff34ac34, 0xff40606f]);
    c.tagNameController.setText("A");
    saves.answerNext(ok);
    await c.addNumbers();
    // The click also appended an empty line, yet picks and qp have one entry each, since only
    // filled lines are sent. numCount is the game's fixed "5" although the line holds four
    // numbers.
    expect(saves.sent[0]).toEqual([
      "2",
      "tok",
      "add",
      { name: "A", numCount: "5", picks: [["3", "12", "-", "50", "77"]], qp: ["0"] },
    ]);
  });

  it("a line's grid shows only its own marks; every confirmation adds an empty line, as kept", async () => {
    const { c } = against();
    mark(c, false, 1);
    mark(c, true, 2);
    c.againstGameClick(0);
    // The last mark left the tick on the against side. Opening another line's grid swaps the marks
    // but must leave the tick alone.
    const tick = c.isAgainstChecked;
    void c.addDataForNumbersSelection(1);
    expect(marked(c)).toEqual([]);
    expect(c.isAgainstChecked).toBe(tick);
    mark(c, false, 5);
    mark(c, true, 6);
    c.againstGameClick(1);
    void c.addDataForNumbersSelection(0);
    expect(marked(c)).toEqual(["1:1", "2:2"]);
    // The third confirmation, made while the third line is still empty. One line to begin with and
    // one more per confirmation makes four.
    c.againstGameClick(0);
    expect(c.ticketLines.map((l) => texts(l).join(","))).toEqual(["1,2", "5,6", "", ""]);
    await settle();
  });

  it("holds twenty marks; the twenty-first tap does nothing; Reset clears them and keeps the tick", () => {
    const { c } = against();
    mark(c, true, ...Array.from({ length: 21 }, (_, i) => i + 1));
    expect(marked(c)).toHaveLength(20);
    c.resetData();
    expect([marked(c), c.isAgainstChecked]).toEqual([[], true]);
  });
});

describe("Add Numbers", () => {
  const filledLotto = () => {
    const r = opened((o) => new AddLottoNumController(o));
    r.c.onInit();
    // Given unsorted, so that the save test can see the ascending order. With the quick pick on
    // the second line and the empty line after it, the shape is 1:6, 2:qp, 3:0.
    r.c.addNumberFromPicker(slot(20, 3, 41, 7, 45, 12), 0);
    r.c.generateRandomNumber(1);
    return r;
  };

  // The tag is trimmed for this check alone, so blanks count as no tag, while an accepted tag is
  // sent with its blanks.
  it.each([
    ["", "Please Enter Tag Name", TAG_ALERT_COLOUR],
    ["   ", "Please Enter Tag Name", TAG_ALERT_COLOUR],
  ])("a tag %j is refused in red", async (tag, message, colour) => {
    const { c, saves } = filledLotto();
    c.tagController.setText(tag);
    await c.addNumbers();
    expect([saves.count, snackbar.visible.map((m) => [m.message, m.messageColor])]).toEqual([
      0,
      [[message, colour]],
    ]);
  });

  it("only an empty line is refused", async () => {
    const { c, saves } = opened((o) => new AddNumController(o));
    c.onInit();
    // With a tag set the name check passes, and the refusal comes from the lines.
    c.tagController.setText("x");
    await c.addNumbers();
    expect([saves.count, alerts()]).toEqual([0, ["Alert: Please Select Numbers to continue"]]);
  });

  it("sends the tag as typed and one qp and picks entry per filled line; success closes the editor alone", async () => {
    const { c, saves, result } = filledLotto();
    c.tagController.setText(" Family ");
    const done = c.addNumbers();
    // Made while the first save is still out, this call is dropped by `exclusive`; the request
    // count of 1 below depends on it.
    void c.addNumbers();
    expect(c.showLoader).toBe(true);
    await saves.answer(ok);
    // Answering the request is not enough: the route closes and the message shows in the rest of
    // `addNumbers`, which this waits for.
    await done;
    const [gameId, token, type, body] = saves.sent[0];
    expect([saves.count, gameId, token, type, body?.name, body?.numCount, body?.qp]).toEqual([
      1,
      "4",
      "tok",
      "add",
      " Family ",
      "6",
      ["0", "1"],
    ]);
    expect(body?.picks?.[0]).toEqual(["3", "7", "12", "20", "41", "45"]);
    // The quick pick's numbers depend on the random source, so only their count is checked; its
    // "1" in qp stands at the same index as its entry in picks.
    expect(body?.picks?.[1]).toHaveLength(6);
    expect(await result).toBe("Success");
    expect([navigation.names(), alerts(), c.showLoader]).toEqual([
      ["FavouriteNumbers"],
      ["Alert: Numbers addedd successfully!"],
      false,
    ]);
  });

  // The last column is the gameid: "1" under Pelmark, "2" under Permutation. numCount stays "5"
  // whether a line holds one number or ten.
  it.each([
    ["Banker", "Match", "Match", "Banker", [["9"], ["61"]], "1"],
    [
      "Number play 10",
      "Perm",
      "PermMatch",
      "Number play 10",
      [["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]],
      "2",
    ],
  ] as const)(
    "Brisvel %s: gameid and picks by the type, numberCount 5",
    async (_, args, tag, name, picks, gameId) => {
      const { c, saves } = opened((o) => new BrisvelTicketController(args, o));
      c.onInit();
      const list = tag === "Match" ? c.matchTypes : c.permTypes;
      c.chooseType(tag, list.find((o) => o.name === name) ?? list[0]);
      // Line i exists when its turn comes, because filling the line before it appended an empty
      // one.
      for (const [i, p] of picks.entries()) c.addNumberFromPicker(slot(...p.map(Number)), i);
      c.tagNameController.setText("B");
      saves.answerNext(ok);
      await c.addNumbers();
      expect(saves.sent[0]).toEqual([
        gameId,
        "tok",
        "add",
        { name: "B", numCount: "5", picks, qp: picks.map(() => "0") },
      ]);
      expect(alerts()).toEqual(["Alert: Numbers added successfully!"]);
    },
  );

  it("a refusal keeps the tag and lines; no answer shows nothing more", async () => {
    const { c, saves } = filledLotto();
    c.tagController.setText("Family");
    // Two answers queued for the two saves below: a refusal with a message, then none at all. The
    // single alert expected is the refusal's, and the second save can go out only because the
    // first one took the loader down.
    saves.answerNext(new FavouriteNumbersEntity({ code: 422, message: "Name already used" }), undefined);
    await c.addNumbers();
    await c.addNumbers();
    expect([alerts(), c.tagController.text, shape(c), c.showLoader, navigation.names()]).toEqual([
      ["Alert: Name already used"],
      "Family",
      ["1:6", "2:qp", "3:0"],
      false,
      ["FavouriteNumbers", "Editor"],
    ]);
  });

  it("the player left while the save was out: nothing closes or shows over the list", async () => {
    const { c, saves } = filledLotto();
    c.tagController.setText("Family");
    const done = c.addNumbers();
    // The route closes before the answer comes, so `addNumbers` finds its controller closed and
    // returns ahead of the close and the message. Without that check the success text would show
    // over the list.
    navigation.systemBack();
    await saves.answer(ok);
    await done;
    expect([navigation.names(), alerts()]).toEqual([["FavouriteNumbers"], []]);
  });
});
