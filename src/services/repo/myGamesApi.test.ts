// @vitest-environment node
import { describe, expect, it } from "vitest";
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
