/*
 * Renders the cart screen with a controller filled by hand and reads back what appears. `showCart`
 * parses a server-shaped answer into the list model and registers a controller holding it. It has
 * to run before `render`, because the screen and the cart icon pick their controller up on their
 * first render and keep it.
 */
import { render, screen, within } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { resetKit } from "../../../test/kit";
import { CartController } from "../controller/CartController";
import { CartListModel } from "../model/cartListModel";
import { CartIconTitle } from "./CartIconTitle";
import { CartScreen } from "./CartScreen";

const at = "2026-12-31T10:00:00Z";
/**
 * `qp` defaults to "0", a line picked by hand; a test passes "1" to get a quick-picked one.
 */
const line = (numbers: string, qp = "0") => ({ numbers, qp, created_at: at, updated_at: at });
/**
 * `over` is spread last, so a test's keys replace the defaults, including the empty
 * `numbers_data`.
 */
const ticket = (over: Record<string, unknown>) => ({
  id: 1,
  created_at: at,
  updated_at: at,
  numbers_data: [],
  ...over,
});

function showCart(json: Record<string, unknown>) {
  const list = CartListModel.fromJson(json);
  registry.put(CartController, () => {
    const c = new CartController({
      api: () => ({
        getCartList: async () => list,
        removeCartItem: async () => undefined,
        clearCartRepo: async () => undefined,
        checkOutRepo: async () => undefined,
      }),
    });
    // List and count are set directly, so the first render already has the tickets without waiting
    // for `getCartList`.
    c.cartList = list;
    c.cartCount = list.selection;
    return c;
  });
}

beforeEach(() => {
  resetKit();
});

it("draws each ticket's title, facts, cost and lines, and the footer's total and bets", async () => {
  showCart({
    code: 200,
    totalAmt: 1500,
    selection: 5,
    data: [
      ticket({
        id: 6,
        game_name: "Brisvel",
        type: "Banker",
        game_id: 11,
        plusone: "0",
        lines: 1,
        draws: 2,
        slot_time: "6:00 PM",
        total_amount: 500,
        numbers_data: [line("5,17,-,20,33")],
      }),
      ticket({
        id: 7,
        game_name: "Corvanta",
        type: null,
        game_id: 3,
        plusone: "1",
        numbers_data: [line("3,9", "1")],
      }),
    ],
  });
  render(<CartScreen />);
  const first = await screen.findByRole("listitem", { name: "1. Brisvel(Banker)" });
  expect(within(first).getByText("Is Machine: No")).toBeTruthy();
  expect(within(first).getByText("Slot Time: 6:00 PM")).toBeTruthy();
  expect(within(first).getByText("₦500")).toBeTruthy();
  expect(within(first).getByText("Number of lines 1")).toBeTruthy();
  const balls = within(within(first).getByRole("list", { name: "Line 1" })).getAllByRole("listitem");
  // "5,17,-,20,33" gives four balls: the "-" is dropped and the two numbers before it are marked.
  // The check needs the generated class name to contain "first".
  expect(balls.map((b) => [b.textContent, b.className.includes("first")])).toEqual([
    ["5", true],
    ["17", true],
    ["20", false],
    ["33", false],
  ]);
  const second = screen.getByRole("listitem", { name: "2. Corvanta" });
  expect(within(second).getByText("Is Plus: Yes")).toBeTruthy();
  expect(within(second).queryByText(/Slot Time/)).toBeNull();
  expect(within(second).getAllByText("QP")).toHaveLength(2);
  // A listener hears what "QP" stands for.
  expect(within(second).getAllByRole("img", { name: "Quick pick" })).toHaveLength(2);
  // The total is the answer's `totalAmt`, not a sum of the tickets, which would give 500 here.
  expect(screen.getByTestId("cart-total").textContent).toBe("₦1500.00");
  // Bets are counted from the two tickets; the answer's `selection` of 5 plays no part.
  expect(screen.getByTestId("cart-bets").textContent).toBe("2");
  // Each bin names the ticket it removes.
  expect(within(first).getByRole("button").getAttribute("aria-label")).toBe(
    "Remove ticket 1, Brisvel (Banker)",
  );
  expect(within(second).getByRole("button").getAttribute("aria-label")).toBe("Remove ticket 2, Corvanta");
});

// Clear-all follows the count and the empty text follows the ticket list, so the row with a count
// of 2 and no tickets shows both.
it.each([
  [0, [], false, true],
  [2, [], true, true],
  [0, [ticket({ game_name: "Brisvel" })], false, false],
])(
  "with a count of %j and %j lines: clear-all shown %s, No Items Found %s",
  async (count, data, clearAll, empty) => {
    showCart({ code: 200, selection: count, data });
    render(
      <>
        <CartIconTitle isCart />
        <CartScreen />
      </>,
    );
    await screen.findAllByRole("banner");
    expect(screen.queryAllByRole("button", { name: "Clear Cart" }).length > 0).toBe(clearAll);
    expect(screen.queryByText("No Items Found") !== null).toBe(empty);
  },
);
