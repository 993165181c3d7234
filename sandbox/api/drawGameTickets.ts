// Lotto Draw ("4") and Corvanta ("3") tickets on "save_game_data": bought from the wallet or put
// into the player's open cart. The server prices a ticket itself (lines × draws × the line's
// price, plus the plus price per line with "plusone" "1") and refuses any other total, so a
// phone's total is never trusted; it checks the funds itself too.

import { formatLongDay, formatReadable, nextDraw, operatorClock } from "../clock";
import {
  cartLineRecord,
  type GameConfig,
  keepLastTicket,
  type SandboxState,
  type SandboxUser,
} from "../state";
import { cartOf } from "./cart";
import { text } from "./endpoint";
import { keepPlayedTicket, logoOf } from "./myGames";
import { spendOnTickets } from "./wallet";

/** The games sold this way. */
export const DRAW_GAMES = ["3", "4"];

/** The keys of a ticket bought at once, in the order the server's records read them. */
const BUY_KEYS = ["gameid", "picks", "draws", "qp", "total_amount", "plusone", "selected_amount", "slot_id"];

/** The keys of a ticket put into the cart. */
const CART_KEYS = [
  "gameid",
  "picks",
  "draws",
  "total_amount",
  "qp",
  "plusone",
  "selected_amount",
  "user_cart_id",
  "cart",
  "slot_id",
];

/** How the game's tickets are named in the cart and in the played tickets. */
const NAMES: Record<string, { cart: string; played: string }> = {
  "3": { cart: "Corvanta", played: "Corvanta" },
  "4": { cart: "Lotto", played: "Lotto Draw" },
};

const refused = (code: number, message: string) => ({ code, status: false, message });

/** A line as sent: `picks` different whole numbers of the game's range, as texts; null otherwise. */
function gameLine(line: unknown, config: GameConfig): string[] | null {
  if (!Array.isArray(line) || line.length !== config.picks) return null;
  if (line.some((n) => typeof n !== "string" || !/^\d+$/.test(n))) return null;
  const numbers = line.map(Number);
  if (numbers.some((n) => n < config.pick_from || n > config.pick_to)) return null;
  return new Set(numbers).size === numbers.length ? (line as string[]) : null;
}

/** What a checked ticket holds. */
interface DrawGameTicket {
  gameId: string;
  lines: string[][];
  qp: string[];
  draws: number;
  plusone: string;
  /** The server's own price of it. */
  price: number;
}

/** The ticket of `body`, checked as the server checks it; else the refusal. */
function checkedTicket(config: GameConfig, body: Record<string, unknown>) {
  const keys = text(body, "cart") === "1" ? CART_KEYS : BUY_KEYS;
  if (Object.keys(body).join(",") !== keys.join(","))
    return { refusal: refused(422, "The ticket's fields are not as expected") };
  const lines = Array.isArray(body.picks) ? body.picks.map((l) => gameLine(l, config)) : [];
  const qp = Array.isArray(body.qp) ? body.qp : [];
  if (
    lines.length === 0 ||
    lines.some((l) => l === null) ||
    qp.length !== lines.length ||
    qp.some((q) => q !== "0" && q !== "1")
  )
    return { refusal: refused(422, "Please pick your numbers") };
  const draws = /^\d+$/.test(text(body, "draws")) ? Number(text(body, "draws")) : 0;
  const plusone = text(body, "plusone");
  if (draws < 1 || (plusone !== "0" && plusone !== "1"))
    return { refusal: refused(422, "Please choose your draws") };
  const perLine = Number(config.fixed_price) + (plusone === "1" ? Number(config.plus_price) : 0);
  const price = lines.length * draws * perLine;
  if (text(body, "total_amount") !== String(price))
    return { refusal: refused(422, "The ticket's total is not its price") };
  const ticket: DrawGameTicket = {
    gameId: config.game_id,
    lines: lines as string[][],
    qp: qp as string[],
    draws,
    plusone,
    price,
  };
  return { ticket };
}

