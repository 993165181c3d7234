// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { ApiController } from "./ApiController";

const sandbox = useSandbox();
const { connectivity } = useFreshApp();
const api = () => new ApiController();
/**
 * The methods take the token as an argument, so the same value must come back in the authorization
 * header.
 */
const TOKEN = "demo-session-token";
const WRONG = "Wrong credentials, Please verify and try again.";

/**
 * Requests are listed oldest first, so the last entry belongs to the call just awaited.
 */
async function lastRequest() {
  const all = await sandbox.requests();
  return all[all.length - 1];
}

/** The last request was one POST of `body` to `path`, sent with the session. */
async function sendsOnePost(_name: string, send: () => Promise<unknown>, path: string, body: string) {
  // The call has to finish before the requests are read. Its answer is ignored, so only the
  // method, path, body text and bearer header decide the case.
  await send();
  const sent = await lastRequest();
  expect([sent.method, sent.path, sent.body, sent.headers.authorization]).toEqual([
    "POST",
    path,
    body,
    `Bearer ${TOKEN}`,
  ]);
}

type Failure = { status: number; statusText?: string };
/**
 * The methods under test return different records; the message is the part they share, so a check
 * of the code needs a cast.
 */
type Answer = { message?: string | null } | undefined;

/** The HTTP failures a method that answers with a message only meets, and what it then carries. */
const HTTP_FAILURES: [string, Failure, [null, string]][] = [
  ["HTTP 400", { status: 400 }, [null, WRONG]],
  ["another HTTP error", { status: 500, statusText: "Server Error" }, [null, "Server Error"]],
];

/** Scripts `failure` on every path first, then sends each call in turn; the answers, in order. */
async function failingEach(failure: Failure, calls: [path: string, send: () => Promise<Answer>][]) {
  // Every path gets its failure before the first call goes out, so no call in the list meets an
  // ordinary answer.
  await sandbox.script(...calls.map(([path]) => ({ path, ...failure })));
  const answers: Answer[] = [];
  // Awaiting inside the loop keeps the calls from overlapping and the answers in the order of
  // `calls`.
  for (const [, send] of calls) answers.push(await send());
  return answers;
}

