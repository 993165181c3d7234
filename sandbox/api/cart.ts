// The server-side cart and the tickets bought through it (the player's orders).

import { formatDay, formatReadable, operatorClock } from "../clock";
import {
  type CartLineRecord,
  type OrderRecord,
  orderRecord,
  type PlayerCart,
  type SandboxState,
  type TicketRecord,
} from "../state";
import { type Endpoint, page, pageNumber, playerEndpoint, text } from "./endpoint";
import { keepPlayedTicket, playedFactsOfOrder } from "./myGames";
import { spendOnTickets } from "./wallet";

const PER_PAGE = 10;

/** The player's open cart (an empty one when they have none yet). */
export function cartOf(state: SandboxState, email: string): PlayerCart {
  // A new cart is stored before it is returned, so callers can change its lines in place and the
  // state keeps them. This also means that merely reading the cart can create one. With 3 carts in
  // the state the new id is CART-8003.
  let cart = state.carts.find((c) => c.email === email);
  if (!cart) {
    cart = { email, cartId: `CART-${8000 + state.carts.length}`, lines: [] };
    state.carts.push(cart);
  }
  return cart;
}

const refusalOf = (code: number, message: string) => ({ code, status: false, message });

/** The cart list's "selection": every number line of every ticket. */
const selectionOf = (cart: PlayerCart) => cart.lines.reduce((sum, l) => sum + l.numbers_data.length, 0);

function ticketOf(line: CartLineRecord, orderId: number, bought: Date): TicketRecord {
  // The names taken out here are either dropped (lines) or sent under other keys: slot_time
  // becomes time_slot, and game_name is joined with the type into ticket_name. The remaining
  // fields pass through unchanged.
  const { game_name, slot_time, lines: _, type, ...rest } = line;
  // A line with id 7 becomes ticket T7 with reference 534587. A game named "Lotto" with the type
  // "Against" is shown as "Lotto Against", and without a type as "Lotto". New tickets start as
  // Pending, which keeps results out of the order lookup.
  return {
    ...rest,
    status: "1",
    ticket_status: "Pending",
    date: formatDay(bought),
    ticket_id: `T${line.id}`,
    reference_id: `53458${line.id}`,
    time_slot: slot_time,
    ticket_name: type ? `${game_name} ${type}` : game_name,
    machine_status: line.plusone.includes("1") ? "Yes" : "No",
    purchase_date: formatReadable(bought),
    user_cart_id: String(orderId),
  };
}

/** An order as the lookup by reference answers it: the order with its tickets and declared results. */
function orderDetails(state: SandboxState, order: OrderRecord) {
  // The order's ticket_id is its public reference, answered here as ref_id and repeated on each
  // ticket. The order's purchase_date is left out.
  const { ticket_id: refId, purchase_date: _, ticketdetail, ...rest } = order;
  return {
    ...rest,
    ref_id: refId,
    ticketdetail: ticketdetail.map((t) => {
      // These are taken out of the spread so that date disappears and the name and purchase date
      // go out under the keys this reply uses, game_name and purchasing_date.
      const { date: __, ticket_name, purchase_date, numbers_data, ...ticket } = t;
      // A ticket whose draw has taken place (won or lost) shows that game's last results.
      const game = state.drawGames.find(
        (g) => g.gameId === String(t.game_id === 3 || t.game_id === 4 ? t.game_id : 1),
      );
      // Games 3 and 4 have results of their own; the others read those of game 1. A pending
      // ticket, or one whose game isn't in the state, gets null numbers. The plus numbers also
      // need plusone to be exactly "1".
      const declared = t.ticket_status !== "Pending" && game !== undefined;
      return {
        ...ticket,
        purchasing_date: purchase_date,
        ref_id: refId,
        ticket_id: t.ticket_id,
        user_ref_id: "",
        user_name: t.name,
        game_name: ticket_name,
        reference_id: t.reference_id,
        time_slot: t.time_slot,
        machine_status: t.machine_status,
        winning_numbers: declared ? game.winningNumbers : null,
        plus_numbers: declared && t.plusone === "1" ? game.machineNumbers : null,
        plus_result_declare: declared && t.plusone === "1" ? t.draw_date : "",
        winning_result_declare: declared ? t.draw_date : "",
        ticket_validity: "90 days from the draw",
        datetime: t.created_at,
        slot_time: t.time_slot,
        numbers_data,
      };
    }),
  };
}