/** The ticket as the server stores it: every key, its dates ISO. */
function ticketRecord(t: DrawGameTicket, user: SandboxUser, id: number, drawDate: string, now: Date) {
  const at = now.toISOString();
  return {
    game_id: t.gameId,
    user_id: user.id,
    plusone: t.plusone,
    numbers: t.lines.map((l) => l.join(",")).join("|"),
    draws: String(t.draws),
    selected_amount: "0",
    amount: "",
    total_amount: t.price,
    favourite: "0",
    num_match: String(t.lines[0].length),
    slot_id: "100",
    user_type: "user",
    name: user.name,
    email: user.email,
    phone: user.phone,
    payment_method: "wallet",
    draw_date: drawDate,
    updated_at: at,
    created_at: at,
    id,
    ticket_type: "",
    purchase_date: formatReadable(operatorClock(now)),
  };
}

/** The player's last ticket of the game from now on. */
function keepAsLast(state: SandboxState, email: string, t: DrawGameTicket): void {
  keepLastTicket(state, email, t.gameId, {
    gameid: Number(t.gameId),
    draws: t.draws,
    num_match: String(t.lines[0].length),
    slot_id: 100,
    plusone: t.plusone,
    selected_amount: "0",
    amount: 0,
    picks: t.lines.map((l) => l.join(",")),
  });
}

/**
 * A Lotto Draw or Corvanta ticket: with "cart" "1" into the caller's own open cart (no other),
 * else bought from the wallet, the funds and the spending limits checked first.
 */
export function drawGameTicket(
  state: SandboxState,
  user: SandboxUser,
  body: Record<string, unknown>,
  now: Date,
) {
  const config = state.games[text(body, "gameid")];
  if (!config) return refused(404, "Game not found.");
  const checked = checkedTicket(config, body);
  if (!checked.ticket) return checked.refusal;
  const t = checked.ticket;
  const id = 9001 + state.ticketsSold;
  const drawDate = formatLongDay(nextDraw(now, config.schedule));
  const names = NAMES[t.gameId];
  if (text(body, "cart") === "1") {
    const cart = cartOf(state, user.email);
    if (text(body, "user_cart_id") !== cart.cartId) return refused(404, "Cart not found");
    state.ticketsSold += 1;
    cart.lines.push(
      cartLineRecord(
        {
          id,
          gameId: Number(t.gameId),
          gameName: names.cart,
          type: null,
          slotId: 100,
          slotTime: "",
          draws: t.draws,
          numMatch: String(t.lines[0].length),
          selectedAmount: "0",
          amount: Number(config.fixed_price),
          total: t.price,
          plusone: t.plusone,
          cartId: cart.cartId,
          lines: t.lines.map((l, i) => [l.join(","), t.qp[i] === "1"]),
        },
        user,
        operatorClock(now),
      ),
    );
    keepAsLast(state, user.email, t);
    return {
      code: 200,
      message: "Ticket added to the cart",
      ticket: ticketRecord(t, user, id, drawDate, now),
    };
  }
  if (user.walletBalance < t.price)
    return refused(
      455,
      "There are in-sufficient funds in your account. Please add funds to buy this ticket.",
    );
  const overLimit = spendOnTickets(state, user, t.price, now, `${names.played} ticket purchase`);
  if (overLimit) return overLimit;
  state.ticketsSold += 1;
  keepAsLast(state, user.email, t);
  const ticket = ticketRecord(t, user, id, drawDate, now);
  keepPlayedTicket(
    state,
    user.email,
    {
      gameId: t.gameId,
      gameName: names.played,
      logo: logoOf(t.gameId),
      refId: `53458${id}`,
      drawDate,
      purchaseDate: ticket.purchase_date,
      amount: t.price,
      outcome: "Pending",
      machineStatus: t.plusone === "1" ? "Yes" : "No",
      lines: t.lines.map((l) => l.join(",")),
    },
    now,
  );
  return { code: 200, message: "Ticket purchased", balance: user.walletBalance, ticket };
}
