/*
 * Checks the history screens as the player meets them, mounted in the kit's host and route stack,
 * with faked server calls, an in-memory store and a faked intersection observer. A test registers
 * its controller before the screen opens, so the screen picks up that instance and its recorded
 * calls. Requests stay pending until the test answers them, which lets the loading state be
 * checked before and after. Registry, routes and store are shared by the whole module, so they are
 * set up afresh before each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KitHost } from "../../../kit/KitHost";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls } from "../../../test/fakeRepository";
import { FakeIntersection } from "../../../test/intersection";
import { resetKit } from "../../../test/kit";
import { MyOrdersController } from "../controller/MyOrdersController";
import { RecentOrderedController } from "../controller/RecentOrderedController";
import { RecentPlayedController } from "../controller/RecentPlayedController";
import { CardOrdersModel, OrderList, Ticketdetail as OrderTicket } from "../model/cardOrdersModel";
import { Numbers, RecentlyPlayedData, RecentlyPlayedEntity } from "../model/recentlyPlayed";
import { Number as OrderLine, RecentOrder, Ticketdetail } from "../model/recentOrdersModel";
import { MyGameDetail } from "./GameDetails";
import { MyOrdersView } from "./MyOrdersView";
import { OrderDetailsView } from "./OrderDetailsView";
import { RecentlyPlayed } from "./RecentlyPlayed";
import { RecentOrderDetails } from "./RecentOrderDetails";

let intersection: FakeIntersection;
let undoIntersection: () => void;

// The kit is reset first, so controllers and routes of the previous test are gone before the new
// store and observer take their place. The token is stored before a test creates any controller.
beforeEach(() => {
  resetKit();
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  usePlatform({ store });
  intersection = new FakeIntersection();
  undoIntersection = intersection.install();
});

// Puts back what install replaced, so the fake observer doesn't outlive its test.
afterEach(() => undoIntersection());

/** Opens `screen` with `args` over a first screen, in the app's route stack. */
async function open<A>(screen: Screen<A>, args: A) {
  // The host is mounted before anything is pushed. The plain first screen gives a closing screen
  // something to return to, so a screen that goes back by itself leaves exactly one route. Neither
  // push is awaited; act lets the resulting renders settle.
  render(<KitHost />);
  await act(async () => {
    void navigation.to((() => <p>Beneath</p>) as Screen, undefined);
    void navigation.to(screen, args);
  });
}

/**
 * The changes are spread last, so a test can override a field even with null. The two lines are
 * uneven on purpose: one has a dash between its numbers, the other ends in a comma.
 */
const played = (changes: Partial<RecentlyPlayedData> = {}) =>
  new RecentlyPlayedData({
    gameName: "Brisvel",
    refId: "534583700",
    drawDate: "06-03-2021",
    purchaseDate: "5 Mar 2021, 9:00 AM",
    amount: "200",
    outcome: "Pending",
    numbers: [new Numbers({ numbers: "5,12,-,40,41" }), new Numbers({ numbers: "3,17," })],
    ...changes,
  });

