// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ResultModel } from "../../modules/myResults/model/resultModel";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { ApiController } from "./ApiController";

const sandbox = useSandbox();
const { connectivity } = useFreshApp();
const api = () => new ApiController();

/**
 * An empty result list is enough: the request cases look at what was sent and ignore the answer.
 */
const ok = { code: 200, status: true, data: { results: [] }, message: "Results" };

describe("getResults", () => {
  // The keys stand in sending order, since the bodies are compared as text.
  const withSlot = (id: string) => ({ game_id: id, type: "all", slot_id: "3", user_type: "user" });
  const without = (id: string) => ({ game_id: id, type: "all", user_type: "user" });
  const cases: Array<[string, string | undefined, object]> = [];
  for (const id of ["1", "2", "11", "3", "4"]) {
    // Id "11" counts as a slot game because the request looks for "1" or "2" anywhere in the id.
    // Five ids with four slot values give 20 cases: "11" with slot "3" sends `slot_id`, while "4"
    // with the same slot leaves it out.
    const slotGame = id !== "3" && id !== "4";
    for (const slot of [undefined, "null", ""]) cases.push([id, slot, without(id)]);
    cases.push([id, "3", slotGame ? withSlot(id) : without(id)]);
  }

  it.each(cases)('game "%s" with slot %j sends %j, keys in that order', async (id, slotId, expected) => {
    await sandbox.script({ path: "view-result", body: ok });
    await api().getResults(id, "tok", "all", { slotId });
    const [sent] = await sandbox.requests();
    expect(sent.path).toBe("view-result");
    // Comparing text rather than objects also catches a changed key order.
    expect(sent.body).toBe(JSON.stringify(expected));
    expect(sent.headers.authorization).toBe("Bearer tok");
  });

  // A refusal in a readable body keeps its own code, 500. HTTP 400 and an unreadable answer both
  // leave the code null, yet the unreadable one still passes on the body's message, "odd".
  it.each([
    [
      "a server refusal in the body",
      { body: { code: 500, status: false, message: "Try later" } },
      [500, "Try later"],
    ],
    ["HTTP 400", { status: 400 }, [null, "Wrong credentials, Please verify and try again."]],
    [
      "an unreadable answer",
      { body: { code: 200, data: { results: [{ id: "7" }] }, message: "odd" } },
      [null, "odd"],
    ],
  ])("%s gives a record with the message", async (_, answer, expected) => {
    await sandbox.script({ path: "view-result", ...answer });
    const m = await api().getResults("4", "tok", "1");
    expect(m).toBeInstanceOf(ResultModel);
    expect([m?.code, m?.message]).toEqual(expected);
  });

  it("offline it gives the connection message and no code", async () => {
    connectivity.online = false;
    const m = await api().getResults("4", "tok", "1");
    expect([m?.code, m?.message]).toEqual([null, "Please check your internet connection"]);
  });

  // Unlike HTTP 400, which yields a record with a message, 402 resolves to undefined, so callers
  // must allow for no record at all.
  it("HTTP 402 gives no record", async () => {
    await sandbox.script({ path: "view-result", status: 402 });
    expect(await api().getResults("1", "tok", "1")).toBeUndefined();
  });
});

describe("checkTickets", () => {
  // The entered line shares 4, 11 and 19 with `numbers`, hence `matchNumbers`. The types matter to
  // the cases below: `id` and `winning_amount` are numbers, `game_id` is text.
  const won = {
    code: 200,
    status: "true",
    data: [
      {
        id: 7,
        game_id: "4",
        numbers: "4,11,19,23,30,41",
        dateTime: "Saturday, 02 Jan 2027",
        match: [{ enteredNumbers: "4,8,11,19,27,45", matchNumbers: "4,11,19", winning_amount: 500 }],
      },
    ],
    message: "Checked",
  };

  it("sends game_id, type and picks in that order, nothing else", async () => {
    await sandbox.script({ path: "check-result", body: won });
    await api().checkTickets("4", [["4", "11", "19", "23", "30", "41"]], "tok", "all");
    const [sent] = await sandbox.requests();
    expect(sent.path).toBe("check-result");
    expect(sent.body).toBe('{"game_id":"4","type":"all","picks":[["4","11","19","23","30","41"]]}');
    expect(sent.headers.authorization).toBe("Bearer tok");
  });

  // The prize arrives as the number 500 and is read as the text "500". An answer without `data` is
  // still readable: its code stays 200 and there are no entries.
  it.each([
    ["a numeric prize", won, { winningAmount: "500", entries: 1 }],
    ["no data: no win", { code: 200, message: "none" }, { winningAmount: undefined, entries: null }],
  ])("%s reads as sent", async (_, body, expected) => {
    await sandbox.script({ path: "check-result", body });
    const m = await api().checkTickets("4", [["1"]], "tok", "1");
    expect(m?.code).toBe(200);
    expect(m?.data?.length ?? null).toBe(expected.entries);
    expect(m?.data?.[0]?.match?.[0]?.winningAmount).toBe(expected.winningAmount);
  });

  // Each row spoils the type of one field in an otherwise good answer. That one field costs the
  // whole answer: code and data become null although the body says 200.
  it.each([
    ["a text id", { ...won, data: [{ ...won.data[0], id: "7" }], message: "odd" }],
    ["a number game_id", { ...won, data: [{ ...won.data[0], game_id: 4 }], message: "odd" }],
    ["match not a list", { ...won, data: [{ ...won.data[0], match: "x" }], message: "odd" }],
  ])("%s makes the answer unreadable: a record with the message", async (_, body) => {
    await sandbox.script({ path: "check-result", body });
    const m = await api().checkTickets("4", [["1"]], "tok", "1");
    expect([m?.code, m?.message, m?.data]).toEqual([null, "odd", null]);
  });
});
