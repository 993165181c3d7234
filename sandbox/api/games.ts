// The draw games' configurations. Draw times follow the server clock: the next draw is always
// ahead.

import {
  type DrawSchedule,
  EVERY_DAY,
  formatClockTime,
  formatDay,
  formatDrawDateTime,
  formatLongDay,
  formatReadable,
  nextDraw,
  operatorClock,
  upcomingDraws,
} from "../clock";
import {
  type CartLineRecord,
  cartLineRecord,
  type GameConfig,
  keepLastTicket,
  type SandboxState,
  type SandboxUser,
  type SlotRecord,
} from "../state";
import { cartOf } from "./cart";
import { DRAW_GAMES, drawGameTicket } from "./drawGameTickets";
import { absolute, type Endpoint, playerEndpoint, publicEndpoint, refusal, text } from "./endpoint";
import { keepPlayedTicket, logoOf } from "./myGames";
import { spendOnTickets } from "./wallet";

function slotSchedule(slot: SlotRecord): DrawSchedule[] {
  return [{ days: EVERY_DAY, time: slot.drawTime }];
}

/** The draw times of a game: those of its slots, else its own schedule. */
export function schedulesOf(config: GameConfig | undefined): DrawSchedule[] {
  if (!config) return [];
  return config.slots.length > 0 ? config.slots.flatMap(slotSchedule) : config.schedule;
}

/** The slot a request names, else (for a game with slots) the slot of the next draw. */
function slotFor(config: GameConfig, slotId: string | null, now: Date): SlotRecord | undefined {
  const named = config.slots.find((s) => String(s.id) === slotId);
  if (named || config.slots.length === 0) return named;
  const soonest = (s: SlotRecord) => nextDraw(now, slotSchedule(s)).getTime();
  return config.slots.reduce((best, s) => (soonest(s) < soonest(best) ? s : best));
}

/** The payouts as sold in a named slot: its own amounts where it has them. */
function payoutsIn(config: GameConfig, named: SlotRecord | undefined) {
  const amounts = named?.payoutAmounts ?? {};
  return config.webpayouts.map((p) => ({ ...p, amount: amounts[String(p.id)] ?? p.amount }));
}

function gameData(config: GameConfig, slotId: string | null, now: Date, origin: string) {
  const slot = slotFor(config, slotId, now);
  const named = config.slots.find((s) => String(s.id) === slotId);
  const schedules = slot ? slotSchedule(slot) : config.schedule;
  const counts = config.draws.split(",").map((n) => Number.parseInt(n, 10) || 1);
  const draws = upcomingDraws(now, schedules, Math.max(1, ...counts));
  const next = draws[0];
  return {
    id: config.id,
    game_id: config.game_id,
    name: config.name,
    draws: config.draws,
    amounts: config.amounts,
    fixed_price: config.fixed_price,
    plus: config.plus,
    plus_price: config.plus_price,
    picks: config.picks,
    pick_from: config.pick_from,
    pick_to: config.pick_to,
    created_at: config.created_at,
    updated_at: config.updated_at,
    // The date of the last draw a ticket of that many draws covers.
    drawdates: counts.map((n) => (draws[n - 1] ? formatDay(draws[n - 1]) : "")).join(","),
    slots: config.slots.map(({ drawTime: _, payoutAmounts: __, ...s }) => ({
      ...s,
      image: absolute(origin, s.image),
    })),
    webpayouts: payoutsIn(config, named),
    draw_date: next ? formatLongDay(next) : "",
    draw_time: next ? formatClockTime(next) : "",
    plus_amount: config.plus_amount,
    current_time: formatDrawDateTime(operatorClock(now)),
    draw_date_time: next ? formatDrawDateTime(next) : "",
  };
}

/** Every way of choosing `size` of `numbers`, in the order they stand. */
function choose<T>(numbers: T[], size: number): T[][] {
  if (size === 0) return [[]];
  if (size > numbers.length) return [];
  const [first, ...rest] = numbers;
  return [...choose(rest, size - 1).map((c) => [first, ...c]), ...choose(rest, size)];
}