describe("a played ticket's receipt", () => {
  it("shows one ball per piece of each line, its own number and cost, under the list's overlay while it reloads", async () => {
    const calls = new Calls<[string, string, number, string], RecentlyPlayedEntity | undefined>();
    // Must come before open: MyGameDetail looks the controller up once, on its first render, and
    // would show no loading state if it found none.
    const list = registry.put(
      RecentPlayedController,
      () => new RecentPlayedController({ api: () => ({ getrecentlyPlayed: calls.call }) }),
    );
    await open(MyGameDetail, played());
    const receipt = screen.getByRole("region", { name: "Your ticket" });
    expect(within(receipt).getByText("Lines Played")).toBeTruthy();
    const balls = (name: string) =>
      within(screen.getByRole("list", { name }))
        .getAllByRole("listitem")
        .map((b) => b.textContent);
    // Splitting keeps every piece: the dash gets a ball of its own, and the trailing comma of
    // "3,17," gives a third, empty ball.
    expect(balls("Line 1")).toEqual(["5", "12", "-", "40", "41"]);
    expect(balls("Line 2")).toEqual(["3", "17", ""]);
    expect(receipt.textContent).toContain("Win Status : Pending");
    expect(receipt.textContent).toContain("Ticket Number : 534583700");
    expect(receipt.textContent).toContain("Ticket Cost : ₦200");
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    // An empty list is enough to end the loading. The receipt draws from the route's ticket, not
    // from the list.
    await act(() => calls.answer(new RecentlyPlayedEntity({ code: 200, data: [] })));
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    expect(list.isLoading).toBe(false);
  });

  it('without lines shows no "Lines Played", and without an amount the sign alone', async () => {
    // Here the amount is the text "null", not a null value. The pattern below is anchored at the
    // end, so anything after the sign would fail it.
    await open(MyGameDetail, played({ numbers: null, amount: "null" }));
    const receipt = screen.getByRole("region", { name: "Your ticket" });
    expect(within(receipt).queryByText("Lines Played")).toBeNull();
    expect(receipt.textContent).toMatch(/Ticket Cost : ₦$/);
  });

  it("opened with anything but a played ticket shows nothing and goes back", async () => {
    // A plain object fails the instanceof check even though it has a refId, so the screen renders
    // nothing and its effect closes it, leaving the first screen alone.
    await open(MyGameDetail, { refId: "x" });
    expect(navigation.names()).toHaveLength(1);
    expect(screen.queryByRole("region", { name: "Your ticket" })).toBeNull();
  });
});

describe("the order details", () => {
  // The ticket's own id "T1" differs from the order's, so a card showing the wrong one would be
  // noticed. A plusone of "1" adds a suffix that depends on the game, while "0" adds none.
  const ticket = (gameId: number, ticketName: string, plusone: string) =>
    new OrderTicket({ gameId, ticketName, plusone, totalAmount: 100, ticketStatus: "Lost", ticketId: "T1" });
  const order = new OrderList({
    ticketId: "QLV1000",
    totalAmount: "300",
    purchaseDate: "5 Mar 2021, 9:00 AM",
    ticketdetail: [ticket(4, "Lotto", "1"), ticket(11, "Brisvel", "1"), ticket(3, "Corvanta", "0")],
  });

  it("show the summary, then a card per ticket with the order's number, its title and banner", async () => {
    await open(OrderDetailsView, order);
    expect(screen.getByText("Number of Tickets").nextSibling?.textContent).toBe("3");
    const cards = within(screen.getByRole("list", { name: "Tickets" })).getAllByRole("listitem");
    expect(cards.map((c) => within(c).getByText("Game Type").nextSibling?.textContent)).toEqual([
      "Lotto (Plus)",
      "Brisvel (Machine)",
      "Corvanta",
    ]);
    expect(cards.map((c) => within(c).getByText("Ticket No.").nextSibling?.textContent)).toEqual([
      "QLV1000",
      "QLV1000",
      "QLV1000",
    ]);
    // The banner follows the gameId (4, 11 and 3 here). The data attribute holds the asset's name
    // before it is turned into a URL.
    expect(cards.map((c) => c.querySelector("img")?.dataset.picture)).toEqual([
      "assets/playGameLotto1.png",
      "assets/playGameBrisvel1.png",
      "assets/corvanta1.png",
    ]);
    expect(cards.map((c) => within(c).queryAllByRole("button").length)).toEqual([0, 0, 0]);
  });

  it("of a recent order: the second ticket's View Details opens its receipt under the order's number", async () => {
    registry.put(
      RecentOrderedController,
      () => new RecentOrderedController({ api: () => new Calls() as never }),
    );
    const recent = new RecentOrder({
      ticketId: "QLV1001",
      ticketdetail: [
        new Ticketdetail({ gameName: "Lotto", amount: 150, outcome: "Lost", numbers: [] }),
        new Ticketdetail({
          gameName: "Brisvel",
          amount: 100,
          outcome: "Won",
          refId: "534585100",
          numbers: [new OrderLine({ numbers: "45,89" })],
        }),
      ],
    });
    await open(RecentOrderDetails, recent);
    const cards = within(screen.getByRole("list", { name: "Tickets" })).getAllByRole("listitem");
    // Looked up by attribute because a game's picture may be an img or a painted span.
    expect(cards[0].querySelector("[data-picture]")?.getAttribute("data-picture")).toBe("assets/lotto.png");
    await userEvent.click(within(cards[1]).getByRole("button", { name: "View Details" }));
    await screen.findByRole("region", { name: "Your ticket" });
    const receipt = screen.getByRole("region", { name: "Your ticket" });
    // The ticket's refId is 534585100, so finding QLV1001 shows that the order's number was passed
    // along.
    expect(receipt.textContent).toContain("Ticket Number : QLV1001");
    expect(receipt.textContent).toContain("Win Status : Won");
    expect(navigation.names().at(-1)).toBe("RecentOrderGameDetails");
  });
});

