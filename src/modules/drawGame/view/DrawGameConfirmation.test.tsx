/*
 * Tests the confirmation screen on a real game controller whose requests are answered by hand
 * through the bench. The shared helper loads the configuration, fills a ticket, sets draws and
 * plus, then opens the confirmation's route over the page's and draws the screen under that
 * route's id. The tests read the drawn text by its accessible names, and check what reached the
 * controller through the sent requests, the open dialogs and the route stack. Navigation, registry
 * and dialogs are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { RouteContext } from "../../../kit/useController";
import { UserData } from "../../../services/commonModels/userModel";
import { resetKit } from "../../../test/kit";
import { NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../../brisvel/model/playState";
import { CorvantaController } from "../../corvantas/controller/corvantaGamesController";
import { DurazIdovadoController } from "../../lottodraw/controller/lottoGamesController";
import { benchGame, configuration } from "../controller/drawGameBench";
import { DrawGameConfirmation } from "./DrawGameConfirmation";

type Game = typeof DurazIdovadoController | typeof CorvantaController;

/**
 * Both routes draw nothing, since the tests need just their places on the stack.
 * `navigation.names()` reports them by these constants' names, so renaming one breaks the
 * assertions below.
 */
const Page: Screen = () => null;
const Confirmation: Screen = () => null;

/** The game's page configured, with `lines` lines quick-picked or picked, then its confirmation on top. */
async function confirming(
  Game: Game,
  {
    lines = 3,
    draws = 1,
    plus = true,
    given,
  }: { lines?: number; draws?: number; plus?: boolean; given?: ShowNumbersModel[] | null } = {},
) {
  const bench = benchGame((o) => new Game(undefined, o));
  bench.store.write("userToken", "tok");
  bench.store.write("userData", new UserData({ walletBalance: "5000" }));
  void navigation.to(Page);
  const page = navigation.current?.id ?? 0;
  // Registered under the page's id, because the controller belongs to the page beneath and the
  // confirmation merely receives it as a prop.
  registry.building(page, () => registry.put(Game, () => bench.c));
  // Answered before a line is filled: the numbers per line and the draws on offer come from the
  // configuration.
  await bench.games.answer(configuration());
  const { c } = bench;
  c.generateRandomNumber(0);
  for (let i = 1; i < lines; i++)
    c.addNumberFromPicker(
      new NumberSlotModel([1, 2, 3, 4, 5, 6].map((n) => new SelectedNumber({ name: String(n + i) }))),
      i,
    );
  // An index into the draw options, not a count: 1 chooses 2 draws and 0 chooses 1 draw.
  c.selectDraw(draws);
  c.setPlus(plus);
  const filled = c.ticketLines.filter((l) => l.numberSlotModel) as ShowNumbersModel[];
  void navigation.to(Confirmation);
  const route = navigation.current?.id ?? 0;
  // `given` has three cases: null opens the screen without lines, leaving it out passes the
  // ticket's own filled lines, and an array replaces them while the controller keeps its ticket.
  render(
    <RouteContext.Provider value={route}>
      <DrawGameConfirmation controller={c} lines={given === null ? undefined : (given ?? filled)} />
    </RouteContext.Provider>,
  );
  return { ...bench, filled };
}

const costs = () => screen.getByRole("region", { name: "Cost BreakDown" });
/**
 * The table's corner reads as an empty first cell, and Total has two cells because its amount
 * spans four columns.
 */
const rows = () =>
  within(costs())
    .getAllByRole("row")
    .map((r) => [...r.querySelectorAll("th, td")].map((cell) => cell.textContent));
const ballsOf = (n: number) =>
  within(screen.getByRole("list", { name: `Line ${n}` }))
    .getAllByRole("listitem")
    .map((b) => b.textContent);

beforeEach(() => resetKit());

