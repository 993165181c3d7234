/*
 * Drives the Brisvel ticket check without a page or a server: a held-back fake answers
 * `checkTickets`, and an in-memory store supplies the token. The helpers translate between what a
 * player sees and what the controller holds, such as option names, ball numbers and alerts. The
 * cases follow a ticket from choosing types, through marking the against grid and confirming a
 * line, to the request that is sent. Order matters throughout, because the play type decides what
 * a later choice means, and the grid's marks live apart from the ticket line.
 */
import { describe, expect, it } from "vitest";
import { navigation } from "../../../kit/navigation";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { NumberSlotModel, SelectedNumber } from "../../brisvel/model/playState";
import { CheckTicketModel } from "../model/checkTicketModel";
import { BrisvelCheckTicketController } from "./BrisvelCheckTicketController";
import type { CheckRepository } from "./TicketControllers";

type CheckArgs = Parameters<CheckRepository["checkTickets"]>;

function setUp() {
  resetKit();
  const checks = new Calls<CheckArgs, CheckTicketModel | undefined>();
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  // Holds `checkTickets` alone, so a test that reached another repository method would fail on an
  // undefined call.
  const api = { checkTickets: checks.call } as unknown as CheckRepository;
  const c = new BrisvelCheckTicketController({ api: () => api, store: () => store });
  // Fills the type lists and the 90-cell grid; before it, `option` finds nothing and taps hit no
  // cell.
  c.onInit();
  void navigation.to(function CheckPage() {
    return null;
  });
  return { c, checks };
}

/**
 * Searches game types first, then match, then permutation types. The `!` hides a misspelt name,
 * which would reach `chooseType` as undefined.
 */
const option = (c: BrisvelCheckTicketController, name: string) =>
  [...c.gameTypes, ...c.matchTypes, ...c.permTypes].find((o) => o.name === name)!;
const alerts = () => snackbar.visible.map((s) => `${s.title}: ${s.message}`);
/**
 * Reads in grid order, not tap order, and skips unmarked cells: "5:1" is 5 as a match number,
 * "12:2" is 12 as an against number.
 */
const states = (c: BrisvelCheckTicketController) =>
  c.againstGrid.flatMap((cell) => (cell.state === 0 ? [] : [`${cell.number}:${cell.state}`]));
const tap = (c: BrisvelCheckTicketController, n: number) => c.againstListTap(n - 1);

/** Against play with one line. */
function againstPlay() {
  // The game goes first: under Pelmark, a "Perm" choice would be handled as a match type.
  const setup = setUp();
  setup.c.chooseType("Game", option(setup.c, "Permutation"));
  setup.c.chooseType("Perm", option(setup.c, "Against"));
  return setup;
}

