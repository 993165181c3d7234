/*
 * Drives the favourites list inside the real `KitHost` and navigation stack, with only the request
 * faked, and checks what is drawn, what is asked for and what goes back to the opener. `openList`
 * pushes the list and puts a controller with its own `Calls` on that route; `shown` does this over
 * a plain page and then answers the first request. A test that opens a second list has to answer
 * that one itself.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { KitHost } from "../../../kit/KitHost";
import { navigation, type Screen } from "../../../kit/navigation";
import { putForRoute } from "../../../kit/routeController";
import { usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { FavouriteController } from "../controller/FavouriteController";
import { Data, Favourite, FavouriteNumbersEntity, Tags } from "../model/favouriteNumbers";
import { FavouriteNumbers } from "./FavouriteNumbers";

let store: KeyValueStore;

beforeEach(() => {
  // The navigation stack is shared by the whole module, so screens left by one test would
  // otherwise show up in the next one's `navigation.names()`.
  resetKit();
  store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  usePlatform({ store });
});

type Answer = FavouriteNumbersEntity | undefined;

/**
 * Each pair is a line's joined numbers and its quick-pick mark. Every set made here has id 1, so
 * the tests tell sets apart by name.
 */
const setOf = (name: string, lines: [string, string][]) =>
  new Tags({ id: 1, name, favourite: lines.map(([numbers, qp]) => new Favourite({ numbers, qp })) });
const answer = (...tags: Tags[]) =>
  new FavouriteNumbersEntity({ code: 200, status: true, data: new Data({ pickTo: 90, tags }) });

/**
 * Gives the list a page to go back to.
 */
const Beneath = (() => <p>Beneath</p>) as Screen;

/**
 * Opens the list with `args` over what the stack holds, its controller on a fake request; the
 * list's result comes in `result`.
 */
function openList(args: string | undefined) {
  // The push has to come before `putForRoute`, because the controller is stored under the id of
  // the route just pushed. It must also be stored before the list is drawn, or the list would not
  // find the faked one.
  const calls = new Calls<[string, string, string], Answer>();
  const result = navigation.to(FavouriteNumbers, args);
  putForRoute(
    FavouriteController,
    () =>
      new FavouriteController(args, { api: () => ({ getFavouriteNumbers: calls.call }), store: () => store }),
    navigation.current?.id ?? 0,
  );
  return { calls, result };
}

async function shown(args: string | undefined, ...tags: Tags[]) {
  render(<KitHost />);
  let list!: ReturnType<typeof openList>;
  // Both pushes share one `act`, so the faked controller is in place before React draws the list.
  await act(async () => {
    void navigation.to(Beneath);
    list = openList(args);
  });
  await act(() => list.calls.answer(answer(...tags)));
  return list;
}

/** The balls of line `n` of the card of `set`: [text, fill]. */
const balls = (set: string, n: number) =>
  within(within(screen.getByRole("listitem", { name: set })).getByRole("listitem", { name: `Line ${n}` }))
    .getAllByRole("img")
    .map((b) => [b.textContent, b.style.background]);

/**
 * Written as `rgb(...)` because that is the form in which `style.background` gives a colour back.
 */
const SLATE = "rgb(64, 96, 111)";
const RED = "rgb(255, 90, 64)";
const GREEN = "rgb(52, 172, 52)";

