/*
 * Renders the details screen with its real controller and replaces only the API lookup, so each
 * order passes through the same path as a server answer. The small builders below assemble that
 * answer from valid defaults, and a test states just the fields it is about. Because the lookup is
 * asynchronous, each test first waits with a findBy query and then reads the settled screen
 * synchronously.
 */
import { render, screen, within } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { ApiController } from "../../../services/repo/ApiController";
import { resetKit } from "../../../test/kit";
import { OrderDetailsModel } from "../../cart/model/orderDetailsModel";
import { Scandetail } from "./ScanDetail";

const at = "2026-12-31T10:00:00Z";
const line = (numbers: string) => ({ numbers, created_at: at, updated_at: at });
/**
 * The overrides are spread last, so a test can replace a default such as the empty numbers_data as
 * well as add fields like game_id.
 */
const ticket = (over: Record<string, unknown>) => ({
  created_at: at,
  updated_at: at,
  user_name: "Ada Obi",
  phone: "0803",
  purchasing_date: "31 Dec 2026",
  numbers_data: [],
  ...over,
});
const order = (tickets: Record<string, unknown>[]) =>
  OrderDetailsModel.fromJson({
    code: 200,
    data: { ref_id: "QLV9", total_amount: "700", created_at: at, updated_at: at, ticketdetail: tickets },
  });

/** Labels end in a blank, which the default matcher would trim away. */
const exact = { normalizer: (t: string) => t };

beforeEach(() => resetKit());

function showOrder(found: OrderDetailsModel) {
  // The spy sits on the prototype because the controller creates its own ApiController; it has to
  // be in place before render starts the lookup.
  vi.spyOn(ApiController.prototype, "checkScanrefIdCart").mockResolvedValue(found);
  render(<Scandetail args="QLV9" />);
}

// The three tickets differ in game_id, which changes how a line is drawn: 12 splits it at the
// dash, 11 keeps the dash as a ball.
it("draws the header, each ticket's flags, results and lines", async () => {
  showOrder(
    order([
      ticket({
        id: 1,
        game_id: 12,
        plusone: "1",
        user_ref_id: "",
        winning_numbers: null,
        plus_numbers: "",
        winning_result_declare: "",
        numbers_data: [line("5,17,-,23,44,60")],
      }),
      ticket({
        id: 2,
        game_id: 4,
        plusone: "0",
        user_ref_id: "AG7",
        winning_numbers: "1,2",
        winning_result_declare: "1 Jan",
      }),
      ticket({ id: 3, game_id: 11, numbers_data: [line("5,-,23")] }),
    ]),
  );
  expect(await screen.findByText("Total Tickets : ", exact)).toBeTruthy();
  expect(screen.getByText("Total Tickets : ", exact).nextElementSibling?.textContent).toBe("3");
  // Balls are list items too, so the filter keeps just the ticket cards, in the order the tickets
  // were given.
  const [against, lotto, banker] = screen
    .getAllByRole("listitem")
    .filter((li) => li.textContent?.includes("Ticket No."));
  expect(within(against).getByText("Machine").nextElementSibling?.textContent).toBe("YES");
  expect(within(against).queryByText("Agent Reference Id : ", exact)).toBeNull();
  expect(within(against).getByText("Not Declared Yet")).toBeTruthy();
  expect(within(against).queryByText("Declared On: ", exact)).toBeNull();
  // An empty machine result is still drawn: one ball without a number.
  expect(
    within(within(against).getByRole("list", { name: "Machine results" })).getAllByRole("listitem"),
  ).toHaveLength(1);
  const balls = (name: string, card: HTMLElement) =>
    within(within(card).getByRole("list", { name }))
      .getAllByRole("listitem")
      .map((b) => b.textContent);
  // For "5,17,-,23,44,60" the part before the dash is the line and the part after it is the
  // against list; the dash itself is not drawn.
  expect(balls("Line 1", against)).toEqual(["5", "17"]);
  expect(within(against).getByText("Against")).toBeTruthy();
  expect(balls("Line 1 against", against)).toEqual(["23", "44", "60"]);
  expect(within(lotto).getByText("Plus One").nextElementSibling?.textContent).toBe("NO");
  expect(within(lotto).getByText("AG7")).toBeTruthy();
  expect(within(lotto).getByText("Declared On: ", exact)).toBeTruthy();
  expect(within(lotto).getByText("Not Declared Yet ", exact)).toBeTruthy();
  expect(balls("Line 1", banker)).toEqual(["5", "-", "23"]);
  // Each card shows the order's ref_id, not the ticket's own id, so all three read the same.
  expect(screen.getAllByText("Ticket No. : ", exact).map((l) => l.nextElementSibling?.textContent)).toEqual([
    "QLV9",
    "QLV9",
    "QLV9",
  ]);
});

// Both answers carry code 200, so the controller keeps them as found orders; its tickets getter
// gives an empty list whether ticketdetail is empty or data is absent.
it.each([
  ["an order without tickets", order([])],
  ["an answer without an order", new OrderDetailsModel({ code: 200 })],
])("%s shows only No Data Found", async (_, found) => {
  showOrder(found);
  expect(await screen.findByText("No Data Found")).toBeTruthy();
  // Checked after the wait above, when the answer has been drawn; earlier, the text could be
  // absent merely because the lookup was still out.
  expect(screen.queryByText("Good Luck")).toBeNull();
});