export const cartEndpoints: Endpoint[] = [
  // The player's open cart, opened when they have none; its "cart_id" goes with each ticket.
  playerEndpoint("POST", "add-cart", ({ state, user, now }) => {
    // Fetching the cart is what opens it, so repeated calls return the same cart id until a
    // checkout closes that cart.
    const cart = cartOf(state, user.email);
    // Both timestamps are the time of this request; the cart itself stores no opening time.
    const at = now.toISOString();
    // The numeric id is the digits of the cart id, so CART-8003 gives 8003. Its total is
    // recomputed from the lines on each call, as no total is stored with the cart.
    return {
      code: 200,
      status: true,
      message: "Cart ready",
      cart: {
        id: Number(cart.cartId.replace(/\D/g, "")),
        session_id: `sess-${cart.cartId}`,
        user_id: String(user.id),
        user_type: "user",
        total_amount: String(cart.lines.reduce((sum, l) => sum + l.total_amount, 0)),
        winning_amount: "0",
        cart_id: cart.cartId,
        ticket_ids: cart.lines.map((l) => l.id).join(","),
        created_at: at,
        updated_at: at,
        cart_status: "0",
        device_type: "mobile",
      },
    };
  }),

  playerEndpoint("POST", "cart-user-games", ({ state, user, body, origin }) => {
    // Checkout puts new orders at the front, so filtering by email keeps the player's latest
    // purchases first and page 1 shows them.
    const orders = state.orders.filter((o) => o.email === user.email).map((o) => o.order);
    return {
      code: 200,
      message: "Orders",
      ...page(orders, pageNumber(body.page), PER_PAGE, `${origin}/api/cart-user-games`),
    };
  }),

  playerEndpoint("GET", "cart-list", ({ state, user }) => {
    const cart = cartOf(state, user.email);
    // The selection counts number lines, not tickets: two tickets with 1 and 3 lines give 4.
    return {
      code: 200,
      status: true,
      message: cart.lines.length > 0 ? "Cart list" : "Cart is empty",
      totalAmt: cart.lines.reduce((sum, l) => sum + l.total_amount, 0),
      data: cart.lines,
      selection: selectionOf(cart),
    };
  }),

  playerEndpoint("POST", "remove-cart-ticket", ({ state, user, body }) => {
    const cart = cartOf(state, user.email);
    // The id must be that of the player's open cart. One remembered from before a checkout no
    // longer matches and gets the 404.
    if (text(body, "cart_id") !== cart.cartId) return refusalOf(404, "Cart not found");
    const before = cart.lines.length;
    cart.lines = cart.lines.filter((l) => String(l.id) !== text(body, "ticket_id"));
    // An unchanged length means no line had that ticket id.
    if (cart.lines.length === before) return refusalOf(404, "Ticket not found in the cart");
    return { code: 200, message: "Ticket removed from the cart" };
  }),

  playerEndpoint("POST", "clear-cart", ({ state, user, body }) => {
    const cart = cartOf(state, user.email);
    if (text(body, "cart_id") !== cart.cartId) return refusalOf(404, "Cart not found");
    // The cart keeps its id, so the app can go on adding tickets with the one it has.
    cart.lines = [];
    return { code: 200, message: "Cart cleared" };
  }),

  // Pays the whole cart from the wallet: the server checks the balance itself.
  playerEndpoint("POST", "checkout", ({ state, user, body, now }) => {
    const cart = cartOf(state, user.email);
    // This request names the cart in cartId, while removing and clearing read cart_id.
    if (text(body, "cartId") !== cart.cartId) return refusalOf(404, "Cart not found");
    if (cart.lines.length === 0) return refusalOf(400, "Your cart is empty");
    const total = cart.lines.reduce((sum, l) => sum + l.total_amount, 0);
    // A balance equal to the total is enough. This comes before the spending call, so a short
    // wallet is answered with 455 first.
    if (user.walletBalance < total) {
      return refusalOf(
        455,
        "There are in-sufficient funds in your account. Please add funds to place this order.",
      );
    }
    const overLimit = spendOnTickets(state, user, total, now, "Cart checkout");
    // A reply here ends the checkout before an order is stored, and the cart keeps its tickets for
    // another try.
    if (overLimit) return overLimit;
    // Order ids start at 1001 and go one above the highest: after 1004 comes 1005.
    const id = Math.max(1000, ...state.orders.map((o) => o.order.id)) + 1;
    const bought = operatorClock(now);
    const tickets = cart.lines.map((l) => ticketOf(l, id, bought));
    const order = orderRecord({ id, userId: user.id, total, won: 0, cartId: cart.cartId, bought, tickets });
    // Placed at the front because the order list is answered in stored order.
    state.orders.unshift({ email: user.email, order });
    // Each ticket is also recorded among the played tickets, apart from the order that holds it.
    for (const t of tickets) keepPlayedTicket(state, user.email, playedFactsOfOrder(t), now);
    // The paid cart is closed; the next ticket opens a new one.
    state.carts = state.carts.filter((c) => c !== cart);
    // The new cart takes the order's number, so order 1005 is followed by CART-1005. The paid cart
    // has to be removed first, as cartOf returns the first one stored under the email.
    state.carts.push({ email: user.email, cartId: `CART-${id}`, lines: [] });
    return {
      code: 200,
      url: "",
      balance: user.walletBalance,
      order_id: order.ticket_id,
      message: "Order placed",
    };
  }),

  // Any signed-in player may look up any order by its reference, as the operator's server does.
  playerEndpoint("POST", "cart-check-result-by-refid", ({ state, body }) => {
    const refId = text(body, "ref_id");
    // The reference is the value checkout returned as order_id, not the numeric id of the order.
    const found = state.orders.find((o) => o.order.ticket_id === refId);
    if (!found) return refusalOf(404, "Order not found");
    return { code: 200, status: true, data: orderDetails(state, found.order), message: "Order details" };
  }),
];