describe("the sets", () => {
  it("draw plain lines slate, banker/against lines red then green, and QP on every ball of a quick pick", async () => {
    await shown(
      "2",
      setOf("Mixed", [
        ["5,12,33,61,90", "0"],
        ["3,9,-,41,77", "0"],
        ["4,18,33", "1"],
        ["5,-,40", "1"],
      ]),
    );
    expect(balls("Mixed", 1)).toEqual(["5", "12", "33", "61", "90"].map((n) => [n, SLATE]));
    // The "-" splits the line and draws no ball of its own: five items, "3,9,-,41,77", give two
    // red balls and two green ones.
    expect(balls("Mixed", 2)).toEqual([
      ["3", RED],
      ["9", RED],
      ["41", GREEN],
      ["77", GREEN],
    ]);
    // A quick pick hides its numbers but not how many there are: "4,18,33" still gives three
    // balls.
    expect(balls("Mixed", 3)).toEqual([
      ["QP", SLATE],
      ["QP", SLATE],
      ["QP", SLATE],
    ]);
    expect(balls("Mixed", 4)).toEqual([
      ["QP", RED],
      ["QP", GREEN],
    ]);
    // The number stays in the ball's accessible name although the ball shows only "QP".
    expect(screen.getByRole("img", { name: "40, against, quick pick" })).toBeTruthy();
  });

  it("a card's band and Play Numbers take the chosen type's colour; a set without lines is a card without balls", async () => {
    await shown(
      "3",
      setOf("Lucky", [["7,19,23,38,44", "0"]]),
      new Tags({ id: 2, name: "Bare", favourite: null }),
    );
    const card = screen.getByRole("listitem", { name: "Lucky" });
    expect(within(card).getByRole("heading", { name: "Lucky" }).style.background).toBe("rgb(6, 58, 9)");
    expect(within(card).getByRole("button", { name: "Play Numbers, Lucky" }).style.background).toBe(
      "rgb(6, 58, 9)",
    );
    expect(within(card).getByText("Play Your Favourite Numbers")).toBeTruthy();
    const bare = screen.getByRole("listitem", { name: "Bare" });
    // `queryAllByRole` is needed here, as `getAllByRole` throws when it finds nothing.
    expect(within(bare).queryAllByRole("img")).toHaveLength(0);
    expect(within(bare).getByRole("button", { name: "Play Numbers, Bare" })).toBeTruthy();
  });

  it('no sets show "No Numbers Found"', async () => {
    // The answer does hold "tags", as an empty list, so this covers a game without sets and not an
    // answer lacking the key.
    await shown(undefined);
    expect(screen.getByText("No Numbers Found")).toBeTruthy();
    expect(screen.queryByRole("list", { name: "Favourite sets" })).toBeNull();
  });
});

describe("the game type", () => {
  it("the field opens the Select Game sheet; a row there shows its text and asks for its sets", async () => {
    // Opened without an argument, the list starts on "Brisvel (Pelmark)" and asks for game "1",
    // the first of the two ids checked at the end.
    const { calls } = await shown(undefined, setOf("Birthdays", [["4,18,33,56,71", "0"]]));
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Game Type" }).value).toBe(
      "Brisvel (Pelmark)",
    );
    await userEvent.click(screen.getByRole("button", { name: "Game Type" }));
    const sheet = screen.getByRole("dialog", { name: "Select Game" });
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["Close", "Brisvel (Pelmark)", "Brisvel (Permutation)", "Corvantas", "Lotto Draw"]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Lotto Draw" }));
    expect(screen.queryByRole("dialog", { name: "Select Game" })).toBeNull();
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Game Type" }).value).toBe("Lotto Draw");
    expect(calls.sent.map(([gameId]) => gameId)).toEqual(["1", "4"]);
    // The second request is left unanswered, so the loading sign must still be showing.
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
  });
});

describe("each opening of the list", () => {
  it("has its own controller and argument: the second, opened by a game page, goes back to it with the set", async () => {
    const menuList = await shown(undefined, setOf("Birthdays", [["4,18,33,56,71", "0"]]));
    let gameList!: ReturnType<typeof openList>;
    await act(async () => {
      void navigation.to(Beneath);
      gameList = openList("1");
    });
    expect(gameList.calls.sent).toHaveLength(1);
    await act(() => gameList.calls.answer(answer(setOf("Birthdays", [["4,18,33,56,71", "0"]]))));
    // The covered list stays mounted but is hidden from the accessibility tree, so both are
    // counted only with `hidden: true`. The click below leaves that option out and so finds just
    // the button of the list on top, though both hold a set named "Birthdays".
    expect(screen.getAllByRole("list", { name: "Favourite sets", hidden: true })).toHaveLength(2);
    await act(() => userEvent.click(screen.getByRole("button", { name: "Play Numbers, Birthdays" })));
    // Playing a set closes the list and settles the promise that `navigation.to` gave its opener.
    expect(await gameList.result).toMatchObject({ gameId: "1", slot: "" });
    // Four screens were open and only the top one has gone, so the game page is on top again with
    // the menu's list still under it.
    expect(navigation.names()).toEqual(["Beneath", "FavouriteNumbers", "Beneath"]);
    // The list of the side menu is still its own: one request, no argument.
    expect(menuList.calls.sent).toHaveLength(1);
  });
});
