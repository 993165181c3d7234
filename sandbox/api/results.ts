// The published results of the draw games: the last "type" of them ("all": every one), newest
// first; the Brisvel game's of one slot when "slot_id" names one, with its draw slots.

import { operatorClock } from "../clock";
import type { SandboxState } from "../state";
import { absolute, type Endpoint, playerEndpoint, refusal, text } from "./endpoint";

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

function resultSlots(state: SandboxState, now: Date, origin: string) {
  const today = WEEKDAYS[operatorClock(now).getUTCDay()];
  return state.games["1"].slots.map((s) => ({
    today,
    id: s.id,
    game_id: s.game_id,
    name: s.name,
    day: s.day,
    ghana: "",
    from: s.from,
    to: s.to,
    image: absolute(origin, s.image),
  }));
}

export const resultsEndpoints: Endpoint[] = [
  playerEndpoint("POST", "view-result", ({ state, body, now, origin }) => {
    const gameId = text(body, "game_id");
    if (!Object.hasOwn(state.results, gameId)) return refusal("Game not found.");
    const slotId = text(body, "slot_id");
    let results = state.results[gameId];
    if (gameId === "1" && slotId !== "") results = results.filter((r) => r.slot_id === slotId);
    const type = text(body, "type");
    if (type !== "all") results = results.slice(0, Math.max(0, Number.parseInt(type, 10) || 0));
    const data = gameId === "1" ? { results, slots: resultSlots(state, now, origin) } : { results };
    return { code: 200, status: true, data, message: "Results" };
  }),
];
