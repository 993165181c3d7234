// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_TOKEN, SOCIAL_TOKEN } from "../../../sandbox/seed";
import { FavouriteNumbersEntity } from "../../modules/myGames/model/favouriteNumbers";
import { RecentlyPlayedEntity } from "../../modules/myGames/model/recentlyPlayed";
import { RecentOrdersModel } from "../../modules/myGames/model/recentOrdersModel";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { WRONG_CREDENTIALS } from "../base/BaseRepository";
import { ApiController } from "./ApiController";

/**
 * Checks the play history and favourite set calls of ApiController in two ways. Scripted answers
 * fix the exact request and the way each failure reads, while the sandbox's own data fixes paging,
 * filters and what a purchase or a save changes. The second kind relies on the counts in the seed,
 * so adding a ticket or a set there shifts the numbers expected here. The demo and social tokens
 * belong to players with separate tickets and sets, and a change is checked by loading the list
 * again with the token that made it.
 */
const sandbox = useSandbox();
useFreshApp();
const api = () => new ApiController();

/** The two history requests, sent for page 2 of the last 30 days (of Lotto Draw). */
const histories = [
  ["cart-recently-played", () => api().getrecentlyordered("30", 2, "tok"), '{"days":"30","page":2}'],
  [
    "recently-played",
    () => api().getrecentlyPlayed("30", "4", 2, "tok"),
    '{"days":"30","gameid":"4","page":2}',
  ],
] as const;

describe("the history requests", () => {
  it.each(histories)("%s posts its body as one literal with the player's token", async (path, send, body) => {
    // An empty page has a null "to" and a total of 0, which must still read as a valid record and
    // not as an unreadable one.
    await sandbox.script({ path, body: { code: 200, message: "ok", data: [], to: null, total: 0 } });
    const page = await send();
    const [req] = await sandbox.requests();
    expect([req.method, req.path, req.body]).toEqual(["POST", path, body]);
    expect([req.headers["content-type"], req.headers.authorization]).toEqual([
      "application/json",
      "Bearer tok",
    ]);
    // Each path has its own record class. The fields compared next exist on both, so only this
    // check would notice the two being swapped.
    expect(page).toBeInstanceOf(path === "recently-played" ? RecentlyPlayedEntity : RecentOrdersModel);
    expect([page?.code, page?.data, page?.total]).toEqual([200, [], 0]);
  });

  // Two histories with three failures each make six rows. The undefined message in the third means
  // that the message is not checked.
  it.each(
    histories.flatMap(
      ([path, send]) =>
        [
          [path, "HTTP 400 reads as wrong credentials", { status: 400 }, WRONG_CREDENTIALS, send],
          [path, "another HTTP error keeps its message", { status: 503 }, "Down For Maintenance", send],
          [path, "an unreadable body is a record", { body: { code: 200, data: ["x"] } }, undefined, send],
        ] as const,
    ),
  )("%s: %s, without a code", async (path, _name, answer, message, send) => {
    // The answer is spread last, so its status or body joins the shared status text. The 400 row
    // carries that text as well, yet must read as wrong credentials, which shows that the text is
    // ignored for a 400.
    await sandbox.script({ path, statusText: "Down For Maintenance", ...answer });
    const page = await send();
    expect([page?.code, page?.data]).toEqual([null, null]);
    if (message !== undefined) expect(page?.message).toBe(message);
  });
});