describe("the confirmation", () => {
  it("Lotto Draw, plus on, ₦100 and ₦50 for 2 draws and 3 lines: its counts, balls, both rows and the total", async () => {
    await confirming(DurazIdovadoController, { draws: 1 });
    expect(screen.getByRole("heading", { name: "Play Lotto Draw Online" })).toBeTruthy();
    expect(screen.getByText("3 Lines X")).toBeTruthy();
    expect(screen.getByText("2 Draw Lotto Draw")).toBeTruthy();
    expect(ballsOf(1)).toEqual(Array(6).fill("QP"));
    expect(ballsOf(2)).toEqual(["2", "3", "4", "5", "6", "7"]);
    // 100 × 2 × 3 = 600 for the lines and 50 × 2 × 3 = 300 for plus, which add up to the 900 the
    // controller gives.
    expect(rows()).toEqual([
      ["", "Cost", "Draws", "Lines", "SubTotal"],
      ["Amt. per Line", "₦100", "2", "3", "₦600"],
      ["Plus Amount", "₦50", "2", "3", "₦300"],
      ["Total", "₦ 900.00"],
    ]);
    expect(
      within(costs())
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Buy Ticket", "Add to Cart"]);
  });

  it("Corvanta, plus off: no plus row, its own draw line, Buy Ticket alone", async () => {
    await confirming(CorvantaController, { lines: 1, draws: 0, plus: false });
    expect(screen.getByRole("heading", { name: "Play Corvantas Online" })).toBeTruthy();
    expect(screen.getByText("1 Draw Corvanta")).toBeTruthy();
    expect(rows()).toEqual([
      ["", "Cost", "Draws", "Lines", "SubTotal"],
      ["Amt. per Line", "₦100", "1", "1", "₦100"],
      ["Total", "₦ 100.00"],
    ]);
    expect(
      within(costs())
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Buy Ticket"]);
  });

  it("opened without lines: no counts and no rows, 0 lines at ₦0, the controller's total", async () => {
    await confirming(DurazIdovadoController, { lines: 2, plus: false, given: null });
    expect(screen.queryByText(/Lines X/)).toBeNull();
    expect(screen.queryByText(/Draw Lotto Draw/)).toBeNull();
    expect(screen.queryAllByRole("list")).toHaveLength(0);
    // The row multiplies by the 0 lines handed over, while the total is the controller's own: 2
    // lines × 2 draws × ₦100 = 400.
    expect(rows().slice(1)).toEqual([
      ["Amt. per Line", "₦100", "2", "0", "₦0"],
      ["Total", "₦ 400.00"],
    ]);
  });

  it("shows the ticket as it opened; only the overlay follows the controller", async () => {
    const { c } = await confirming(DurazIdovadoController);
    // Prices, plus, draws and lines were copied into state on the first render, so these changes
    // must not reach the table; the loader is read from the controller on each redraw.
    act(() => {
      c.setPlus(false);
      c.playMore();
      c.isShowLoader(true);
    });
    expect(rows().at(-1)).toEqual(["Total", "₦ 900.00"]);
    expect(screen.getByText("3 Lines X")).toBeTruthy();
    expect(document.querySelector('[data-testid="loading-overlay"]')).not.toBeNull();
  });

  it("a line holding fewer numbers than the game's count shows the rest as empty balls", async () => {
    const short = new ShowNumbersModel(1, new NumberSlotModel([new SelectedNumber({ name: "9" })], false));
    await confirming(DurazIdovadoController, { lines: 1, given: [short] });
    // The ball count is the game's 6, not the line's length, so five places are left without a
    // number.
    expect(ballsOf(1)).toEqual(["9", "", "", "", "", ""]);
  });

  it("Buy Ticket and Add to Cart hand the confirmed lines to the controller", async () => {
    const { purchases, carts } = await confirming(DurazIdovadoController, { lines: 2 });
    fireEvent.click(screen.getByRole("button", { name: "Buy Ticket" }));
    expect(purchases.sent[0][2]).toHaveLength(2);
    // One entry per line in line order: "1" for the quick-picked first line, "0" for the picked
    // second.
    expect(purchases.sent[0][4]).toEqual(["1", "0"]);
    await purchases.answer(undefined);
    fireEvent.click(screen.getByRole("button", { name: "Add to Cart" }));
    expect(carts.count).toBe(1);
  });

  it("the system back asks first: the question closes on a tap beside it, and OK leads home alone", async () => {
    await confirming(DurazIdovadoController);
    act(() => navigation.systemBack());
    expect(dialogs.open.map((d) => [d.label, d.outsideCloses])).toEqual([["INFO", true]]);
    expect(navigation.names()).toEqual(["Page", "Confirmation"]);
    const [entry] = dialogs.open;
    // The dialog host is not part of this render, so the test draws the open entry itself to reach
    // its OK button.
    render(entry.render(entry.close));
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(navigation.names()).toEqual(["Home"]);
  });

  it("Edit Ticket closes the confirmation alone, however often it is tapped", async () => {
    await confirming(DurazIdovadoController);
    const edit = screen.getByRole("button", { name: "Edit Ticket" });
    // Both taps land on the same button within one act, so a second close that went by the top of
    // the stack would take the page away too.
    act(() => {
      fireEvent.click(edit);
      fireEvent.click(edit);
    });
    expect(navigation.names()).toEqual(["Page"]);
  });
});
