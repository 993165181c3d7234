// My games: the player's recent orders and played tickets, by period (and game), a page at a time,
// and their favourite sets of each game. Every ticket sold is kept as a played ticket through
// `keepPlayedTicket`: those bought at once and those of a paid cart.

import { formatTimestamp, operatorClock } from "../clock";
import type {
  FavouriteSetRecord,
  OrderRecord,
  PlayedTicket,
  SandboxState,
  SandboxUser,
  TicketRecord,
} from "../state";
import { absolute, type Endpoint, page, pageNumber, playerEndpoint, text } from "./endpoint";

const PER_PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant games' ids; "gameid" "instant" asks for them. */
const INSTANT_GAMES = ["5", "6", "7", "8", "9", "10"];

/** What sets one played ticket apart. */
export interface PlayedFacts {
  gameId: string;
  gameName: string;
  /** Relative to the stand-in ("/assets-web/…"), or none. */
  logo: string | null;
  refId: string;
  drawDate: string;
  purchaseDate: string;
  /** As the server sends it; undefined leaves the key out. */
  amount: number | string | undefined;
  outcome: string;
  /** Undefined leaves the key out. */
  machineStatus: string | undefined;
  /** Each line's numbers joined by ","; none leaves "numbers" out. */
  lines: string[] | null;
}

/** The played ticket of `facts`, played at `at`. */
export function playedTicket(email: string, facts: PlayedFacts, at: Date): PlayedTicket {
  const stamp = formatTimestamp(operatorClock(at));
  const ticket: PlayedTicket["ticket"] = {
    game_name: facts.gameName,
    logo: facts.logo,
    ref_id: facts.refId,
    draw_date: facts.drawDate,
    purchase_date: facts.purchaseDate,
    amount: facts.amount,
    outcome: facts.outcome,
    numbers: facts.lines?.map((numbers, i) => ({
      id: Number(facts.refId.replace(/\D/g, "").slice(-6)) * 10 + i,
      ticket_id: facts.refId,
      numbers,
      favourite: "0",
      created_at: stamp,
      updated_at: stamp,
      status: "1",
    })),
    machine_status: facts.machineStatus,
  };
  return { email, gameId: facts.gameId, at: at.toISOString(), ticket };
}

/** Keeps a ticket `email` has just bought (at once or through the cart): it heads their played tickets. */
export function keepPlayedTicket(state: SandboxState, email: string, facts: PlayedFacts, at: Date): void {
  state.playedTickets.unshift(playedTicket(email, facts, at));
}

/** The played ticket of one ticket of a paid order. */
export function playedFactsOfOrder(ticket: TicketRecord): PlayedFacts {
  return {
    gameId: String(ticket.game_id),
    gameName: ticket.ticket_name,
    logo: logoOf(String(ticket.game_id)),
    refId: ticket.reference_id,
    drawDate: ticket.draw_date,
    purchaseDate: ticket.purchase_date,
    amount: ticket.total_amount,
    outcome: ticket.ticket_status,
    machineStatus: ticket.machine_status,
    lines: ticket.numbers_data.map((line) => line.numbers),
  };
}

/** The operator's own picture of a draw game, which the answers name as "logo"; none for the others. */
export function logoOf(gameId: string): string | null {
  if (gameId === "3") return "/assets-web/featured/corvanta.svg";
  if (gameId === "4") return "/assets-web/featured/lotto-draw.svg";
  return ["1", "2", "11", "12"].includes(gameId) ? "/assets-web/featured/brisvel.svg" : null;
}

/** "all", or the last `days` days: the earliest time (operator clock) the period takes in; null for every time. */
function periodStart(days: string, now: Date): Date | null {
  const n = Number.parseInt(days, 10);
  return days === "all" || !(n >= 0) ? null : new Date(operatorClock(now).getTime() - n * DAY_MS);
}

/** "yyyy-MM-dd" of a wall-clock date. */
const dayOf = (d: Date) => d.toISOString().slice(0, 10);

/** "yyyy-MM-dd HH:mm:ss" (the operator's clock) back to the wall-clock date. */
const stampTime = (stamp: string) => new Date(`${stamp.replace(" ", "T")}Z`);

/** Whether a played ticket is of the games `gameid` names: "all", "instant", or ids joined by "-". */
function ofGames(gameid: string, gameId: string): boolean {
  if (gameid === "all") return true;
  if (gameid === "instant") return INSTANT_GAMES.includes(gameId);
  return gameid.split("-").includes(gameId);
}

/** An order as the recent orders list it: its keys, each ticket in the short form. */
function recentOrderOf(order: OrderRecord, origin: string) {
  return {
    ...order,
    ticketdetail: order.ticketdetail.map((t) => ({
      outcome: t.ticket_status,
      game_name: t.ticket_name,
      logo: absolute(origin, logoOf(String(t.game_id)) ?? undefined),
      ref_id: t.reference_id,
      draw_date: t.draw_date,
      purchase_date: t.purchase_date,
      amount: t.total_amount,
      machine_status: t.machine_status,
      numbers: t.numbers_data,
    })),
  };
}

