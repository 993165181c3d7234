/*
 * Tests the play page on a started controller, with the bench holding each configuration request
 * until the test answers it. One group checks what the page shows before, after and on a failed
 * load, and how its controls change the total. The other moves a hand-driven clock together with
 * faked intervals to follow the countdown. There `games.count` is the number of configuration
 * requests sent: the first comes from starting the controller, and a second means the countdown's
 * end asked for a reload.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../../kit/registry";
import { resetKit } from "../../../test/kit";
import { CorvantaController } from "../../corvantas/controller/corvantaGamesController";
import { DurazIdovadoController } from "../../lottodraw/controller/lottoGamesController";
import { benchGame, configuration, failure, NOW } from "../controller/drawGameBench";
import { DrawGamePage } from "./DrawGamePage";

type Game = typeof DurazIdovadoController | typeof CorvantaController;

/** The page of `Game` drawn on its started controller; `clock` is what the countdown reads. */
function drawn(Game: Game = DurazIdovadoController, clock = () => NOW) {
  // The class itself is passed in, as it serves both to build the controller and as its registry
  // key.
  const bench = benchGame((o) => new Game(undefined, o), { clock });
  registry.put(Game, () => bench.c);
  render(<DrawGamePage controller={bench.c} />);
  return bench;
}

const banner = () => screen.queryByRole("region", { name: "Next draw" });
const explanation = () => screen.queryByText(/^Selecting plus lines/);
const lines = () => within(screen.getByRole("list", { name: "Lines" })).getAllByRole("listitem");
/**
 * Matching digits alone leaves out the colons and labels, so the result is days, hours and
 * minutes, in that order.
 */
const countdown = () =>
  within(screen.getByRole("timer"))
    .getAllByText(/^\d+$/)
    .map((n) => n.textContent);

beforeEach(() => resetKit());

