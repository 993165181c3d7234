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
  formatTimestamp,
  nextDraw,
  operatorClock,
  upcomingDraws,
} from "../clock";
import type { CartLineRecord, GameConfig, SandboxState, SandboxUser, SlotRecord } from "../state";
import { cartOf } from "./cart";
import { absolute, type Endpoint, playerEndpoint, publicEndpoint, refusal, text } from "./endpoint";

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

export const gamesEndpoints: Endpoint[] = [
  // "?gameid=1" gives the configuration at the next draw; "&slot_id=3" that of one slot's draw.
  publicEndpoint("GET", "getGameData", ({ state, query, now, origin }) => {
    const gameId = query.get("gameid") ?? "";
    if (!Object.hasOwn(state.games, gameId)) return refusal("Game not found.");
    const config = state.games[gameId];
    return { code: 200, data: gameData(config, query.get("slot_id"), now, origin), message: "Game data" };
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
  state.lastTickets = state.lastTickets.filter((l) => !(l.email === email && l.gameId === t.gameId));
  state.lastTickets.push({
    email,
    gameId: t.gameId,
    ticket: {
      gameid: Number(t.gameId),
      draws: t.draws,
      num_match: text(body, "num_match"),
      slot_id: Number(text(body, "slot_id")) || 0,
      plusone: text(body, "plusone"),
      selected_amount: text(body, "selected_amount"),
      amount: t.custom ? t.perLine : 0,
      picks: t.picks.map((l) => l.join(",")),
    },
  });
}

function slotTime(state: SandboxState, slotId: string): string {
  const slot = state.games["1"]?.slots.find((s) => String(s.id) === slotId);
  return slot ? `${slot.from} - ${slot.to}` : "";
}

function payoutName(state: SandboxState, numMatch: string): string {
  return state.games["1"]?.webpayouts.find((p) => String(p.num_match) === numMatch)?.name ?? "";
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
  const at = formatTimestamp(operatorClock(now));
  return {
    id,
    game_id: Number(t.gameId),
    user_id: user.id,
    numbers: t.picks.map((l) => l.join(",")).join("|"),
    slot_id: Number(text(body, "slot_id")) || 0,
    draws: t.draws,
    num_match: text(body, "num_match"),
    created_at: at,
    updated_at: at,
    selected_amount: text(body, "selected_amount"),
    amount: t.perLine,
    favourite: "0",
    draw_date: formatDay(operatorClock(now)),
    plusone: text(body, "plusone"),
    plustwo: "0",
    total_amount: t.total,
    status: "0",
    name: user.name,
    email: user.email,
    phone: user.phone,
    user_type: "user",
    winning_amount: 0,
    amount_status: "",
    payment_method: "wallet",
    cancel_status: "0",
    reason: "",
    daily_limit: "",
    commission_earned: "0",
    user_cart_id: text(body, "user_cart_id"),
    ticket_status: "Pending",
    game_name: "Brisvel",
    slot_time: slotTime(state, text(body, "slot_id")),
    lines: t.picks.length,
    type: t.gameId === "11" ? "Banker" : "Pelmark",
    numbers_data: t.picks.map((l, i) => ({
      id: id * 10 + i,
      ticket_id: String(id),
      numbers: l.join(","),
      favourite: "0",
      created_at: at,
      updated_at: at,
      status: "1",
      qp: t.qp[i] === "1" ? "1" : "0",
    })),
  };
}

export const ticketEndpoints: Endpoint[] = [
  // A Brisvel ticket: with "cart" "1" into the player's open cart, else bought from the wallet.
  playerEndpoint("POST", "save_game_data", ({ state, user, body, now }) => {
    const t = ticketOfBody(body);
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
    user.walletBalance -= t.total;
    state.ticketsSold += 1;
    keepAsLast(state, user.email, body);
    const bought = operatorClock(now);
    const at = now.toISOString();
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
        ticket_type: t.gameId === "11" ? "Banker" : payoutName(state, text(body, "num_match")),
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
