/*
 * Renders single banners at a frozen moment three seconds before the sample game's draw, and
 * checks their texts, countdown and play button. Fake timers drive both the clock and the ticking,
 * so a test moves time forward by hand and counts the timers left running.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../../kit/navigation";
import { HomeDataModel } from "../model/homeDataModel";
import { HomeBanner } from "./HomeBanner";

// 20:59:57 on 5 March 2024 on the operator's clock (UTC+1).
const NOW = Date.UTC(2024, 2, 5, 19, 59, 57);
/**
 * Reads the faked clock, so advancing the timers also moves the time the banner sees.
 */
const now = () => Date.now();

/**
 * An open game with a readable draw time; each case overrides just the fields it is about.
 */
const entry = (init: Partial<HomeDataModel>) =>
  new HomeDataModel({
    name: "Brisvel",
    winningamount: "25,000,000",
    is_disable: "1",
    draw_date_time: "05-03-2024 21:00:00",
    ...init,
  });

const countdown = () => screen.queryByRole("timer")?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  navigation.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("what a banner shows", () => {
  // An unreadable draw time hides the date and countdown but leaves the game playable. Any flag
  // other than "1", such as "2", closes the game.
  it.each([
    ["an open Brisvel game", entry({}), 0, "Brisvel Jackpot is (Est)", "Next Draw: Mar 5 at 9:00 PM", true],
    [
      "an open Lotto Draw game, without (Est)",
      entry({ name: "Lotto Draw" }),
      2,
      "Lotto Draw Jackpot is ",
      "Next Draw: Mar 5 at 9:00 PM",
      true,
    ],
    [
      "an unreadable draw time: no date, no countdown",
      entry({ draw_date_time: "5 March, 9pm" }),
      0,
      "Brisvel Jackpot is (Est)",
      null,
      true,
    ],
    ["no draw time at all", entry({ draw_date_time: null }), 1, "Brisvel Jackpot is (Est)", null, true],
    ["a closed game", entry({ is_disable: "0" }), 0, "Brisvel", null, false],
    ["an unknown availability counts as closed", entry({ is_disable: "2" }), 0, "Brisvel", null, false],
  ])("%s", (_case, data, index, jackpot, nextDraw, open) => {
    render(<HomeBanner data={data} index={index} now={now} />);
    const banner = screen.getByRole("article");
    expect(banner.querySelector("p")?.textContent).toBe(jackpot);
    expect(screen.queryByText(/^Next Draw:/)?.textContent ?? null).toBe(nextDraw);
    expect(countdown() !== null).toBe(nextDraw !== null);
    // "Play Now" names the game it plays.
    expect(screen.queryByRole("button", { name: `Play Now, ${data.name}` }) !== null).toBe(open);
    expect(screen.queryByText("This Lottery has been closed for the moment") !== null).toBe(!open);
    // With no countdown to show, no timer may be left ticking.
    if (nextDraw === null) expect(vi.getTimerCount()).toBe(0);
  });
});

it("counts down every second, stops at zero and never counts on", () => {
  render(<HomeBanner data={entry({})} index={0} now={now} />);
  // From 20:59:57 to 21:00:00 is three seconds.
  expect(countdown()).toBe("00Hours : 00Minutes : 03Seconds");

  act(() => vi.advanceTimersByTime(1000));
  expect(countdown()).toBe("00Hours : 00Minutes : 02Seconds");

  act(() => vi.advanceTimersByTime(2000));
  expect(countdown()).toBe("00Hours : 00Minutes : 00Seconds");
  // The timer ends itself at zero, so the five further seconds below change nothing.
  expect(vi.getTimerCount()).toBe(0);

  act(() => vi.advanceTimersByTime(5000));
  expect(countdown()).toBe("00Hours : 00Minutes : 00Seconds");
});

it("stops its timer when it leaves the page", () => {
  const { unmount } = render(
    <HomeBanner data={entry({ draw_date_time: "07-03-2024 21:00:00" })} index={0} now={now} />,
  );
  // Two days and three seconds remain: once days are shown, the seconds are dropped.
  expect(countdown()).toBe("02Days : 00Hours : 00Minutes");
  expect(vi.getTimerCount()).toBe(1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

it("Play Now opens the banner's game", async () => {
  render(<HomeBanner data={entry({ name: "Corvanta" })} index={1} now={now} />);
  act(() => screen.getByRole("button", { name: "Play Now, Corvanta" }).click());
  // Where it leads loads behind the first paint.
  await act(() => vi.dynamicImportSettled());
  // The page comes from the banner's game, here Corvanta at index 1.
  expect(navigation.names()).toEqual(["CorvantaPage"]);
});
