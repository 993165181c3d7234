// The draw games' configurations. Draw times follow the server clock: the next draw is always
// ahead.

import {
  type DrawSchedule,
  EVERY_DAY,
  formatClockTime,
  formatDay,
  formatDrawDateTime,
  formatLongDay,
  nextDraw,
  operatorClock,
  upcomingDraws,
} from "../clock";
import type { GameConfig, SlotRecord } from "../state";
import { absolute, type Endpoint, publicEndpoint, refusal } from "./endpoint";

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