// Amounts and ids stay quoted in the JSON. The account number " 0123 " keeps its spaces and its
// leading zero, which a conversion to a number would lose.
describe("the wallet's requests", () => {
  it.each([
    [
      "addFunds",
      () => api().addFunds("500", "paystack", TOKEN),
      "fund-my-wallet",
      '{"amount":"500","gatewayType":"paystack"}',
    ],
    [
      "withdrawFunds",
      () => api().withdrawFunds("1000", "501", TOKEN),
      "withdraw-fund",
      '{"amount":"1000","bank_id":"501"}',
    ],
    [
      "addBanks",
      () => api().addBanks(" 0123 ", "101", TOKEN),
      "bank-detail",
      '{"account_no":" 0123 ","bank_id":"101"}',
    ],
    ["deleteBank", () => api().deleteBank("502", TOKEN), "delete-bank", '{"id":"502"}'],
  ])("%s posts one body, its keys in order, every value as text", sendsOnePost);

  // `getBanks` shares the path "bank-detail" with `addBanks` and differs by its GET method. Page 2
  // still brings the 8 banks to choose from but no saved accounts, while `total` stays 2: both
  // accounts, 501 and 502, are on page 1.
  it("getBanks asks for its page in the query and reads the paging keys beside the code", async () => {
    const m = await api().getBanks("2", TOKEN);
    const sent = await lastRequest();
    expect([sent.method, sent.path, sent.query]).toEqual(["GET", "bank-detail", "page=2"]);
    expect([m?.code, m?.data?.banks?.length, m?.data?.userbanks, m?.total]).toEqual([200, 8, [], 2]);
    const first = await api().getBanks("1", TOKEN);
    expect(first?.data?.userbanks?.map((a) => [a.id, a.bank_name, a.account_no])).toEqual([
      [501, "First Bank of Nigeria", "3012345678"],
      [502, "Zenith Bank", "2087654321"],
    ]);
  });

  it("a started payment names its page", async () => {
    const started = await api().addFunds("500", "paystack", TOKEN);
    expect([started?.status, started?.data?.redirectUrl]).toEqual([
      true,
      expect.stringContaining("/payment-service/paystack?"),
    ]);
  });

  // The server's key is hyphenated; the record offers the same value as `redirectUrl`.
  const PAGE = { "redirect-url": "https://pay.example/x" };
  // This endpoint is lenient about its code: 200, "200", null or none at all are read alike, and
  // so is a refusal with "403". A code that is no whole number, such as 200.5, "OK" or true, makes
  // the whole answer unreadable: status and page are lost, and the connection message replaces
  // "Started".
  it.each<[string, unknown, unknown[]]>([
    ["a code of 200", { status: true, code: 200, data: PAGE }, [true, PAGE["redirect-url"], "Started"]],
    ['a code of "200"', { status: true, code: "200", data: PAGE }, [true, PAGE["redirect-url"], "Started"]],
    ["no code", { status: true, data: PAGE }, [true, PAGE["redirect-url"], "Started"]],
    ["a null code", { status: true, code: null, data: PAGE }, [true, PAGE["redirect-url"], "Started"]],
    ["a refusal with its code", { status: false, code: 403, data: null }, [false, null, "Started"]],
    ['a refusal with "403"', { status: false, code: "403", data: null }, [false, null, "Started"]],
    [
      "a fraction",
      { status: true, code: 200.5, data: PAGE },
      [null, null, "Please check your internet connection"],
    ],
    [
      "other text",
      { status: true, code: "OK", data: PAGE },
      [null, null, "Please check your internet connection"],
    ],
    [
      "a truth value",
      { status: true, code: true, data: PAGE },
      [null, null, "Please check your internet connection"],
    ],
  ])('"fund-my-wallet" with %s: its status, page and message', async (_case, answer, expected) => {
    await sandbox.script({ path: "fund-my-wallet", body: { message: "Started", ...(answer as object) } });
    const m = await api().addFunds("500", "paystack", TOKEN);
    // Folding undefined into null lets one expected list serve both a refusal, whose `data` is
    // null, and an unreadable answer.
    expect([m?.status ?? null, m?.data?.redirectUrl ?? null, m?.message]).toEqual(expected);
  });

  // The text "200" that "fund-my-wallet" accepts is refused here. The body's own "Done" is lost
  // with it, so the caller sees the connection message.
  it('every other answer keeps its strict code: "200" as text is no answer of a withdrawal', async () => {
    await sandbox.script({ path: "withdraw-fund", body: { code: "200", message: "Done" } });
    const m = await api().withdrawFunds("1000", "501", TOKEN);
    expect([m?.code ?? null, m?.message]).toEqual([null, "Please check your internet connection"]);
  });

  it.each(HTTP_FAILURES)(
    "message-only methods on %s carry the message and no code",
    async (_case, script, expected) => {
      const answers = await failingEach(script, [
        ["withdraw-fund", () => api().withdrawFunds("1000", "501", TOKEN)],
        ["delete-bank", () => api().deleteBank("501", TOKEN)],
        ["fund-my-wallet", () => api().addFunds("500", "paystack", TOKEN)],
      ]);
      // An absent code and a null one count as the same here; the HTTP status, 400 or 500, must
      // not show up as a code.
      for (const m of answers) expect([(m as { code?: unknown }).code ?? null, m?.message]).toEqual(expected);
    },
  );

  // Both scripted answers are for one path and are used in order: 422 goes to the first
  // `getBanks`, 503 to `addBanks`. These two methods therefore tell a refusal, an HTTP failure and
  // a lost connection apart by code, which the message-only methods cannot.
  it("the bank list and the add carry the failure's own code: the body's, the HTTP status, or 301 offline", async () => {
    await sandbox.script(
      { path: "bank-detail", body: { code: 422, message: "Busy" } },
      { path: "bank-detail", status: 503, statusText: "Unavailable" },
    );
    const refused = await api().getBanks("1", TOKEN);
    const down = await api().addBanks("1", "101", TOKEN);
    // The connection drops only after the two scripted answers are used; the 301 of the last call
    // comes from the app and not from the server.
    connectivity.online = false;
    const offline = await api().getBanks("1", TOKEN);
    expect([refused, down, offline].map((m) => [m?.code, m?.message])).toEqual([
      [422, "Busy"],
      [503, "Unavailable"],
      [301, "Please check your internet connection"],
    ]);
  });
});

