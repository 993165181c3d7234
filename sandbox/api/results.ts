// The published results of the draw games: the last "type" of them ("all": every one), newest
// first; the Brisvel game's of one slot when "slot_id" names one, with its draw slots.

import { operatorClock } from "../clock";
import type { ResultRecord, SandboxState } from "../state";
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

/** Picks as sent: a list of lines, each a list of number texts; null for anything else. */
function readPicks(value: unknown): string[][] | null {
  if (!Array.isArray(value)) return null;
  const lines: string[][] = [];
  for (const line of value) {
    if (!Array.isArray(line) || !line.every((n) => typeof n === "string" && /^\d+$/.test(n))) return null;
    lines.push(line as string[]);
  }
  return lines;
}

/** The draws a check looks at: the Brisvel games' of every slot, the last `type` of them. */
function checkedDraws(state: SandboxState, gameId: string, type: string): ResultRecord[] | null {
  const own = gameId === "1" || gameId === "2" ? "1" : gameId;
  if (!Object.hasOwn(state.results, own)) return null;
  const results = state.results[own];
  return type === "all" ? results : results.slice(0, Math.max(0, Number.parseInt(type, 10) || 0));
}

/** A line wins with two numbers of the draw (Lotto Draw: three); the prize grows with each. */
function checkedEntry(draw: ResultRecord, picks: string[][], least: number) {
  const winning = draw.numbers.split(",");
  const match = picks.flatMap((line) => {
    const matched = line.filter((n) => winning.includes(n));
    if (matched.length < least) return [];
    return [
      {
        enteredNumbers: line.join(","),
        matchNumbers: matched.join(","),
        winning_amount: matched.length * 500,
      },
    ];
  });
  if (match.length === 0) return [];
  return [
    {
      id: draw.id,
      game_id: draw.game_id,
      slot_id: draw.slot_id,
      numbers: draw.numbers,
      date: draw.date,
      plusone: draw.plusone,
      created_at: draw.created_at,
      updated_at: draw.updated_at,
      allNumbers: draw.plus_numbers === undefined ? draw.numbers : `${draw.numbers},${draw.plus_numbers}`,
      dateTime: draw.datetime,
      match,
    },
  ];
}

export const resultsEndpoints: Endpoint[] = [
  playerEndpoint("POST", "check-result", ({ state, body }) => {
    const gameId = text(body, "game_id");
    const draws = checkedDraws(state, gameId, text(body, "type"));
    if (draws === null) return refusal("Game not found.");
    const picks = readPicks(body.picks);
    if (picks === null) return { code: 422, status: false, message: "The picks must be lists of numbers." };
    const data = draws.flatMap((draw) => checkedEntry(draw, picks, gameId === "4" ? 3 : 2));
    return { code: 200, status: "true", data, message: "Ticket checked" };
  }),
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
