/*
 * Renders the home page over a real HomeController whose repository is a stub, and checks when the
 * sections below the banners appear. Each test fills homeAnswer, builds a controller, renders,
 * then calls getHomeData itself to bring the draw games in. One test covers the path with a
 * banner, the other the fallback wait without any.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { HomeController, type HomeRepository } from "../controller/HomeController";
import { HomeDataModel, HomeDataModelList } from "../model/homeDataModel";
import { HomePage } from "./HomePage";

// The carousels measure themselves with observers the test DOM does not have.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * Read by the stub at the moment of the call, so a test must set it before getHomeData runs.
 */
let homeAnswer: HomeDataModelList | undefined;

/**
 * The interval stub never fires, so the games load only when a test asks.
 */
function controller(): HomeController {
  const api: HomeRepository = {
    getHomeData: async () => homeAnswer,
    getBrisvelData: async () => undefined,
    getUserProfile: async () => undefined,
    logout: async () => undefined,
    getAppInitData: async () => undefined,
  };
  const store = new KeyValueStore(new MemoryBackend());
  return new HomeController({
    api: () => api,
    store: () => store,
    setInterval: () => 0,
    clearInterval: () => {},
  });
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal("IntersectionObserver", NoObserver);
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  homeAnswer = undefined;
});
afterEach(() => vi.useRealTimers());

const sections = () => screen.queryByRole("heading", { name: "INDOOR GAMES" });

it("draws the banners first and the sections below them right after", async () => {
  homeAnswer = new HomeDataModelList({
    data: [new HomeDataModel({ name: "Brisvel", winningamount: "25,000,000", is_disable: "1" })],
  });
  const home = controller();
  render(<HomePage home={home} />);
  // Without games no banner is drawn yet, and the fallback wait is still running.
  expect(sections()).toBeNull();
  await act(() => home.getHomeData());
  expect(screen.getByText("Brisvel Jackpot is (Est)")).toBeTruthy();
  expect(await screen.findByRole("heading", { name: "INDOOR GAMES" })).toBeTruthy();
  expect(screen.getByRole("heading", { name: "Find Us!" })).toBeTruthy();
});

it("without draw games the sections still come, a moment later", async () => {
  // Only the timeouts are faked; promises and animation frames stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const home = controller();
  render(<HomePage home={home} />);
  await act(() => home.getHomeData());
  expect(sections()).toBeNull();
  await act(async () => {
    // Equals the longest wait in useAfterBanners, so its timer fires.
    vi.advanceTimersByTime(2000);
  });
  // findByRole polls with timers itself, so it needs real ones.
  vi.useRealTimers();
  expect(await screen.findByRole("heading", { name: "INDOOR GAMES" })).toBeTruthy();
  expect(screen.queryByText(/Jackpot is/)).toBeNull();
});
