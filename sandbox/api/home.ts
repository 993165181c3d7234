// What the app and its home page load: the start-up data, the home page's draw games (draw times
// follow the server clock: the next draw is always ahead, the last result always behind) and the
// player's notifications.

import {
  formatClockTime,
  formatDrawDateTime,
  formatLongDay,
  formatReadable,
  nextDraw,
  operatorClock,
  previousDraw,
} from "../clock";
import type { DrawGame, SandboxState } from "../state";
import { absolute, type Endpoint, page, pageNumber, playerEndpoint, publicEndpoint } from "./endpoint";
import { schedulesOf } from "./games";

/**
 * With 23 notifications, page 3 starts at index 20 and holds the last three: "from" is 21, "to" is
 * 23 and "last_page" is 3.
 */
const PER_PAGE = 10;

/**
 * Joins the game's stored texts and numbers with times worked out from `now` at each request, so
 * no draw time is kept in the state.
 */
function homeEntry(state: SandboxState, game: DrawGame, now: Date, origin: string) {
  // The own-key check keeps an id such as "constructor" from finding an inherited property. A game
  // without a configuration gets an empty schedule list.
  const schedules = schedulesOf(
    Object.hasOwn(state.games, game.gameId) ? state.games[game.gameId] : undefined,
  );
  // Without a schedule `next` stays undefined, and the draw fields below become "" while the game
  // is still listed.
  const next = schedules.length > 0 ? nextDraw(now, schedules) : undefined;
  // An empty string counts as no result, just like a missing one, so `result_date_time` stays "".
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

/**
 * The notifications' paging keys are spread beside "code", not nested under a key of their own. A
 * missing or invalid "page" reads as 1; one past the end gives empty data with null "from" and
 * "to".
 */
export const homeEndpoints: Endpoint[] = [
  publicEndpoint("GET", "getAppInitData", ({ state }) => ({
    code: 200,
    data: state.appInit,
    message: "App init data",
  })),

  publicEndpoint("GET", "home-page-data", ({ state, now, origin }) => ({
    code: 200,
    status: true,
    data: state.drawGames.map((game) => homeEntry(state, game, now, origin)),
    message: "Home page data",
  })),

  playerEndpoint("GET", "notifications", ({ state, query, origin }) => ({
    code: 200,
    status: true,
    message: "Notifications",
    ...page(state.notifications, pageNumber(query.get("page")), PER_PAGE, `${origin}/api/notifications`),
  })),
];
