// @vitest-environment node

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_EMAIL, DEMO_TOKEN } from "./seed";
import { startSandbox } from "./server";

/**
 * Shared by every test here, so state left by one would reach the next without the reset before
 * each.
 */
let sandbox: { url: string; close(): Promise<void> };

/**
 * Paths carry no leading slash and resolve against the sandbox's base address. The HTTP status is
 * not checked: tests read the `code` in the JSON reply, and a plain text answer would make the
 * parsing throw.
 */
const call = async (method: "GET" | "POST", path: string, body?: unknown) =>
  (
    await fetch(new URL(path, sandbox.url), {
      method,
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${DEMO_TOKEN}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();
const post = (path: string, body: unknown) => call("POST", path, body);

beforeAll(async () => {
  // Port 0 takes any free port. Test mode is needed for the "__sandbox/" routes that reset and
  // seed the state.
  sandbox = await startSandbox({ port: 0, testMode: true });
});

afterAll(async () => {
  await sandbox.close();
});

// Late in a month, so that a purchase of ten or twenty days ago is this month's and not this week's.
beforeEach(async () => {
  // Only `Date` is faked; timers stay real, so requests and server work still complete. The
  // sandbox runs in this process and therefore reads the same fixed time, which must be set before
  // the reset.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2027-03-24T12:00:00Z"));
  await post("__sandbox/reset", {});
});

afterEach(() => {
  vi.useRealTimers();
});

const DAY_MS = 24 * 60 * 60 * 1000;
const limits = (daily: string, weekly: string, monthly: string) => ({
  daily_limit: daily,
  monthly_limit: monthly,
  weekly_limit: weekly,
  notification_time: "",
});
/** A Brisvel ticket of one line bought at once, costing `total`. */
const ticket = (total: number) => ({
  gameid: "1",
  picks: [["4", "18", "33", "57", "80"]],
  draws: "1",
  qp: ["0"],
  num_match: "5",
  slot_id: "1",
  plusone: "0",
  selected_amount: String(total),
  amount: "",
  total_amount: String(total),
});
/** The demo player's earlier purchases, `daysAgo` each, in place of the seeded history. */
const seedPurchases = (...purchases: [daysAgo: number, amount: number][]) =>
  post("__sandbox/seed", {
    transactions: purchases.map(([daysAgo, amount], i) => ({
      id: 8001 + i,
      email: DEMO_EMAIL,
      type: "transaction",
      description: "Ticket purchase",
      credit: "0.00",
      debit: amount.toFixed(2),
      balance: "5000.00",
      at: new Date(Date.now() - daysAgo * DAY_MS).toISOString(),
    })),
  });
/**
 * The balance arrives as text, hence the string comparisons below.
 */
const balance = async () => (await call("GET", "api/get-user-datail")).data.walletBalance;

describe("saving limits", () => {
  // The caps are inclusive: 100000, 1000000 and 10000000 pass. Each refused row breaks a single
  // rule, so the 403 can have no other cause.
  it.each([
    ["each limit at its own cap", limits("100000", "1000000", "10000000"), 200],
    ["0 for every period", limits("0", "0", "0"), 200],
    ["a day one above its cap", limits("100001", "1000000", "10000000"), 403],
    ["a week one above its cap", limits("100", "1000001", "10000000"), 403],
    ["a month one above its cap", limits("100", "1000", "10000001"), 403],
    ["a week below the day", limits("500", "400", "1000"), 403],
    ["a fraction", limits("12.5", "100", "100"), 403],
  ])("%s: code %s", async (_case, body, code) => {
    const reply = await post("api/spending-limits", body);
    expect(reply.code).toBe(code);
    if (code === 200)
      expect([reply.data.daily_limit, reply.data.weekly_limit, reply.data.monthly_limit]).toEqual(
        [body.daily_limit, body.weekly_limit, body.monthly_limit].map(Number),
      );
  });
});

describe("spending within the limits", () => {
  // Columns are the earlier purchases, the new ticket's cost, and the refused limit's wording or
  // null. The limits are 500, 2000 and 5000.
  it.each<[string, [number, number][], number, string | null]>([
    ["a ticket within every limit", [], 400, null],
    ["a ticket to exactly the day's limit", [[0.01, 200]], 300, null],
    ["a ticket past the day's", [[0.01, 200]], 301, "daily spending limit of ₦500"],
    ["a ticket past the week's", [[3, 1700]], 400, "weekly spending limit of ₦2,000"],
    [
      "a ticket past the month's",
      [
        [10, 2500],
        [20, 2500],
      ],
      400,
      "monthly spending limit of ₦5,000",
    ],
  ])("%s", async (_case, earlier, total, refusal) => {
    await seedPurchases(...earlier);
    await post("api/spending-limits", limits("500", "2000", "5000"));
    const reply = await post("api/save_game_data", ticket(total));
    if (refusal === null) {
      // Seeded purchases count towards the limits but leave the wallet at 5000, so only the new
      // ticket is deducted.
      expect([reply.code, await balance()]).toEqual([200, String(5000 - total)]);
    } else {
      // A refusal must also take no money.
      expect([reply.code, reply.message, await balance()]).toEqual([
        403,
        `This purchase would take you past your ${refusal}.`,
        "5000",
      ]);
    }
  });

  it("what a purchase and a checkout spend is counted, and a checkout past the day's limit is refused", async () => {
    // Seeding no purchases empties the history, so the totals below start from zero.
    await seedPurchases();
    await post("api/spending-limits", limits("1200", "2000", "5000"));
    expect((await post("api/save_game_data", ticket(300))).code).toBe(200);
    const spent = (await call("GET", "api/spending-limits")).data.spendingDetail;
    // 300 of 1200 is 25 percent, sent as text, unlike the totals.
    expect([spent.daily, spent.weekly, spent.monthly, spent.dailyperc]).toEqual([300, 300, 300, "25"]);

    // The demo cart costs ₦1000: with ₦300 spent today it would pass ₦1,200.
    const cartId = "CART-7001";
    const refused = await post("api/checkout", { cartId, user_type: "user" });
    expect([refused.code, refused.message, await balance()]).toEqual([
      403,
      "This purchase would take you past your daily spending limit of ₦1,200.",
      "4700",
    ]);
    // 300 + 1000 is exactly 1300, so the same cart, kept after the refusal, now goes through.
    await post("api/spending-limits", limits("1300", "2000", "5000"));
    expect((await post("api/checkout", { cartId, user_type: "user" })).code).toBe(200);
    const after = (await call("GET", "api/spending-limits")).data.spendingDetail;
    expect([after.daily, await balance()]).toEqual([1300, "3700"]);
  });
});