describe("the orders list", () => {
  it("the home tab and the My Games screen each watch their own end", async () => {
    const calls = new Calls<[number, string], CardOrdersModel | undefined>();
    const orders = registry.put(
      MyOrdersController,
      () => new MyOrdersController({ api: () => ({ ordersList: calls.call }) }),
      null,
    );
    const rows = [new OrderList({ ticketId: "QLV1", ticketdetail: [] })];
    // The first page is answered before anything renders. It reaches row 1 of 3, so more pages
    // wait and both lists get an end row with its spinner.
    await act(() => calls.answer(new CardOrdersModel({ code: 200, data: rows, to: 1, total: 3 })));
    render(<KitHost />);
    await act(async () => {
      void navigation.to(MyOrdersView, "Home");
      void navigation.to(MyOrdersView, "");
    });
    // The hidden option also finds lists outside the accessibility tree, such as one on a covered
    // screen. The tab was opened first, so its list comes first.
    const [tabList, screenList] = screen.getAllByRole("list", { name: "Orders", hidden: true });
    const endOf = (list: HTMLElement) => list.querySelector("li:last-child span") as Element;
    // The card without tickets is no button: a tap does nothing.
    expect(within(screenList).queryByRole("button")).toBeNull();
    // The first mark in view asks for page 2, which stays unanswered. The second mark then sends
    // nothing, as the shared list is already loading its next page.
    await act(async () => intersection.setInView(endOf(screenList), true));
    expect(calls.sent.map(([p]) => p)).toEqual([1, 2]);
    await act(async () => intersection.setInView(endOf(tabList), true));
    expect(calls.sent.map(([p]) => p)).toEqual([1, 2]);
    expect(screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent).toBe("My Games");
    // Two spinners for one request: both screens draw the same list.
    expect(screen.getAllByRole("progressbar", { name: "Loading more orders", hidden: true })).toHaveLength(2);
    expect(orders.list.loading).toBe("next");
  });
});

describe("the recently played list", () => {
  it("shows a machine ticket's suffix and its cost as sent; with no game types the field opens nothing", async () => {
    const calls = new Calls<[string, string, number, string], RecentlyPlayedEntity | undefined>();
    const c = registry.put(
      RecentPlayedController,
      () => new RecentPlayedController({ api: () => ({ getrecentlyPlayed: calls.call }) }),
    );
    await open(RecentlyPlayed as Screen, undefined);
    await act(() =>
      calls.answer(
        new RecentlyPlayedEntity({
          code: 200,
          data: [played({ gameName: "Lotto Draw", amount: "100.5", isMachine: true })],
          to: 1,
          total: 1,
        }),
      ),
    );
    const card = within(screen.getByRole("list", { name: "Played tickets" })).getAllByRole("listitem")[0];
    expect(card.textContent).toContain("Lotto Draw (Plus)");
    expect(card.textContent).toContain("Cost : ₦100.5");
    // With no types the tap handler stops at its length check, so no sheet opens. The single
    // recorded call is the first page's, so the tap reloaded nothing either.
    c.gameList = [];
    await userEvent.click(screen.getByRole("button", { name: "Game Type" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(calls.count).toBe(1);
  });
});
