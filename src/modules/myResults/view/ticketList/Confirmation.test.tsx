/*
 * Checks the pieces of a ticket check's outcome: the winning numbers, the player's lines with
 * their matched balls, and the Sorry message. The pieces are plain functions that return elements,
 * so each test calls them with data built by hand and renders what comes back, without a page or a
 * route.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { ApiHitter } from "../../../../services/api/ApiHitter";
import { resetKit } from "../../../../test/kit";
import { Match, TicketData } from "../../model/checkTicketModel";
import { highlightedRows, sorryWidget, winningPill } from "./Confirmation";

beforeEach(() => {
  resetKit();
  vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives one array per line, holding each ball's aria-label. A matched ball is told by the ",
 * matched" in that label, and without any lines the result is an empty array.
 */
const rows = () =>
  screen.queryAllByRole("list", { name: "My line" }).map((row) =>
    within(row)
      .getAllByRole("listitem")
      .map((b) => b.getAttribute("aria-label")),
  );

describe("the outcome's balls", () => {
  it("ring the matched numbers of each line against its own matched numbers only", () => {
    // The first line matches 4, 11 and 19. In the second, " 23" and "30 " carry blanks and so
    // don't equal "23" and "30", which leaves only 41 marked, although all three are among the
    // winning numbers.
    const entry = new TicketData({
      numbers: "4,11,19,23,30,41",
      match: [
        new Match({ enteredNumbers: "4,8,11,19,27,45", matchNumbers: "4,11,19" }),
        new Match({ enteredNumbers: "23,30,41", matchNumbers: " 23,30 ,41" }),
      ],
    });
    render(
      <>
        {winningPill(entry)}
        {highlightedRows(entry)}
      </>,
    );
    expect(
      within(screen.getByRole("list", { name: "Winning Numbers" })).getAllByRole("listitem"),
    ).toHaveLength(6);
    expect(rows()).toEqual([
      ["4, matched", "8", "11, matched", "19, matched", "27", "45"],
      ["23", "30", "41, matched"],
    ]);
    // Each ball is an item of its list itself, as a screen reader counts them.
    for (const list of screen.getAllByRole("list"))
      expect([...list.children].map((c) => c.tagName)).toEqual([...list.children].map(() => "LI"));
  });

  it("show no rows without match, an empty pill without numbers, nothing marked without matched numbers", () => {
    render(
      <>
        {winningPill(new TicketData({}))}
        {highlightedRows(new TicketData({}))}
        {highlightedRows(new TicketData({ match: [new Match({ enteredNumbers: "1,2" })] }))}
      </>,
    );
    expect(
      within(screen.getByRole("list", { name: "Winning Numbers" })).queryAllByRole("listitem"),
    ).toHaveLength(0);
    // The entry without match adds no row at all, so the single row comes from the last entry,
    // whose two balls stay unmarked.
    expect(rows()).toEqual([["1", "2"]]);
  });

  it("say Sorry over two lines, with the button that goes back", () => {
    const back = vi.fn();
    render(sorryWidget(back));
    expect(screen.getByText("Sorry")).toBeTruthy();
    // The query finds the paragraph by its first sentence; textContent then checks the line break,
    // which the query's own matching would turn into a blank.
    expect(screen.getByText(/This is not winning selection\./).textContent).toBe(
      "This is not winning selection.\nBetter luck next time",
    );
    screen.getByRole("button", { name: "Check Another Ticket" }).click();
    expect(back).toHaveBeenCalledOnce();
  });
});