/** The period's bounds as the answers give them: "start_date" and "end_date". */
function periodDates(start: Date | null, earliest: Date | undefined, now: Date) {
  const end = operatorClock(now);
  return { start_date: dayOf(start ?? earliest ?? end), end_date: dayOf(end) };
}

/** The server's "no" to a favourite set it cannot take. */
const unprocessable = (message: string) => ({ code: 422, status: false, message });

/** Whether a line's number cannot be saved for a game of the numbers `from` to `to`. */
function badNumber(value: unknown, gameId: string, from: number, to: number): boolean {
  const digits = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  if (digits === "-") return gameId !== "2";
  if (!/^\d+$/.test(digits)) return true;
  const n = Number(digits);
  return n < from || n > to;
}

/** The set a save asks for, or why it is refused. */
function favouriteSetOf(
  state: SandboxState,
  user: SandboxUser,
  gameId: string,
  body: Record<string, unknown>,
  stamp: string,
): FavouriteSetRecord | string {
  const game = state.games[gameId];
  const { name, picks, qp } = body;
  if (typeof name !== "string" || name.trim() === "") return "Please enter a name for your numbers.";
  if (!Array.isArray(picks) || picks.length === 0 || !picks.every((p) => Array.isArray(p) && p.length > 0))
    return "Please select numbers to save.";
  if (!Array.isArray(qp) || qp.length !== picks.length) return "Each line needs its quick pick mark.";
  const lines = picks as unknown[][];
  if (lines.some((line) => line.some((n) => badNumber(n, gameId, game.pick_from, game.pick_to))))
    return `The numbers must be whole numbers from ${game.pick_from} to ${game.pick_to}.`;
  const ids = state.favouriteSets.map((s) => s.tag.id);
  const id = Math.max(0, ...ids) + 1;
  return {
    email: user.email,
    tag: {
      id,
      game_id: gameId,
      name,
      created_at: stamp,
      updated_at: stamp,
      user_id: String(user.id),
      favourite: lines.map((line, i) => ({
        id: id * 10 + i,
        tag_id: String(id),
        game_id: gameId,
        numbers: line.map(String).join(","),
        created_at: stamp,
        updated_at: stamp,
        qp: String(qp[i]),
      })),
    },
  };
}

export const myGamesEndpoints: Endpoint[] = [
  // The player's favourite sets of a game ("get"), in the order they were saved, or a new one
  // saved ("add").
  playerEndpoint("POST", "favourite-ticket", ({ state, user, body, now }) => {
    const gameId = text(body, "gameid");
    const game = state.games[gameId];
    if (!game) return unprocessable("The selected game is invalid.");
    const type = text(body, "type");
    if (type === "get") {
      const tags = state.favouriteSets
        .filter((s) => s.email === user.email && s.tag.game_id === gameId)
        .map((s) => s.tag);
      return { code: 200, status: true, message: "Favourite numbers", data: { pick_to: game.pick_to, tags } };
    }
    if (type !== "add") return unprocessable("The selected type is invalid.");
    const saved = favouriteSetOf(state, user, gameId, body, formatTimestamp(operatorClock(now)));
    if (typeof saved === "string") return unprocessable(saved);
    state.favouriteSets.push(saved);
    return { code: 200, status: true, message: "Numbers saved to your favourites" };
  }),

  // The player's orders of the period, newest first.
  playerEndpoint("POST", "cart-recently-played", ({ state, user, body, now, origin }) => {
    const start = periodStart(text(body, "days"), now);
    const orders = state.orders
      .filter((o) => o.email === user.email)
      .map((o) => o.order)
      .filter((o) => start === null || stampTime(o.created_at) >= start);
    const earliest = orders.length > 0 ? stampTime(orders[orders.length - 1].created_at) : undefined;
    return {
      code: 200,
      message: "Recent orders",
      ...periodDates(start, earliest, now),
      ...page(
        orders.map((o) => recentOrderOf(o, origin)),
        pageNumber(body.page),
        PER_PAGE,
        `${origin}/api/cart-recently-played`,
      ),
    };
  }),

  // The player's played tickets of the period and games, newest first.
  playerEndpoint("POST", "recently-played", ({ state, user, body, now, origin }) => {
    const start = periodStart(text(body, "days"), now);
    const gameid = text(body, "gameid") || "all";
    const tickets = state.playedTickets
      .filter((p) => p.email === user.email && ofGames(gameid, p.gameId))
      .filter((p) => start === null || operatorClock(new Date(p.at)) >= start)
      .sort((a, b) => b.at.localeCompare(a.at));
    const earliest = tickets.length > 0 ? operatorClock(new Date(tickets[tickets.length - 1].at)) : undefined;
    return {
      code: 200,
      message: "Recently played",
      ...periodDates(start, earliest, now),
      ...page(
        tickets.map((p) => ({
          ...p.ticket,
          logo: p.ticket.logo === null ? null : absolute(origin, p.ticket.logo),
        })),
        pageNumber(body.page),
        PER_PAGE,
        `${origin}/api/recently-played`,
      ),
    };
  }),
];