/** How many ways there are of choosing `size` of `n` numbers. */
function outcomesOf(n: number, size: number): number {
  if (size < 0 || size > n) return 0;
  let count = 1;
  for (let i = 1; i <= size; i++) count = (count * (n - size + i)) / i;
  return Math.round(count);
}

/** A permutation line as sent: whole numbers as texts, none twice; null when it is not one. */
function permutationLine(line: unknown): string[] | null {
  if (!Array.isArray(line) || line.length === 0) return null;
  const texts = line.map((n) => (typeof n === "string" ? n.trim() : ""));
  if (texts.some((n) => !/^\d+$/.test(n))) return null;
  return new Set(texts.map(Number)).size === texts.length ? texts : null;
}

export const gamesEndpoints: Endpoint[] = [
  // "?gameid=1" gives the configuration at the next draw; "&slot_id=3" that of one slot's draw.
  publicEndpoint("GET", "getGameData", ({ state, query, now, origin }) => {
    const gameId = query.get("gameid") ?? "";
    if (!Object.hasOwn(state.games, gameId)) return refusal("Game not found.");
    const config = state.games[gameId];
    return { code: 200, data: gameData(config, query.get("slot_id"), now, origin), message: "Game data" };
  }),

  // Each permutation line with every outcome of "match" + 1 of its numbers. A line holding a
  // number twice, or one that is no number, is refused.
  playerEndpoint("POST", "numbers-combination", ({ body }) => {
    const match = text(body, "match");
    const lines = Array.isArray(body.numbers) ? body.numbers.map(permutationLine) : [];
    if (!/^\d+$/.test(match) || lines.length === 0 || lines.some((l) => l === null))
      return refusal("Please send each line's numbers once");
    const size = Number(match) + 1;
    return {
      code: 200,
      message: "Combinations",
      combinations: (lines as string[][]).map((line) => ({
        numbers: line.join(","),
        combinations: choose(line, size),
      })),
    };
  }),
];

/** A ticket as "save_game_data" receives it, read loosely as the server reads its input. */
function ticketOfBody(body: Record<string, unknown>) {
  const picks = Array.isArray(body.picks)
    ? body.picks.map((l) => (Array.isArray(l) ? l.map(String) : []))
    : [];
  const qp = Array.isArray(body.qp) ? body.qp.map(String) : [];
  const draws = Number.parseInt(text(body, "draws"), 10) || 1;
  const custom = text(body, "selected_amount") === "custom";
  // The custom amount counts in whole ₦, as the phone's total does.
  const perLine = Math.trunc(Number(custom ? text(body, "amount") : text(body, "selected_amount")) || 0);
  const given = text(body, "total_amount");
  const total = given === "" ? picks.length * draws * perLine : Number(given) || 0;
  return { picks, qp, draws, perLine, total, custom, gameId: text(body, "gameid") };
}

function keepAsLast(state: SandboxState, email: string, body: Record<string, unknown>) {
  const t = ticketOfBody(body);
  keepLastTicket(state, email, t.gameId, {
    gameid: Number(t.gameId),
    draws: t.draws,
    num_match: text(body, "num_match"),
    slot_id: Number(text(body, "slot_id")) || 0,
    plusone: text(body, "plusone"),
    selected_amount: text(body, "selected_amount"),
    amount: t.custom ? t.perLine : 0,
    picks: t.picks.map((l) => l.join(",")),
  });
}

function slotTime(state: SandboxState, slotId: string): string {
  const slot = state.games["1"]?.slots.find((s) => String(s.id) === slotId);
  return slot ? `${slot.from} - ${slot.to}` : "";
}

function payoutName(state: SandboxState, gameId: string, numMatch: string): string {
  const game = state.games[gameId === "2" || gameId === "12" ? "2" : "1"];
  return game?.webpayouts.find((p) => String(p.num_match) === numMatch)?.name ?? "";
}

