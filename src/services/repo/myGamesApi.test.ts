// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_TOKEN, SOCIAL_TOKEN } from "../../../sandbox/seed";
import { RecentlyPlayedEntity } from "../../modules/myGames/model/recentlyPlayed";
import { RecentOrdersModel } from "../../modules/myGames/model/recentOrdersModel";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { WRONG_CREDENTIALS } from "../base/BaseRepository";
import { ApiController } from "./ApiController";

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
    await sandbox.script({ path, body: { code: 200, message: "ok", data: [], to: null, total: 0 } });
    const page = await send();
    const [req] = await sandbox.requests();
    expect([req.method, req.path, req.body]).toEqual(["POST", path, body]);
    expect([req.headers["content-type"], req.headers.authorization]).toEqual([
      "application/json",
      "Bearer tok",
    ]);
    expect(page).toBeInstanceOf(path === "recently-played" ? RecentlyPlayedEntity : RecentOrdersModel);
    expect([page?.code, page?.data, page?.total]).toEqual([200, [], 0]);
  });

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
    await sandbox.script({ path, statusText: "Down For Maintenance", ...answer });
    const page = await send();
    expect([page?.code, page?.data]).toEqual([null, null]);
    if (message !== undefined) expect(page?.message).toBe(message);
  });
});

describe("the stand-in's histories", () => {
  it("lists the demo player's orders newest first, ten to a page, by period", async () => {
    const all = await api().getrecentlyordered("all", 1, DEMO_TOKEN);
    expect([all?.code, all?.data?.length, all?.to, all?.total]).toEqual([200, 10, 10, 13]);
    expect(all?.data?.slice(0, 4).map((o) => o.ticketId)).toEqual([
      "QLV1003",
      "QLV1002",
      "QLV1001",
      "QLV1000",
    ]);
    expect(all?.data?.[3].ticketdetail?.map((t) => [t.gameName, t.amount, t.outcome])).toEqual([
      ["Lotto", 300, "Lost"],
      ["Brisvel", 200, "Pending"],
      ["Corvanta", 200, "Lost"],
    ]);
    const month = await api().getrecentlyordered("30", 2, DEMO_TOKEN);
    expect([month?.data?.map((o) => o.ticketId), month?.to, month?.total]).toEqual([["QLV993"], 11, 11]);
    expect((await api().getrecentlyordered("7", 1, DEMO_TOKEN))?.total).toBe(3);
  });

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
    const ticket = { gameid: "1", picks: [["4", "18", "33"]], draws: "1", qp: ["0"], numMatch: "3" };
    await api().saveGameData(
      { ...ticket, slotId: "3", selectedAmount: "100", plusone: "1", amount: "", totalAmount: "" },
      SOCIAL_TOKEN,
    );
    const mine = await api().getrecentlyPlayed("all", "all", 1, SOCIAL_TOKEN);
    expect([
      mine?.total,
      mine?.data?.[0].gameName,
      mine?.data?.[0].amount,
      mine?.data?.[0].isMachine,
    ]).toEqual([24, "Brisvel", "100", true]);
    expect(mine?.data?.[0].numbers?.map((line) => line.numbers)).toEqual(["4,18,33"]);

    await api().checkOutRepo("CART-7001", DEMO_TOKEN);
    const paid = await api().getrecentlyPlayed("all", "all", 1, DEMO_TOKEN);
    expect(paid?.data?.slice(0, 3).map((t) => [t.gameName, t.outcome])).toEqual([
      ["Corvanta", "Pending"],
      ["Brisvel Banker", "Pending"],
      ["Brisvel Pelmark", "Pending"],
    ]);
  });
});