describe("the stand-in's histories", () => {
  it("lists the demo player's orders newest first, ten to a page, by period", async () => {
    const all = await api().getrecentlyordered("all", 1, DEMO_TOKEN);
    // Page 1 holds ten of the 13 orders: "to" is the position of the last order on the page, and
    // the total counts the whole period.
    expect([all?.code, all?.data?.length, all?.to, all?.total]).toEqual([200, 10, 10, 13]);
    expect(all?.data?.slice(0, 4).map((o) => o.ticketId)).toEqual([
      "QLV1003",
      "QLV1002",
      "QLV1001",
      "QLV1000",
    ]);
    // The fourth order, QLV1000, has three tickets with outcomes of their own, so one order can be
    // lost in part and pending in part.
    expect(all?.data?.[3].ticketdetail?.map((t) => [t.gameName, t.amount, t.outcome])).toEqual([
      ["Lotto", 300, "Lost"],
      ["Brisvel", 200, "Pending"],
      ["Corvanta", 200, "Lost"],
    ]);
    const month = await api().getrecentlyordered("30", 2, DEMO_TOKEN);
    // The last 30 days hold 11 orders, QLV1003 down to QLV993. Page 1 takes ten of them, which
    // leaves one for page 2, with "to" at 11.
    expect([month?.data?.map((o) => o.ticketId), month?.to, month?.total]).toEqual([["QLV993"], 11, 11]);
    expect((await api().getrecentlyordered("7", 1, DEMO_TOKEN))?.total).toBe(3);
  });

  // The game filter takes "all", one id, several ids joined by dashes, or the word "instant". The
  // period and the game narrow the list together: 23 tickets in all, 9 of them in the last 7 days.
  it.each([
    ["all", "all", 23, "Brisvel"],
    ["all", "4", 4, "Lotto Draw"],
    ["all", "1-2-11-12", 8, "Brisvel"],
    ["all", "instant", 8, "Keno"],
    ["7", "all", 9, "Brisvel"],
    ["30", "3", 2, "Corvanta"],
  ])(
    "lists the played tickets of days %s and games %s: %i, newest a %s",
    async (days, gameid, total, newest) => {
      const played = await api().getrecentlyPlayed(days, gameid, 1, SOCIAL_TOKEN);
      expect([played?.code, played?.total, played?.data?.[0].gameName]).toEqual([200, total, newest]);
    },
  );

  it("a ticket bought at once and the tickets of a paid cart head the played tickets", async () => {
    // One line of three numbers with its one quick pick mark.
    const ticket = { gameid: "1", picks: [["4", "18", "33"]], draws: "1", qp: ["0"], numMatch: "3" };
    await api().saveGameData(
      { ...ticket, slotId: "3", selectedAmount: "100", plusone: "1", amount: "", totalAmount: "" },
      SOCIAL_TOKEN,
    );
    const mine = await api().getrecentlyPlayed("all", "all", 1, SOCIAL_TOKEN);
    // The social player's 23 tickets become 24 with the new one first. Its amount is the
    // selectedAmount of "100", although the amount field was sent empty.
    expect([
      mine?.total,
      mine?.data?.[0].gameName,
      mine?.data?.[0].amount,
      mine?.data?.[0].isMachine,
    ]).toEqual([24, "Brisvel", "100", true]);
    // The three picks of the line come back as one text joined by commas.
    expect(mine?.data?.[0].numbers?.map((line) => line.numbers)).toEqual(["4,18,33"]);

    // Paying for the cart is done as the demo player, so the tickets are looked for in that
    // player's list and not in the one read above.
    await api().checkOutRepo("CART-7001", DEMO_TOKEN);
    const paid = await api().getrecentlyPlayed("all", "all", 1, DEMO_TOKEN);
    expect(paid?.data?.slice(0, 3).map((t) => [t.gameName, t.outcome])).toEqual([
      ["Corvanta", "Pending"],
      ["Brisvel Banker", "Pending"],
      ["Brisvel Pelmark", "Pending"],
    ]);
  });
});

