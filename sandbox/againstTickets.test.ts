// @vitest-environment node

import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "./seed";
import { startSandbox } from "./server";

let sandbox: { url: string; close(): Promise<void> };

/**
 * The path has no leading slash and is resolved against the sandbox's own url. Without a token the
 * Authorization header is left out altogether.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(new URL(path, sandbox.url), {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  sandbox = await startSandbox({ port: 0, testMode: true });
});

afterAll(async () => {
  await sandbox.close();
});

// The purchase test counts from a wallet of 5000, which tickets bought by earlier cases would
// otherwise have lowered.
beforeEach(async () => {
  await post("__sandbox/reset", {});
});

/**
 * The total is passed apart from the picks, so a case can send a price that does not fit them.
 */
const ticket = (picks: string[][], total: string, extra: Record<string, unknown> = {}) => ({
  gameid: "12",
  picks,
  draws: "2",
  qp: null,
  num_match: "1",
  slot_id: "1",
  plusone: "0",
  selected_amount: "100",
  amount: "",
  total_amount: total,
  ...extra,
});

describe("an against ticket", () => {
  // A line costs left count × right count × draws × 100: two numbers against three over 2 draws is
  // 2 × 3 × 2 × 100 = 1200. The repeated-number case sends the matching price for one pair, 200,
  // so its refusal is not about the total.
  it.each([
    ["2 match × 3 against × 2 draws × 100", [["5", "17", "-", "30", "44", "61"]], "1200", 200],
    [
      "two lines add their pairs",
      [
        ["5", "-", "30"],
        ["1", "2", "-", "3", "4"],
      ],
      String((1 + 4) * 2 * 100),
      200,
    ],
    ["another total", [["5", "17", "-", "30", "44", "61"]], "1100", 422],
    ["a line without its against side", [["5", "17", "-"]], "0", 422],
    ["a line without the dash", [["5", "17", "30"]], "600", 422],
    ["a number on both sides", [["5", "-", "5"]], "200", 422],
  ])("%s: code %s", async (_, picks, total, code) => {
    const reply = await (await post("api/save_game_data", ticket(picks, total), DEMO_TOKEN)).json();
    expect(reply.code).toBe(code);
  });

  it("is bought at its price from the wallet, typed as an against ticket", async () => {
    const reply = await (
      await post("api/save_game_data", ticket([["5", "17", "-", "30", "44", "61"]], "1200"), DEMO_TOKEN)
    ).json();
    expect([reply.code, reply.balance, reply.ticket.ticket_type]).toEqual([200, 5000 - 1200, "Against"]);
  });

  it("keys out of order are refused", async () => {
    // Spreading the rest after total_amount moves that key to the front of the JSON. The values
    // stay those of a correctly priced ticket, 1 × 1 × 2 × 100 = 200.
    const { total_amount, ...rest } = ticket([["5", "-", "30"]], "200");
    const reply = await (await post("api/save_game_data", { total_amount, ...rest }, DEMO_TOKEN)).json();
    expect(reply.code).toBe(422);
  });
});
