// @vitest-environment node
// The account list against the stand-in, with its answers held back: what overlapping ends of
// the list, a reload and a failed page do to the requests and the rows.
import { describe, expect, it } from "vitest";
import { platform } from "../../../platform/platform";
import { useFreshApp } from "../../../test/freshApp";
import { useSandbox } from "../../../test/sandbox";
import { BankController } from "./BankController";

const sandbox = useSandbox();
useFreshApp();

/**
 * Two pages of accounts: ten on page 1, the last two on page 2. The padding keeps the numbers ten
 * digits long, from 1000000001 for i = 0 to 1000000012 for i = 11.
 */
const accounts = Array.from({ length: 12 }, (_, i) => ({
  id: 601 + i,
  email: "demo@quelvo.test",
  bank_id: 101,
  account_no: `10000000${String(i + 1).padStart(2, "0")}`,
  created_at: "2023-03-01 09:00:00",
  ref_code: `RCP_${i}`,
}));

/**
 * The rows and the token have to be in place before `getBanks`, as the constructor loads nothing
 * by itself. Page 1 has settled on return, so an answer scripted afterwards meets the test's next
 * request.
 */
async function opened() {
  await sandbox.seed({ bankAccounts: accounts });
  platform.store.write("userToken", "demo-session-token");
  const c = new BankController();
  await c.getBanks();
  return c;
}

const pagesAsked = async () =>
  (await sandbox.requests()).filter((r) => r.path === "bank-detail").map((r) => r.query);

describe("the account list against a slow stand-in", () => {
  it("a second end of the list while page 2 is on its way asks for nothing more", async () => {
    const c = await opened();
    await sandbox.script({ path: "bank-detail", delayMs: 200 });
    const first = c.getMoreBanks();
    // Made before the first call has its answer: page 2 is still out, so the list sends nothing.
    const second = c.getMoreBanks();
    await Promise.all([first, second]);
    expect(await pagesAsked()).toEqual(["page=1", "page=2"]);
    expect(c.userBanks.map((a) => a.id)).toEqual(accounts.map((a) => a.id));
  });

  it("a reload supersedes a slow page 2: the list is page 1 alone", async () => {
    const c = await opened();
    await sandbox.script({ path: "bank-detail", delayMs: 300 });
    const late = c.getMoreBanks();
    await c.getBanks();
    // Waits out the 300 ms, so page 2 has come in before the rows are counted; kept, it would make
    // them 12.
    await late;
    expect(await pagesAsked()).toEqual(["page=1", "page=2", "page=1"]);
    expect([c.userBanks.length, c.loading]).toEqual([10, false]);
  });

  it("a failed page 2 is asked for again and then fills the list", async () => {
    const c = await opened();
    await sandbox.script({ path: "bank-detail", status: 500, statusText: "Server Error", delayMs: 100 });
    await c.getMoreBanks();
    expect(c.userBanks.length).toBe(10);
    // The scripted failure served one request: this second try gets the real page 2.
    await c.getMoreBanks();
    expect(await pagesAsked()).toEqual(["page=1", "page=2", "page=2"]);
    expect(c.userBanks.length).toBe(12);
  });
});