describe("the favourite sets", () => {
  // Two lines of six numbers, with one quick pick mark for each line in the same order. The spaces
  // around the name are there to show that they are kept.
  const family = {
    name: " Family ",
    numCount: "6",
    picks: [
      ["3", "7", "12", "20", "41", "45"],
      ["2", "9", "17", "25", "33", "40"],
    ],
    qp: ["0", "1"],
  };

  // A list has no set to send, yet its body still carries a numberCount of "5". A save takes the
  // count from numCount, here "6", and puts it last, after the picks.
  it.each([
    [
      "a list",
      () => api().getFavouriteNumbers("4", "tok", "get"),
      '{"type":"get","gameid":"4","numberCount":"5"}',
    ],
    [
      "a save",
      () => api().getFavouriteNumbers("4", "tok", "add", family),
      '{"type":"add","gameid":"4","name":" Family ","qp":["0","1"],"picks":[["3","7","12","20","41","45"],["2","9","17","25","33","40"]],"numberCount":"6"}',
    ],
  ])("%s posts its body as one literal with the player's token", async (_, send, body) => {
    await sandbox.script({ path: "favourite-ticket", body: { code: 200, status: true, message: "ok" } });
    const answer = await send();
    const [req] = await sandbox.requests();
    expect([req.method, req.path, req.body]).toEqual(["POST", "favourite-ticket", body]);
    expect([req.headers["content-type"], req.headers.authorization]).toEqual([
      "application/json",
      "Bearer tok",
    ]);
    // The scripted answer has no data, and that alone does not make the record unreadable: the
    // code 200 is kept.
    expect(answer).toBeInstanceOf(FavouriteNumbersEntity);
    expect([answer?.code, answer?.message]).toEqual([200, "ok"]);
  });

  it.each([
    ["HTTP 400 reads as wrong credentials", { status: 400 }, WRONG_CREDENTIALS],
    ["another HTTP error keeps its message", { status: 503 }, "Down For Maintenance"],
    [
      "an unreadable body keeps its message",
      { body: { code: 200, message: "Favourites", data: { tags: [{ game_id: 4 }] } } },
      "Favourites",
    ],
  ])("%s, without a code", async (_, answer, message) => {
    await sandbox.script({ path: "favourite-ticket", statusText: "Down For Maintenance", ...answer });
    const m = await api().getFavouriteNumbers("1", DEMO_TOKEN, "get");
    // The last row has a number as game_id where text is expected, so the code and data are
    // dropped, but the message in the body survives.
    expect([m?.code, m?.data, m?.message]).toEqual([null, null, message]);
  });

  it("HTTP 402 gives no record", async () => {
    await sandbox.script({ path: "favourite-ticket", status: 402 });
    // Unlike the 400 and the 503 above, which give a record with a message, a 402 gives undefined,
    // so callers must allow for no record at all.
    expect(await api().getFavouriteNumbers("1", "tok", "get")).toBeUndefined();
  });

  it("the stand-in lists a player's sets of a game in the order saved, a new one last", async () => {
    const before = await api().getFavouriteNumbers("2", DEMO_TOKEN, "get");
    expect([before?.code, before?.status, before?.data?.pickTo]).toEqual([200, true, 90]);
    // The numbers of a line are one text, in which "-" stands between the two sides of an against
    // set.
    expect(before?.data?.tags?.map((t) => [t.name, t.favourite?.map((f) => f.numbers)])).toEqual([
      ["Perm Six", ["3,15,22,40,57,81"]],
      ["Against Five", ["5,12,-,40,41,88"]],
    ]);
    const saved = await api().getFavouriteNumbers("4", DEMO_TOKEN, "add", family);
    expect([saved?.code, saved?.status]).toEqual([200, true]);
    const lotto = await api().getFavouriteNumbers("4", DEMO_TOKEN, "get");
    const added = lotto?.data?.tags?.at(-1);
    // The name " Family " is stored with its spaces, so it stands beside the seed's "Family" as a
    // separate set.
    expect(lotto?.data?.tags?.map((t) => t.name)).toEqual(["Family", " Family "]);
    // Both lines point to the new set by its id, which is a number on the set and text on the
    // line. The marks follow the lines by position: "0" for the first, "1" for the second.
    expect(added?.favourite?.map((f) => [f.numbers, f.qp, f.tagId, f.gameId])).toEqual([
      ["3,7,12,20,41,45", "0", String(added?.id), "4"],
      ["2,9,17,25,33,40", "1", String(added?.id), "4"],
    ]);
    // Another player's sets are their own.
    expect((await api().getFavouriteNumbers("4", SOCIAL_TOKEN, "get"))?.data?.tags).toHaveLength(1);
  });

  // Each row changes the valid family set to break one rule. The against marker is refused for
  // game 1, while the last test has it accepted for game 2.
  it.each([
    ["a blank name", "4", { ...family, name: "  " }],
    ["no lines", "4", { ...family, picks: [], qp: [] }],
    ["a quick pick mark short", "4", { ...family, qp: ["0"] }],
    ["a number past the game's range", "4", { ...family, picks: [["3", "48"]], qp: ["0"] }],
    ["a fraction", "1", { ...family, picks: [["3", "4.5"]], qp: ["0"] }],
    ["an against marker outside permutation play", "1", { ...family, picks: [["3", "-", "9"]], qp: ["0"] }],
  ])("the stand-in refuses a save with %s", async (_, game, set) => {
    const m = await api().getFavouriteNumbers(game, DEMO_TOKEN, "add", set);
    expect([m?.code, m?.status]).toEqual([422, false]);
    // Both games start with one set, so a length of 1 shows that the refused save left nothing
    // behind.
    expect((await api().getFavouriteNumbers(game, DEMO_TOKEN, "get"))?.data?.tags).toHaveLength(1);
  });

  it("the stand-in takes an against set in permutation play", async () => {
    // The count of "5" matches the five entries of the line, the marker included.
    const set = { name: "Two ways", numCount: "5", picks: [["5", "9", "-", "12", "30"]], qp: ["0"] };
    expect((await api().getFavouriteNumbers("2", DEMO_TOKEN, "add", set))?.code).toBe(200);
  });
});