describe("the Brisvel check", () => {
  it("starts on Pelmark, Match 5X, five a line", () => {
    const { c } = setUp();
    expect([c.gameTypeText, c.matchTypeText, c.permTypeText, c.pickCount]).toEqual([
      "Pelmark",
      "Match 5X",
      "Number play 5",
      5,
    ]);
  });

  it.each([
    [[["Game", "Permutation"]], 5, "Number play 5"],
    [[["Game", "Pelmark"]], 5, "Match 5X"],
    [[["Match", "Banker"]], 1, "Banker"],
    [
      [
        ["Game", "Permutation"],
        ["Perm", "Number play 10"],
      ],
      10,
      "Number play 10",
    ],
    [
      [
        ["Game", "Permutation"],
        ["Perm", "Against"],
      ],
      12,
      "Against",
    ],
  ] as const)("types %j give %i a line (%s), and one empty line", (choices, count, shown) => {
    const { c } = setUp();
    // Fills the line beforehand, so the null expected at the end shows that choosing a type
    // emptied it.
    c.addNumberFromPicker(new NumberSlotModel([new SelectedNumber({ name: "7" })]), 0);
    for (const [tag, name] of choices) c.chooseType(tag, option(c, name));
    expect(c.pickCount).toBe(count);
    expect(c.selectedGameType.id === "1" ? c.matchTypeText : c.permTypeText).toBe(shown);
    expect(c.ticketLines.map((l) => [l.id, l.numberSlotModel])).toEqual([[1, null]]);
  });

  it("marks twenty at most; with the box ticked a tap on a marked number still clears it", () => {
    const { c } = againstPlay();
    // The 21st tap finds 20 marks and an unmarked cell, so it returns without marking and without
    // a message.
    for (let n = 1; n <= 21; n++) tap(c, n);
    expect(states(c)).toHaveLength(20);
    expect(alerts()).toEqual([]);
    c.toggleAgainstRole();
    // Clearing 3 brings the marks down to 19, which makes room for 50; the ticked box gives 50
    // state 2.
    tap(c, 3);
    tap(c, 50);
    expect(states(c)).toContain("50:2");
    expect(states(c)).not.toContain("3:1");
  });

  it.each([
    [[], "Please select at least one match number"],
    [[[12, true]], "Please select match number"],
    [[[5, false]], "Please select against number"],
  ] as const)("confirming marks %j says %s and leaves the line", (marks, message) => {
    const { c } = againstPlay();
    for (const [n, against] of marks) {
      // Flips the box only when the next mark needs the other role, as a second toggle would undo
      // the first.
      if (against !== c.againstRole) c.toggleAgainstRole();
      tap(c, n);
    }
    expect(c.againstGameClick(0)).toBe(false);
    expect(alerts()).toEqual([`Alert: ${message}`]);
    expect(c.ticketLines[0].numberSlotModel).toBeNull();
  });

  it("writes match 5, 40 and against 12 as 5, 12, 40, adds no line, and sends them without roles as game 2", async () => {
    const { c, checks } = againstPlay();
    tap(c, 5);
    tap(c, 40);
    c.toggleAgainstRole();
    tap(c, 12);
    expect(c.againstGameClick(0)).toBe(true);
    const numbers = c.ticketLines[0].numberSlotModel?.numbersList ?? [];
    // Tapped as 5, 40, 12 but written as 5, 12, 40, since confirming filters the grid from 1
    // upwards.
    expect(numbers.map((n) => [n.name, n.state])).toEqual([
      ["5", 1],
      ["12", 2],
      ["40", 1],
    ]);
    expect(numbers.map((n) => c.ballColour(n))).toEqual([0xffff5a40, 0xff34ac34, 0xffff5a40]);
    expect(c.ticketLines).toHaveLength(1);

    // The marks outlive "Clear Ticket"; a check clears them.
    c.getNumbersViewList();
    expect(states(c)).toEqual(["5:1", "12:2", "40:1"]);
    // Clearing emptied the line but not the grid, so confirming again refills it from the
    // surviving marks.
    c.againstGameClick(0);
    checks.answerNext(new CheckTicketModel({ code: 500, message: "No" }));
    await c.checkTicket();
    expect(checks.sent).toEqual([["2", [["5", "12", "40"]], "tok", "1"]]);
    // The marks go before the answer counts, so even a 500 leaves the grid empty; the box stays
    // ticked.
    expect(states(c)).toEqual([]);
    expect(c.againstRole).toBe(true);
  });

  it("reopening a line puts its marks on top of the grid's", async () => {
    const { c } = againstPlay();
    tap(c, 5);
    c.toggleAgainstRole();
    tap(c, 12);
    c.againstGameClick(0);
    c.resetAgainst();
    // The reset left the box ticked, so 30 becomes an against mark.
    tap(c, 30);
    // Not awaited: the marks are merged before the first await, so the grid can be read straight
    // away.
    void c.addDataForNumbersSelection(0);
    expect(states(c)).toEqual(["5:1", "12:2", "30:2"]);
    expect(navigation.names().at(-1)).toBe("AgainstNumberTicket");
  });
});
