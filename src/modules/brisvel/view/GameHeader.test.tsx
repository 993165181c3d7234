/*
 * Draws the header around a real controller with fake services and a faked clock, to check when
 * the countdown's end may move. The controller loads first, then the header is rendered, and the
 * test advances the clock between a change of home data and a second load. The remaining time
 * comes from the server's current time and draw time, so each reply fixes what the countdown
 * should show.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppLifecycle } from "../../../platform/fakes";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { resetKit } from "../../../test/kit";
import { CartController } from "../../cart";
import { HomeController } from "../../home";
import { HomeDataModel } from "../../home/model/homeDataModel";
import { BrisvelController } from "../controller/BrisvelController";
import { BrisvelModel } from "../model/brisvelModel";
import { GameHeader } from "./GameHeader";

const configAt = (current: string) =>
  BrisvelModel.fromJson({
    code: 200,
    message: "",
    data: {
      draws: "1",
      amounts: "100",
      draw_time: "1:00 PM",
      current_time: current,
      draw_date_time: "05-03-2021 13:00:00",
      webpayouts: [],
    },
  }) as BrisvelModel;

async function loadedHeader() {
  // Both queued replies leave 13:00:00 − 10:45:30 = 2:14:30. Once they are used up, a load gets
  // 12:00:00, which leaves one hour; the last expectation depends on that.
  const replies = [configAt("05-03-2021 10:45:30"), configAt("05-03-2021 10:45:30")];
  const api = {
    getBrisvelData: async () => replies.shift() ?? configAt("05-03-2021 12:00:00"),
    getUserProfile: async () => undefined,
    getHomeData: async () => undefined,
  };
  const store = new KeyValueStore(new MemoryBackend());
  const home = new HomeController({
    api: () => ({}) as never,
    store: () => store,
    // Home's interval never fires, so advancing the clock does not set off its callback.
    setInterval: () => 0,
    clearInterval: () => {},
  });
  const c = new BrisvelController(undefined, {
    api: () => api as never,
    store: () => store,
    lifecycle: () => new FakeAppLifecycle(),
    home: () => home,
    cart: () => new CartController(),
  });
  c.onInit();
  // The empty async `act` lets the promises started by `onInit` settle, so the configuration is
  // there before the first render.
  await act(async () => {});
  render(<GameHeader controller={c} />);
  return { c, home };
}

const shown = () => [...screen.getByRole("timer").querySelectorAll(".box")].map((e) => e.textContent);

describe("the game header's countdown", () => {
  beforeEach(() => {
    resetKit();
    // Only intervals and `Date` are faked; promises and `setTimeout` stay real, so awaiting a load
    // still works.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(Date.parse("2021-03-05T09:45:30Z"));
  });
  afterEach(() => vi.useRealTimers());

  it("keeps its end across other redraws and moves it only with a new time left", async () => {
    const { c, home } = await loadedHeader();
    expect(shown()).toEqual(["02", "14", "30"]);
    act(() => vi.advanceTimersByTime(5000));
    act(() => runInAction(() => (home.homeData = [new HomeDataModel({ winningamount: "9,000,000" })])));
    expect(screen.getByText("₦9,000,000")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    // Six seconds after 02:14:30. Had the redraw at five seconds restarted the countdown, it would
    // read 02:14:29.
    expect(shown()).toEqual(["02", "14", "24"]);
    await act(() => c.getBrisvelData("1"));
    act(() => vi.advanceTimersByTime(1000));
    // The reload left 1:00:00, and one second has passed since.
    expect(shown()).toEqual(["00", "59", "59"]);
  });
});
