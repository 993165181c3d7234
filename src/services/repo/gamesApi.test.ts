// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../../../sandbox/seed";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { ApiController } from "./ApiController";
import type { BrisvelTicket } from "./gamesApi";

const sandbox = useSandbox();
useFreshApp();
const api = () => new ApiController();
const bodyOf = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).map((r) => r.body);

const standard: BrisvelTicket = {
  gameid: "1",
  picks: [
    ["4", "18", "33"],
    ["9", "21", "46"],
  ],
  draws: "2",
  qp: ["0", "1"],
  numMatch: "3",
  slotId: "3",
  selectedAmount: "custom",
  plusone: "1",
  amount: "150",
  totalAmount: "600",
};

describe("a Brisvel ticket on the wire", () => {
  it.each([
    [
      "standard play: no total",
      standard,
      '{"gameid":"1","picks":[["4","18","33"],["9","21","46"]],"draws":"2","qp":["0","1"],"num_match":"3","slot_id":"3","selected_amount":"custom","plusone":"1","amount":"150"}',
    ],
    [
      "banker play: plusone first, then the total; qp null when not given",
      { ...standard, gameid: "11", picks: [["5"]], qp: null, numMatch: "1", totalAmount: "26700" },
      '{"gameid":"11","picks":[["5"]],"draws":"2","qp":null,"num_match":"1","slot_id":"3","plusone":"1","selected_amount":"custom","amount":"150","total_amount":"26700"}',
    ],
  ])("bought at once, %s", async (_, ticket, body) => {
    await api().saveGameData(ticket, DEMO_TOKEN);
    expect(await bodyOf("save_game_data")).toEqual([body]);
  });

  it("into the cart: the same keys, then the cart's id and cart 1", async () => {
    const cart = await api().addCart(DEMO_TOKEN);
    expect([cart?.code, cart?.status, cart?.cart?.cartId]).toEqual([200, true, "CART-7001"]);
    const added = await api().addBrisvelGameToCart(standard, "CART-7001", DEMO_TOKEN);
    expect(added?.code).toBe(200);
    expect(await bodyOf("add-cart")).toEqual(['{"user_type":"user"}']);
    const [body] = await bodyOf("save_game_data");
    expect(Object.keys(JSON.parse(String(body))).slice(-3)).toEqual(["amount", "user_cart_id", "cart"]);
    expect((await api().getCartList(DEMO_TOKEN))?.data?.length).toBe(4);
  });

  it("a purchase reads the bought ticket and debits the wallet", async () => {
    const bought = await api().saveGameData({ ...standard, selectedAmount: "100", amount: "" }, DEMO_TOKEN);
    expect([bought?.code, bought?.ticket?.totalAmount, bought?.ticket?.draws]).toEqual([200, 400, "2"]);
    expect((await api().getUserProfile(DEMO_TOKEN))?.data?.walletBalance).toBe("4600");
  });

  it.each([
    ["a refusal keeps the server's code and message", { code: 455, message: "Sold out" }, [455, "Sold out"]],
    [
      "code 200 with an unreadable ticket still counts as bought",
      { code: 200, message: "Ticket purchased", ticket: { id: 1 } },
      [200, "Ticket purchased"],
    ],
  ])("%s", async (_, body, expected) => {
    await sandbox.script({ path: "save_game_data", body });
    const answer = await api().saveGameData(standard, DEMO_TOKEN);
    expect([answer?.code, answer?.message]).toEqual(expected);
  });

  it("a refused cart comes back with the server's code", async () => {
    await sandbox.script({ path: "add-cart", body: { code: 500, status: false, message: "No cart" } });
    const cart = await api().addCart(DEMO_TOKEN);
    expect([cart?.code, cart?.message, cart?.cart]).toEqual([500, "No cart", null]);
  });
});

describe("the last ticket", () => {
  it("sends type last with the game id and reads the seeded ticket", async () => {
    const last = await api().getLastTicket("1", DEMO_TOKEN);
    expect(await bodyOf("ticket-detail")).toEqual(['{"type":"last","game_id":"1"}']);
    expect([last?.code, last?.data?.numMatch, last?.data?.picks?.length]).toEqual([200, "3", 3]);
  });

  it.each([
    [
      "another body code is decoded as sent",
      { code: 404, status: false, message: "No ticket found" },
      404,
      null,
    ],
    [
      "a 400 with data keeps its data",
      { code: 400, message: "Closed", data: { draws: 1, picks: ["1,2"] } },
      400,
      ["1,2"],
    ],
  ])("%s", async (_, body, code, picks) => {
    await sandbox.script({ path: "ticket-detail", body });
    const last = await api().getLastTicket("1", DEMO_TOKEN);
    expect([last?.code, last?.data?.picks ?? null]).toEqual([code, picks]);
  });

  it("a purchase becomes the last ticket", async () => {
    await api().saveGameData({ ...standard, selectedAmount: "100", amount: "" }, DEMO_TOKEN);
    const last = await api().getLastTicket("1", DEMO_TOKEN);
    expect(last?.data?.picks).toEqual(["4,18,33", "9,21,46"]);
    expect([last?.data?.draws, last?.data?.selectedAmount, last?.data?.plusone]).toEqual([2, "100", "1"]);
  });
});