describe("the wallet's lists and limits", () => {
  // Argument order and key order differ. `updateSpendingLimit` takes daily, weekly, monthly, but
  // its body puts monthly before weekly, so "100", "200", "300" go out as 100, 300, 200. An empty
  // notification time is still sent. In `gettransactions` the page stays a number while the days
  // are text.
  it.each([
    [
      "updateSpendingLimit",
      () => api().updateSpendingLimit("100", "200", "300", "", TOKEN),
      "spending-limits",
      '{"daily_limit":"100","monthly_limit":"300","weekly_limit":"200","notification_time":""}',
    ],
    [
      "gettransactions",
      () => api().gettransactions("7", 2, "withdraw", TOKEN),
      "financial-transactions",
      '{"transaction_type":"withdraw","days":"7","page":2}',
    ],
    ["deleteCards", () => api().deleteCards("301", TOKEN), "delete-card", '{"id":"301"}'],
    [
      "addCardDetail",
      () => api().addCardDetail(" 5399 ", "123", "03/2030", "ada", TOKEN),
      "addCardDetail",
      '{"card_number":" 5399 ","holder_name":"ada","cvv":"123","expiry_date":"03/2030"}',
    ],
  ])("%s posts one body, its keys in order", sendsOnePost);

  // Page 2 holds the last 2 of 12 cards, so `to` equals `total`.
  it("getCards asks for its page in the query; the cards keep no security code and only the last four digits", async () => {
    const m = await api().getCards(2, TOKEN);
    const sent = await lastRequest();
    expect([sent.method, sent.path, sent.query]).toEqual(["GET", "payment-details", "page=2"]);
    expect([m?.code, m?.to, m?.total, m?.data?.length]).toEqual([200, 12, 12, 2]);
    const card = m?.data?.[0];
    expect(card?.card_number).toMatch(/^\*{12}\d{4}$/);
    // The JSON form is searched as text, so "cvv" as a key or inside a value at any depth fails
    // the test.
    expect(JSON.stringify(card?.toJson())).not.toContain("cvv");
    expect(JSON.stringify(card?.toJson())).toContain('"card_number":"************');
  });

  // The first page ends at 10 of 25, so `to` below `total` means more pages follow. The daily
  // limit reads as a number, 5000, although an update sends its limits as text; the spent
  // percentage is text.
  it("reads a page of transactions and the limits with what has been spent", async () => {
    const page = await api().gettransactions("all", 1, "all", TOKEN);
    expect([page?.code, page?.data?.length, page?.to, page?.total]).toEqual([200, 10, 10, 25]);
    const limits = await api().getSpendingLimit(TOKEN);
    expect([limits?.code, limits?.data?.daily_limit, typeof limits?.data?.spendingDetail?.dailyperc]).toEqual(
      [200, 5000, "string"],
    );
  });

  // Reading the limits uses the same path as updating them, "spending-limits".
  it.each(HTTP_FAILURES)(
    "the lists and limits on %s carry the message and no code",
    async (_case, script, expected) => {
      const answers = await failingEach(script, [
        ["spending-limits", () => api().getSpendingLimit(TOKEN)],
        ["financial-transactions", () => api().gettransactions("all", 1, "all", TOKEN)],
        ["payment-details", () => api().getCards(1, TOKEN)],
        ["delete-card", () => api().deleteCards("301", TOKEN)],
      ]);
      for (const m of answers) expect([(m as { code?: unknown }).code ?? null, m?.message]).toEqual(expected);
    },
  );

  // Unlike the message-only methods, `addCardDetail` keeps the HTTP status as its code, 400 here.
  // That row checks only that the message is some text, so it does not settle whether the body's
  // wording is used.
  it.each([
    [
      "a refusal in the body",
      { body: { code: 403, status: false, message: "The card has expired." } },
      [403, "The card has expired."],
    ],
    ["HTTP 400", { status: 400, body: { message: "Invalid card" } }, [400, expect.any(String)]],
    [
      "a success",
      { body: { code: 200, status: true, message: "Card added", data: { card_number: "5399" } } },
      [200, "Card added"],
    ],
  ])("addCardDetail on %s gives only the gateway's code and message", async (_case, script, expected) => {
    await sandbox.script({ path: "addCardDetail", ...script });
    const m = await api().addCardDetail("5399838383838383", "123", "03/2030", "Ada", TOKEN);
    expect([m?.code, m?.message]).toEqual(expected);
    // Holds for the success row too: the card number in that answer's `data` does not reach the
    // record.
    expect([m?.data, m?.token]).toEqual([null, null]);
  });
});