describe("the play page", () => {
  it("before the first answer: no banner, no explanation, no draws, ten empty lines, prices 0 and 0.00", () => {
    drawn();
    expect([banner(), explanation()]).toEqual([null, null]);
    expect(screen.queryByRole("group", { name: "Draws" })).toBeNull();
    expect(lines()).toHaveLength(10);
    expect(screen.getAllByRole("button", { name: "Quick Pick" })).toHaveLength(10);
    expect(screen.queryAllByRole("button", { name: "Empty" })).toHaveLength(0);
    expect(screen.getByText("For ₦0 per line.")).toBeTruthy();
    expect(screen.getByText("Min. play 1 line, ₦0/ line")).toBeTruthy();
    expect(screen.getByRole("status", { name: "Total amount" }).textContent).toBe("0.00");
  });

  it.each([
    ["Lotto Draw", DurazIdovadoController, "Jackpot is Guaranteed", "₦ 50,000,000", "Play Lotto Draw Online"],
    ["Corvantas", CorvantaController, "Jackpot is estimated", "₦ 5,000,000", "Play Corvantas Online"],
  ])("%s shows its banner and heading once loaded", async (title, Game, first, jackpot, heading) => {
    const { games } = drawn(Game);
    await act(() => games.answer(configuration()));
    expect(screen.getByRole("heading", { name: title, level: 1 })).toBeTruthy();
    const texts = within(banner() as HTMLElement)
      .getAllByRole("paragraph")
      .map((p) => p.textContent);
    // The draw line joins the answer's own date and time texts, while the jackpot comes from the
    // home data: entry 2 for Lotto Draw, entry 1 for Corvanta.
    expect(texts).toEqual([
      first,
      jackpot,
      "Next Draw : ",
      "Saturday 06 Mar 9:00 PM",
      "Sale Close at: ",
      "8:10 PM",
      "Remaining Time:",
    ]);
    expect(screen.getByRole("heading", { name: heading })).toBeTruthy();
    expect(explanation()?.textContent).toBe(
      "Selecting plus lines will give you the chance to win ₦500,000 for just ₦50 extra per line.",
    );
  });

  it("without the game's home entry the jackpot reads ₦ alone", async () => {
    const { games, home } = drawn();
    // Keeping entries 0 and 1 drops entry 2, the one Lotto Draw reads its jackpot from.
    runInAction(() => {
      home.homeData = home.homeData.slice(0, 2);
    });
    await act(() => games.answer(configuration()));
    // Text queries trim what they match, so the trailing space can be checked only on the raw
    // `textContent`.
    expect(within(banner() as HTMLElement).getByText(/^₦/).textContent).toBe("₦ ");
  });

  it("a failed reload hides the banner and the explanation and keeps the lines", async () => {
    const { c, games } = drawn();
    await act(() => games.answer(configuration()));
    fireEvent.click(screen.getAllByRole("button", { name: "Quick Pick" })[1]);
    // The promise is dropped on purpose: the reload stays pending until the next step answers it.
    act(() => void c.getBrisvelData());
    await act(() => games.answer(failure(301, "Please check your internet connection")));
    expect([banner(), explanation()]).toEqual([null, null]);
    expect(within(lines()[1]).getAllByRole("img", { name: "QP" })).toHaveLength(6);
    // The line filled before the failure still counts: 1 line × 1 draw × ₦100.
    expect(screen.getByRole("status", { name: "Total amount" }).textContent).toBe("100.00");
  });

  it("the prize table is Lotto Draw's alone", async () => {
    const lotto = drawn(DurazIdovadoController);
    await act(() => lotto.games.answer(configuration()));
    const rows = within(screen.getByRole("list", { name: "Prizes" })).getAllByRole("listitem");
    expect(rows.map((r) => [...r.children].map((part) => part.textContent))).toEqual([
      ["Match 5", "1000000"],
      ["Match 4", "25000"],
      ["Match 3", "1000"],
      ["Match 2", "100"],
    ]);
    expect(within(rows[0]).getByRole("img", { name: "₦" })).toBeTruthy();

    // Both pages are drawn in one test, so the first must leave the document, or its prize list
    // would be found again below.
    resetKit();
    document.body.innerHTML = "";
    const corvanta = drawn(CorvantaController);
    await act(() => corvanta.games.answer(configuration()));
    expect(screen.queryByRole("list", { name: "Prizes" })).toBeNull();
    // Shows that the plus card did load, so the absent prize list is due to the setup and not to a
    // missing answer.
    expect(explanation()).not.toBeNull();
  });

  it("the plus switch and a draw chip drive the total", async () => {
    const { games } = drawn();
    await act(() => games.answer(configuration()));
    fireEvent.click(screen.getAllByRole("button", { name: "Quick Pick" })[0]);
    fireEvent.click(screen.getAllByRole("button", { name: "Quick Pick" })[0]);
    const draws = screen.getByRole("group", { name: "Draws" });
    fireEvent.click(within(draws).getByRole("button", { name: "4" }));
    expect(within(draws).getByRole("button", { name: "4" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("switch", { name: "Add Plus Line" }));
    // 2 lines × 4 draws × (₦100 + ₦50 plus) = 1200.
    expect(screen.getByRole("status", { name: "Total amount" }).textContent).toBe("1200.00");
  });
});

describe("the countdown", () => {
  let now = NOW;
  beforeEach(() => {
    // The countdown's tick alone: the fake requests answer on real time-outs.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // `now` is shared by the group and moved by `tick`, so each test must start from the same
    // moment.
    now = NOW;
  });
  afterEach(() => vi.useRealTimers());

  const tick = (ms: number) =>
    act(() => {
      // The clock moves before the intervals fire; in the other order their callbacks would still
      // read the old time and the digits would lag.
      now += ms;
      vi.advanceTimersByTime(ms);
    });

  it("runs from the server's two times, whatever the phone's clock says", async () => {
    const { games } = drawn(DurazIdovadoController, () => now);
    await act(() => games.answer(configuration({ current_time: "05-03-2021 19:00:00" })));
    // The server says 19:00 and the draw is at 21:00, which leaves 2 hours; a minute on the page's
    // clock then takes it to 1:59.
    expect(countdown()).toEqual(["00", "02", "00"]);
    tick(60_000);
    expect(countdown()).toEqual(["00", "01", "59"]);
  });

  it("a draw already past shows zeros and reloads once; a reload with the same draw starts no second round", async () => {
    const { games } = drawn(DurazIdovadoController, () => now);
    // One answer serves both loads, so the draw stays the same, the countdown is not mounted anew
    // and its end does not fire again. Without that, a past draw would reload the game endlessly.
    const past = configuration({ current_time: "05-03-2021 22:00:00" });
    await act(() => games.answer(past));
    expect(countdown()).toEqual(["00", "00", "00"]);
    expect(games.count).toBe(2);
    await act(() => games.answer(past));
    tick(5_000);
    expect(games.count).toBe(2);
  });

  it("an unreadable draw time: no sale close, zeros and one reload, and no round after it", async () => {
    const { games } = drawn(DurazIdovadoController, () => now);
    // A time that cannot be read is treated like a draw already past: the countdown ends at once
    // and asks for one reload.
    const unreadable = configuration({ draw_date_time: "05-03-2021 9 PM" });
    await act(() => games.answer(unreadable));
    expect(screen.getByText("Sale Close at:").nextElementSibling?.textContent).toBe("");
    expect(countdown()).toEqual(["00", "00", "00"]);
    expect(games.count).toBe(2);
    await act(() => games.answer(unreadable));
    tick(5_000);
    expect(games.count).toBe(2);
  });

  it("its end reloads the game once, and the next draw that reload brings counts down afresh", async () => {
    const { games } = drawn(DurazIdovadoController, () => now);
    await act(() => games.answer(configuration({ current_time: "05-03-2021 20:59:00" })));
    expect(countdown()).toEqual(["00", "00", "01"]);
    // One second beyond the minute that was left, so the end is certainly crossed.
    tick(61_000);
    expect(countdown()).toEqual(["00", "00", "00"]);
    expect(games.count).toBe(2);
    await act(() =>
      games.answer(
        configuration({ current_time: "05-03-2021 21:01:00", draw_date_time: "06-03-2021 21:00:00" }),
      ),
    );
    // A new draw time gives the countdown a new key and so a fresh start: from 21:01 to 21:00 the
    // next day is 23 hours 59 minutes.
    expect(countdown()).toEqual(["00", "23", "59"]);
    tick(5_000);
    expect(games.count).toBe(2);
  });
});
