// The home page's draw games and the games' configurations. Draw times follow the server clock:
// the next draw is always ahead, the last result always behind.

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
  previousDraw,
  upcomingDraws,
} from "../clock";
import type { DrawGame, GameConfig, SandboxState, SlotRecord } from "../state";
import { absolute, type Endpoint, publicEndpoint, refusal } from "./endpoint";

function slotSchedule(slot: SlotRecord): DrawSchedule[] {
  return [{ days: EVERY_DAY, time: slot.drawTime }];
}

function schedulesOf(config: GameConfig | undefined): DrawSchedule[] {
  if (!config) return [];
  return config.slots.length > 0 ? config.slots.flatMap(slotSchedule) : config.schedule;
}

function homeEntry(state: SandboxState, game: DrawGame, now: Date, origin: string) {
  const schedules = schedulesOf(
    Object.hasOwn(state.games, game.gameId) ? state.games[game.gameId] : undefined,
  );
  const next = schedules.length > 0 ? nextDraw(now, schedules) : undefined;
  const hasResult = Boolean(game.winningNumbers);
  return {
    name: game.name,
    draw_time: next ? formatClockTime(next) : "",
    draw_date_time: next ? formatDrawDateTime(next) : "",
    featuredimage: absolute(origin, game.featuredimage),
    sliderimage: absolute(origin, game.sliderimage),
    winningamount: game.winningamount,
    current_time: formatDrawDateTime(operatorClock(now)),
    is_disable: game.is_disable,
    winningNumbers: game.winningNumbers ?? "",
    machineNumbers: game.machineNumbers ?? "",
    result_date_time: hasResult && schedules.length > 0 ? formatReadable(previousDraw(now, schedules)) : "",
    draw_date: next ? formatLongDay(next) : "",
  };
}

/** The slot a request names, else (for a game with slots) the slot of the next draw. */
function slotFor(config: GameConfig, slotId: string | null, now: Date): SlotRecord | undefined {
  const named = config.slots.find((s) => String(s.id) === slotId);
  if (named || config.slots.length === 0) return named;
  const soonest = (s: SlotRecord) => nextDraw(now, slotSchedule(s)).getTime();
  return config.slots.reduce((best, s) => (soonest(s) < soonest(best) ? s : best));
}

function gameData(config: GameConfig, slotId: string | null, now: Date, origin: string) {
  const slot = slotFor(config, slotId, now);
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
    slots: config.slots.map(({ drawTime: _, ...s }) => ({ ...s, image: absolute(origin, s.image) })),
    webpayouts: config.webpayouts,
    draw_date: next ? formatLongDay(next) : "",
    draw_time: next ? formatClockTime(next) : "",
    plus_amount: config.plus_amount,
    current_time: formatDrawDateTime(operatorClock(now)),
    draw_date_time: next ? formatDrawDateTime(next) : "",
  };
}

export const homeEndpoints: Endpoint[] = [
  publicEndpoint("GET", "home-page-data", ({ state, now, origin }) => ({
    code: 200,
    status: true,
    data: state.drawGames.map((game) => homeEntry(state, game, now, origin)),
    message: "Home page data",
  })),

  // "?gameid=1" gives the configuration at the next draw; "&slot_id=3" that of one slot's draw.
  publicEndpoint("GET", "getGameData", ({ state, query, now, origin }) => {
    const gameId = query.get("gameid") ?? "";
    if (!Object.hasOwn(state.games, gameId)) return refusal("Game not found.");
    const config = state.games[gameId];
    return { code: 200, data: gameData(config, query.get("slot_id"), now, origin), message: "Game data" };
  }),
];