/** The ticket as a line of the player's open cart. */
function cartLineOf(
  state: SandboxState,
  user: SandboxUser,
  body: Record<string, unknown>,
  id: number,
  now: Date,
): CartLineRecord {
  const t = ticketOfBody(body);
  return cartLineRecord(
    {
      id,
      gameId: Number(t.gameId),
      gameName: "Brisvel",
      type:
        t.gameId === "11"
          ? "Banker"
          : t.gameId === "2"
            ? "Permutation"
            : t.gameId === "12"
              ? "Against"
              : "Pelmark",
      slotId: Number(text(body, "slot_id")) || 0,
      slotTime: slotTime(state, text(body, "slot_id")),
      draws: t.draws,
      numMatch: text(body, "num_match"),
      selectedAmount: text(body, "selected_amount"),
      amount: t.perLine,
      total: t.total,
      plusone: text(body, "plusone"),
      cartId: text(body, "user_cart_id"),
      lines: t.picks.map((l, i) => [l.join(","), t.qp[i] === "1"]),
    },
    user,
    operatorClock(now),
  );
}

/** The keys of a permutation ticket, in the order the server's records read them. */
const PERMUTATION_KEYS = [
  "gameid",
  "picks",
  "draws",
  "qp",
  "num_match",
  "slot_id",
  "plusone",
  "selected_amount",
  "amount",
  "total_amount",
];

/** The most outcomes one permutation ticket may hold; more is refused by the lottery rules. */
const MAX_PERMUTATION_OUTCOMES = 500;

/**
 * A permutation ticket ("gameid" "2") checked as the server prices it: its keys in order, lines
 * of distinct numbers, and the total of amount × draws × every line's outcomes. Null when it
 * passes; else the refusal.
 */
function permutationRefusal(body: Record<string, unknown>) {
  const keys = [...PERMUTATION_KEYS, ...(text(body, "cart") === "1" ? ["user_cart_id", "cart"] : [])];
  if (Object.keys(body).join(",") !== keys.join(","))
    return { code: 422, status: false, message: "The ticket's fields are not as expected" };
  const lines = Array.isArray(body.picks) ? body.picks.map(permutationLine) : [];
  const numMatch = Number.parseInt(text(body, "num_match"), 10);
  if (lines.length === 0 || lines.some((l) => l === null) || !(numMatch >= 1))
    return { code: 422, status: false, message: "Please pick your numbers" };
  const outcomes = (lines as string[][]).reduce((sum, l) => sum + outcomesOf(l.length, numMatch), 0);
  const t = ticketOfBody(body);
  if (text(body, "total_amount") !== String(t.perLine * t.draws * outcomes))
    return { code: 422, status: false, message: "The ticket's total is not its price" };
  if (outcomes > MAX_PERMUTATION_OUTCOMES)
    return {
      code: 455,
      status: false,
      message: `A permutation ticket may hold at most ${MAX_PERMUTATION_OUTCOMES} outcomes`,
    };
  return null;
}

/** An against line as sent: its match numbers, "-", its against numbers; null when it is not one. */
function againstLine(line: unknown): { match: number; against: number } | null {
  if (!Array.isArray(line)) return null;
  const texts = line.map((n) => (typeof n === "string" ? n.trim() : ""));
  const dash = texts.indexOf("-");
  if (dash < 0 || texts.lastIndexOf("-") !== dash) return null;
  const numbers = texts.filter((_, i) => i !== dash);
  if (numbers.some((n) => !/^\d+$/.test(n)) || new Set(numbers.map(Number)).size !== numbers.length)
    return null;
  const match = dash;
  const against = numbers.length - dash;
  return match > 0 && against > 0 ? { match, against } : null;
}

/**
 * An against ticket ("gameid" "12") checked as the server prices it: its keys in order, lines of
 * match and against numbers, and the total of every (match, against) pair × draws × the amount
 * per line. Null when it passes; else the refusal.
 */
