// @vitest-environment node

import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CheckTicketModel } from "../src/modules/myResults/model/checkTicketModel";
import { ResultModel } from "../src/modules/myResults/model/resultModel";
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from "./seed";
import { startSandbox } from "./server";

/**
 * One server and one static folder serve the whole run. They are assigned in beforeAll, so the
 * helpers below work only inside a test or hook, and whatever a test changes on the server stays
 * until the reset in beforeEach.
 */
let sandbox: { url: string; close(): Promise<void> };
let distDir: string;

/**
 * Resolves against the running server's address, so "api/login" and "/home/results" are both
 * accepted. The address is read at call time because it isn't known until the server has started.
 */
const at = (path: string) => new URL(path, sandbox.url).toString();
const json = { "Content-Type": "application/json" };

/**
 * The caller's headers are spread last and win over the JSON content type. The raw Response is
 * returned, and fetch doesn't reject on a 4xx, so each test has to check the status or code
 * itself.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(at(path), { method: "POST", headers: { ...json, ...headers }, body: JSON.stringify(body) });
}

const control = (path: string, body?: unknown) => post(`__sandbox/${path}`, body ?? {});

/**
 * Returns the parsed body and drops the HTTP status, so callers tell success from refusal by the
 * body's code field.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  return (
    await post("api/login", {
      email,
      password,
      id: "",
      device_type: "android",
      device_token: "",
      loginType: "",
    })
  ).json();
}

// The static files are written before the server starts. The "one origin" tests request these
// exact names and compare the contents.
beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), "sandbox-dist-"));
  await mkdir(join(distDir, "assets"));
  await writeFile(join(distDir, "index.html"), "<!doctype html><title>Quelvo</title>");
  await writeFile(join(distDir, "assets", "index-abc123.js"), "console.log(1)");
  // Port 0 lets the operating system pick a free port, so runs can't collide. The real address has
  // to come from sandbox.url.
  sandbox = await startSandbox({ port: 0, testMode: true, distDir });
});

// The server is closed before the folder it was given is deleted.
afterAll(async () => {
  await sandbox.close();
  await rm(distDir, { recursive: true });
});

// Tests rely on this to start from the seed: one of them logs DEMO_TOKEN out and others replace
// the users, while later ones need that token live again. The request log tests also read entries
// from the start of the list.
beforeEach(async () => {
  await control("reset");
});

describe("scripted answers", () => {
  it("carry the status text to fetch, wait their delay, and are used up before the endpoint answers again", async () => {
    // times: 2 covers the first two of the three home-page-data requests below, and the third
    // falls through to the endpoint.
    await control("script", {
      path: "home-page-data",
      status: 201,
      statusText: "Token is Expired",
      body: { code: 201, message: "expired" },
      delayMs: 1000,
      times: 2,
    });

    let delayedDone = false;
    // Deliberately not awaited: the request has to be pending while the next one is answered. The
    // flag flips only once a response arrives.
    const delayed = fetch(at("api/home-page-data")).then((r) => {
      delayedDone = true;
      return r;
    });
    // An unscripted request is answered while the scripted one still waits.
    expect((await fetch(at("api/getAppInitData"))).status).toBe(200);
    // Holds only if the server doesn't queue requests behind a waiting one, and if the unscripted
    // request finishes within the script's 1000 ms.
    expect(delayedDone).toBe(false);

    // The usual reason phrase for 201 is "Created", so this text can only come from the script.
    const first = await delayed;
    expect([first.status, first.statusText]).toEqual([201, "Token is Expired"]);
    expect(await first.json()).toEqual({ code: 201, message: "expired" });

    const second = await fetch(at("api/home-page-data"));
    expect(second.statusText).toBe("Token is Expired");

    // Both uses are spent, so the endpoint's own status line and its three games are back.
    const third = await fetch(at("api/home-page-data"));
    expect([third.status, third.statusText]).toEqual([200, "OK"]);
    expect((await third.json()).data).toHaveLength(3);
  });

  it("without a body keep the endpoint's own answer under the scripted status", async () => {
    // Here the path carries the /api/ prefix and the method is lower case, while the script in the
    // test above gave a bare path. Both spellings have to match the endpoint.
    await control("script", {
      path: "/api/getCountries",
      method: "get",
      status: 402,
      statusText: "Session over",
    });
    const answer = await fetch(at("api/getCountries"));
    expect([answer.status, answer.statusText]).toEqual([402, "Session over"]);
    // Only the status line was replaced; the country list is still the endpoint's own data.
    expect((await answer.json()).data).toContainEqual({ id: 566, name: "Nigeria" });
  });

  // Each row pairs a script with a fragment expected in the error. A line break is refused because
  // it would end the HTTP status line early, and times: 0 would describe a script that never
  // answers anything.
  it.each([
    [{ status: 201 }, '"path" is required'],
    [{ path: "login?x=1" }, "without its query"],
    [{ path: "login", statusText: "two\r\nlines" }, '"statusText"'],
    [{ path: "login", times: 0 }, '"times"'],
  ])("refuse a malformed script %j", async (script, problem) => {
    const answer = await control("script", script);
    expect(answer.status).toBe(400);
    expect((await answer.json()).error).toContain(problem);
  });
});

describe("request log", () => {
  it("lists method, path, raw query, lower-case headers and raw body of every API request", async () => {
    await post("api/login", { email: DEMO_EMAIL, password: "x" }, { "X-Trace": "t1" });
    await fetch(at("api/getGameData?gameid=1&slot_id=7"), {
      headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    });

    // The first two entries are the two API calls in the order sent, so the reset made just before
    // the test must not be logged.
    const [login, game] = await (await fetch(at("__sandbox/requests"))).json();
    // A partial match, since fetch adds headers of its own. The body is compared as raw text, so
    // key order counts.
    expect(login).toMatchObject({
      method: "POST",
      path: "login",
      query: "",
      headers: { "content-type": "application/json", "x-trace": "t1" },
      body: JSON.stringify({ email: DEMO_EMAIL, password: "x" }),
    });
    // The path is logged without its api/ prefix and the query without its question mark.
    expect(game).toMatchObject({
      method: "GET",
      path: "getGameData",
      query: "gameid=1&slot_id=7",
      headers: { authorization: `Bearer ${DEMO_TOKEN}` },
      body: "",
    });

    await fetch(at("__sandbox/requests"), { method: "DELETE" });
    // The list stays empty even though the DELETE and this GET came after the clearing, so control
    // calls leave no trace in it.
    expect(await (await fetch(at("__sandbox/requests"))).json()).toEqual([]);
  });

  it("records a multipart form as its text fields, its files' names and sizes, and every part in order", async () => {
    const form = new FormData();
    form.append("name", "Ada Stores");
    form.append("location", "12 Marina Road");
    form.append("image", new Blob(["png-bytes"]), "shop.png");
    form.append("document", new Blob(["pdf"]), "licence.pdf");
    // Calls fetch directly because post would force a JSON content type. With none set, fetch
    // writes the multipart one itself, including the boundary needed to split the parts.
    const answer = await fetch(at("api/become-vendor"), {
      method: "POST",
      headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
      body: form,
    });
    expect((await answer.json()).code).toBe(200);

    const [request] = await (await fetch(at("__sandbox/requests"))).json();
    // Sizes are in bytes: "png-bytes" is 9 and "pdf" is 3. The parts list keeps the order across
    // text and file parts, which the separate fields and files lose.
    expect(request.body).toEqual({
      fields: { name: "Ada Stores", location: "12 Marina Road" },
      files: [
        { field: "image", name: "shop.png", size: 9 },
        { field: "document", name: "licence.pdf", size: 3 },
      ],
      parts: [
        { name: "name" },
        { name: "location" },
        { name: "image", file: "shop.png", size: 9 },
        { name: "document", file: "licence.pdf", size: 3 },
      ],
    });
  });
});

describe("sign-in and sessions", () => {
  it("signs the demo player in with a token and an all-text user record, and refuses a wrong password", async () => {
    const refused = await signIn(DEMO_EMAIL, "Wrong1234");
    expect(refused).toMatchObject({ code: 403, status: false, message: "Invalid email or password" });

    // The leading space and the capitals must not matter: the address is matched trimmed and
    // without regard to case.
    const answer = await signIn(` ${DEMO_EMAIL.toUpperCase()}`);
    expect(answer).toMatchObject({ code: 200, status: true, firstTime: false });
    expect(answer.data.walletBalance).toBe("5000");
    expect(Object.values(answer.data).every((v) => typeof v === "string")).toBe(true);
    // The count is exact, so adding a field to the user record means changing it here too.
    expect(Object.keys(answer.data)).toHaveLength(13);

    // Uses the token just issued rather than DEMO_TOKEN, which proves that sign-in opened a
    // working session.
    const profile = await (
      await fetch(at("api/get-user-datail"), { headers: { Authorization: `Bearer ${answer.token}` } })
    ).json();
    expect(profile).toMatchObject({
      code: 200,
      status: true,
      data: { email: DEMO_EMAIL, walletBalance: "5000" },
    });
  });

  it.each([
    ["GET", "get-user-datail"],
    ["GET", "notifications?page=1"],
    ["GET", "logout"],
    ["POST", "cart-user-games"],
    ["POST", "cart-recently-played"],
    ["POST", "recently-played"],
  ])("answers %s %s with HTTP 402 without a live token", async (method, path) => {
    // Two cases per endpoint: no Authorization header at all, and a well-formed one whose token
    // belongs to no session.
    for (const headers of [{}, { Authorization: "Bearer not-a-session" }] as Record<string, string>[]) {
      const answer = await fetch(at(`api/${path}`), { method, headers: { ...json, ...headers } });
      expect(answer.status).toBe(402);
    }
  });

  it("ends the session on logout", async () => {
    // The seeded token is live straight after a reset, so no sign-in is needed first. The same
    // header works for logout and is then refused with 402.
    const auth = { Authorization: `Bearer ${DEMO_TOKEN}` };
    expect(await (await fetch(at("api/logout"), { headers: auth })).json()).toMatchObject({ code: 200 });
    expect((await fetch(at("api/get-user-datail"), { headers: auth })).status).toBe(402);
  });

  it("registers a new e-mail once, and signs a social account in on its second registration", async () => {
    const form = {
      name: "Tunde Ade",
      password: "Secret123",
      loginType: "0",
      country: "566",
      phone: "0802222",
    };
    // The country goes in as the id "566" and comes back as the name "Nigeria".
    const first = await (await post("api/register", { ...form, email: "tunde@quelvo.test" })).json();
    expect(first).toMatchObject({
      code: 200,
      firstTime: true,
      data: { countryName: "Nigeria", walletBalance: "0" },
    });
    expect(await (await post("api/register", { ...form, email: "tunde@quelvo.test" })).json()).toMatchObject({
      code: 403,
      message: "The email has already been taken.",
    });
    expect(await signIn("tunde@quelvo.test", "Secret123")).toMatchObject({ code: 200 });

    // With loginType "1" a repeated registration counts as a sign-in: code 200 again, but
    // firstTime turns false. With "0", as above, the repeat is refused with 403.
    const social = { email: "kemi@quelvo.test", name: "Kemi", password: "907142", loginType: "1", id: "g-1" };
    expect(await (await post("api/register", social)).json()).toMatchObject({ code: 200, firstTime: true });
    expect(await (await post("api/register", social)).json()).toMatchObject({ code: 200, firstTime: false });
  });
});

describe("data", () => {
  it("dates the next draws ahead of the server clock in operator time, 24-hour", async () => {
    const { data } = await (await fetch(at("api/home-page-data"))).json();
    expect(data.map((game: { name: string }) => game.name)).toEqual(["Brisvel", "Corvanta", "Lotto Draw"]);
    for (const game of data) {
      // If the format doesn't match, the empty array leaves every part undefined, the date becomes
      // NaN and the comparison below fails.
      const [, dd, mm, yyyy, hh, mi, ss] =
        /^(\d\d)-(\d\d)-(\d{4}) (\d\d):(\d\d):(\d\d)$/.exec(game.draw_date_time) ?? [];
      // Written in UTC+1: one hour less is the instant of the draw.
      const draw = Date.UTC(+yyyy, +mm - 1, +dd, +hh - 1, +mi, +ss);
      expect(draw).toBeGreaterThan(Date.now());
      expect(draw - Date.now()).toBeLessThan(8 * 24 * 3600 * 1000);
    }
  });

  it("pages the 23 notifications by ten", async () => {
    const pageOf = async (n: number) =>
      (
        await fetch(at(`api/notifications?page=${n}`), { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
      ).json();
    expect(await pageOf(1)).toMatchObject({ current_page: 1, from: 1, to: 10, total: 23, last_page: 3 });
    const last = await pageOf(3);
    // 23 rows at ten a page leave 21 to 23 on page 3, and a null next_page_url marks the end.
    expect(last).toMatchObject({ from: 21, to: 23, total: 23, next_page_url: null });
    expect(last.data).toHaveLength(3);
    expect(last.data[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d{1,2}:\d\d (AM|PM)$/);
  });

  it("answers view-result with the game's last results, newest first, in the app's record types", async () => {
    const view = async (body: object) =>
      (await post("api/view-result", body, { Authorization: `Bearer ${DEMO_TOKEN}` })).json();
    const home = (await (await fetch(at("api/home-page-data"))).json()).data;
    // Each row holds a game id, that game's position in the home page list and its number of
    // payout tiers. Position and id differ: game 3 sits at index 1.
    for (const [gameId, position, tiers] of [
      ["1", 0, 5],
      ["3", 1, 4],
      ["4", 2, 6],
    ] as const) {
      const all = ResultModel.fromJson(await view({ game_id: gameId, type: "all", user_type: "user" }));
      const results = all.data?.results ?? [];
      expect(results.length).toBeGreaterThanOrEqual(10);
      // Two endpoints must agree on the latest draw: the home page's winning numbers are the first
      // result here.
      expect(results[0].numbers).toBe(home[position].winningNumbers);
      expect(results.every((r) => r.payouts?.length === tiers)).toBe(true);
      const stamps = results.map((r) => r.createdAt?.getTime() ?? 0);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
      expect(all.data?.slots === null).toBe(gameId !== "1");
      // The type is either "all" or a count sent as text, so "4" yields four results.
      const last4 = await view({ game_id: gameId, type: "4", user_type: "user" });
      expect(last4.data.results).toHaveLength(4);
    }
    for (const slotId of ["1", "2", "3", "4"]) {
      const one = ResultModel.fromJson(
        await view({ game_id: "1", type: "all", slot_id: slotId, user_type: "user" }),
      );
      expect(one.data?.results?.length).toBeGreaterThanOrEqual(10);
      expect(one.data?.results?.every((r) => r.slotId === slotId)).toBe(true);
      // The afternoon slot has no machine numbers.
      expect(one.data?.results?.every((r) => (r.plusNumbers === null) === (slotId === "2"))).toBe(true);
      // Filtering by one slot narrows the results but not the slot list, which still offers all
      // four. Slot ids are numbers here but text on a result.
      expect(one.data?.slots?.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    }
    const unsigned = await post("api/view-result", { game_id: "1", type: "1", user_type: "user" });
    expect(unsigned.status).toBe(402);
  });

  it("answers check-result with the draws a line won in, newest first, in the app's record types", async () => {
    const auth = { Authorization: `Bearer ${DEMO_TOKEN}` };
    const check = async (body: object) => (await post("api/check-result", body, auth)).json();
    const view = async (gameId: string) =>
      (
        await (
          await post("api/view-result", { game_id: gameId, type: "all", user_type: "user" }, auth)
        ).json()
      ).data.results;
    // Each row holds the game the ticket is checked for, the game whose results supply the draws,
    // and the fewest matches that win. Game 2 is checked against game 1's draws.
    for (const [gameId, own, least] of [
      ["4", "4", 3],
      ["3", "3", 2],
      ["2", "1", 2],
    ] as const) {
      const [newest, older] = await view(own);
      const drawn = newest.numbers.split(",");
      // For game 4 this is three drawn numbers plus "91" and "92", which are expected to match
      // nothing.
      const winning = [...drawn.slice(0, least), "91", "92"];
      const answer = CheckTicketModel.fromJson(
        await check({ game_id: gameId, type: "1", picks: [winning, ["91", "92"]] }),
      );
      expect(answer.code).toBe(200);
      expect(answer.data?.map((d) => [d.id, d.numbers])).toEqual([[newest.id, newest.numbers]]);
      // The second line, ["91", "92"], won nothing and so is left out. The winning line is echoed
      // whole, beside just the numbers that matched.
      expect(answer.data?.[0].match?.map((m) => [m.enteredNumbers, m.matchNumbers])).toEqual([
        [winning.join(","), drawn.slice(0, least).join(",")],
      ]);
      expect(answer.data?.[0].dateTime).toBe(newest.datetime);
      // One number short of a win, in the newest draw only.
      const short = drawn.slice(0, least - 1).filter((n: string) => !older.numbers.split(",").includes(n));
      // For game 4 at most two drawn numbers remain beside "93", one below the three needed. A
      // losing ticket is still a 200, with an empty list.
      const lost = await check({ game_id: gameId, type: "1", picks: [[...short, "93"]] });
      expect(lost).toMatchObject({ code: 200, data: [] });
    }
    // Picks must be a list of lines holding text: numbers inside a line and a bare string are both
    // refused with code 422.
    expect(await check({ game_id: "4", type: "1", picks: [[4, 5]] })).toMatchObject({ code: 422 });
    expect(await check({ game_id: "4", type: "1", picks: "4,5" })).toMatchObject({ code: 422 });
    const unsigned = await post("api/check-result", { game_id: "4", type: "1", picks: [["1"]] });
    expect(unsigned.status).toBe(402);
  });

  it("resets to the seed, and takes seeded keys in place of the state's", async () => {
    await post("api/register", { name: "A", email: "a@quelvo.test", password: "Secret123", loginType: "0" });
    await control("reset");
    expect(await signIn("a@quelvo.test", "Secret123")).toMatchObject({ code: 403 });

    // The seeded list replaces the users instead of joining them, so the demo player can no longer
    // sign in. The numeric balance 70 comes back as "70" and the omitted name as empty text.
    await control("seed", {
      users: [{ id: 9, email: "b@quelvo.test", password: "Other1234", walletBalance: 70 }],
    });
    expect(await signIn()).toMatchObject({ code: 403 });
    expect((await signIn("b@quelvo.test", "Other1234")).data).toMatchObject({
      walletBalance: "70",
      name: "",
    });

    // An unknown key is refused, so a misspelt seed fails at once instead of being ignored.
    expect((await control("seed", { userz: [] })).status).toBe(400);
  });
});

describe("one origin", () => {
  // Page routes fall back to index.html, which must be revalidated, while an existing asset is
  // cached for a year (31536000 seconds). A missing asset or endpoint gets a 404 and not the page,
  // since a browser expecting a script couldn't use HTML.
  it.each([
    ["/", 200, "no-cache", "<!doctype html>"],
    ["/home/results", 200, "no-cache", "<!doctype html>"],
    ["/assets/index-abc123.js", 200, "public, max-age=31536000, immutable", "console.log(1)"],
    ["/assets/index-old.js", 404, null, "Not found"],
    ["/api/no-such-endpoint", 404, null, '{"code":404'],
  ])("GET %s → %i", async (path, status, cache, start) => {
    const answer = await fetch(at(path));
    expect(answer.status).toBe(status);
    expect(answer.headers.get("cache-control")).toBe(cache);
    // Compares only the beginning of the body. The replace escapes regex characters, so the
    // brackets in "console.log(1)" are matched literally.
    expect(await answer.text()).toMatch(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`));
  });

  it("has no control API outside test mode", async () => {
    // A second server, started without testMode. Its address is used directly below because the at
    // helper points to the shared one.
    const plain = await startSandbox({ port: 0, distDir });
    try {
      expect((await fetch(new URL("__sandbox/reset", plain.url), { method: "POST" })).status).toBe(404);
      expect((await fetch(new URL("__sandbox/requests", plain.url))).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't stay open.
      await plain.close();
    }
  });
});