function againstTicketRefusal(body: Record<string, unknown>) {
  const keys = [...PERMUTATION_KEYS, ...(text(body, "cart") === "1" ? ["user_cart_id", "cart"] : [])];
  if (Object.keys(body).join(",") !== keys.join(","))
    return { code: 422, status: false, message: "The ticket's fields are not as expected" };
  const lines = Array.isArray(body.picks) ? body.picks.map(againstLine) : [];
  if (lines.length === 0 || lines.some((l) => l === null))
    return { code: 422, status: false, message: "Please pick your numbers" };
  const outcomes = lines.reduce((sum, l) => sum + (l ? l.match * l.against : 0), 0);
  const t = ticketOfBody(body);
  if (text(body, "total_amount") !== String(t.perLine * t.draws * outcomes))
    return { code: 422, status: false, message: "The ticket's total is not its price" };
  return null;
}

export const ticketEndpoints: Endpoint[] = [
  // A Brisvel ticket: with "cart" "1" into the player's open cart, else bought from the wallet
  // (Lotto Draw's and Corvanta's have rules of their own).
  playerEndpoint("POST", "save_game_data", ({ state, user, body, now }) => {
    if (DRAW_GAMES.includes(text(body, "gameid"))) return drawGameTicket(state, user, body, now);
    const t = ticketOfBody(body);
    if (t.gameId === "2" || t.gameId === "12") {
      const refused = t.gameId === "2" ? permutationRefusal(body) : againstTicketRefusal(body);
      if (refused) return refused;
    }
    if (t.picks.length === 0 || t.total <= 0)
      return { code: 422, status: false, message: "Please pick your numbers" };
    const id = 9001 + state.ticketsSold;
    if (text(body, "cart") === "1") {
      const cart = cartOf(state, user.email);
      if (text(body, "user_cart_id") !== cart.cartId)
        return { code: 404, status: false, message: "Cart not found" };
      state.ticketsSold += 1;
      cart.lines.push(cartLineOf(state, user, body, id, now));
      keepAsLast(state, user.email, body);
      return { code: 200, message: "Ticket added to the cart", ticket: { id, total_amount: t.total } };
    }
    if (user.walletBalance < t.total) {
      return {
        code: 455,
        status: false,
        message: "There are in-sufficient funds in your account. Please add funds to buy this ticket.",
      };
    }
    const overLimit = spendOnTickets(state, user, t.total, now, "Ticket purchase");
    if (overLimit) return overLimit;
    state.ticketsSold += 1;
    keepAsLast(state, user.email, body);
    const bought = operatorClock(now);
    const at = now.toISOString();
    keepPlayedTicket(
      state,
      user.email,
      {
        gameId: t.gameId,
        gameName: "Brisvel",
        logo: logoOf(t.gameId),
        refId: `53458${id}`,
        drawDate: formatLongDay(bought),
        purchaseDate: formatReadable(bought),
        amount: t.total,
        outcome: "Pending",
        machineStatus: text(body, "plusone").includes("1") ? "Yes" : "No",
        lines: t.picks.map((l) => l.join(",")),
      },
      now,
    );
    return {
      code: 200,
      message: "Ticket purchased",
      balance: user.walletBalance,
      ticket: {
        game_id: t.gameId,
        user_id: user.id,
        plusone: text(body, "plusone"),
        numbers: t.picks.map((l) => l.join(",")).join("|"),
        draws: String(t.draws),
        selected_amount: text(body, "selected_amount"),
        amount: text(body, "amount"),
        total_amount: t.total,
        favourite: "0",
        num_match: text(body, "num_match"),
        slot_id: text(body, "slot_id"),
        user_type: "user",
        name: user.name,
        email: user.email,
        phone: user.phone,
        payment_method: "wallet",
        draw_date: formatLongDay(bought),
        updated_at: at,
        created_at: at,
        id,
        ticket_type: t.gameId === "11" ? "Banker" : payoutName(state, t.gameId, text(body, "num_match")),
        purchase_date: formatReadable(bought),
      },
    };
  }),

  // The player's last ticket of a game, or a code without data when there is none.
  playerEndpoint("POST", "ticket-detail", ({ state, user, body }) => {
    const last = state.lastTickets.find((l) => l.email === user.email && l.gameId === text(body, "game_id"));
    if (!last) return { code: 404, status: false, message: "No ticket found" };
    return { code: 200, status: true, message: "Last ticket", data: last.ticket };
  }),
];
