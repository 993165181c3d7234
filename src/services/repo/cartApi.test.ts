// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_TOKEN, demoUser } from "../../../sandbox/seed";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { ApiController } from "./ApiController";

/**
 * The tests count on meeting the seeded cart afresh: one of them empties it by checking out, and a
 * later one expects its three lines again.
 */
const sandbox = useSandbox();
useFreshApp();
const api = () => new ApiController();
/**
 * Gives the raw body texts of one path in request order. Comparing them with a list therefore
 * checks the number of requests and the order of the keys as well as the values.
 */
const bodyOf = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).map((r) => r.body);

describe("the cart's requests", () => {
  it("lists the seeded cart with its lines, its total as text and its count", async () => {
    const list = await api().getCartList(DEMO_TOKEN);
    // The selection is 4 while three lines are read, so it must not be taken for the number of
    // lines.
    expect([list?.code, list?.totalAmt, list?.selection, list?.data?.length]).toEqual([200, "1000", 4, 3]);
    expect(list?.data?.[1].numbersData?.[0].numbers).toBe("5,17,-,20,33");
  });

  it("cart-list with a body that is not a cart gives no record", async () => {
    await sandbox.script({ path: "cart-list", body: { code: 200, data: [{ id: 1 }] } });
    // Code 200 does not help here: getCartList asks for no record when the body cannot be decoded.
    // The order lookup below differs and keeps its code 200.
    expect(await api().getCartList(DEMO_TOKEN)).toBeUndefined();
  });

  it("a cart-list refusal is a record with the server's code and message", async () => {
    await sandbox.script({ path: "cart-list", body: { code: 500, message: "Busy" } });
    const list = await api().getCartList(DEMO_TOKEN);
    // A refusal stays distinct from an unreadable cart: the caller gets a record with null data,
    // not undefined.
    expect([list?.code, list?.message, list?.data]).toEqual([500, "Busy", null]);
  });

  it("sends removal, clear and checkout bodies with exactly their keys", async () => {
    await api().removeCartItem("CART-7001", "6101", DEMO_TOKEN);
    await api().clearCartRepo("CART-7001", DEMO_TOKEN);
    await api().checkOutRepo("CART-7001", DEMO_TOKEN);
    // The keys differ by endpoint: removal and clearing send cart_id, checkout sends cartId.
    expect(await bodyOf("remove-cart-ticket")).toEqual(['{"cart_id":"CART-7001","ticket_id":"6101"}']);
    expect(await bodyOf("clear-cart")).toEqual(['{"cart_id":"CART-7001"}']);
    expect(await bodyOf("checkout")).toEqual(['{"cartId":"CART-7001","user_type":"user"}']);
  });

  it("a checkout that fails over HTTP carries only the message", async () => {
    await sandbox.script({ path: "checkout", status: 503, statusText: "Down" });
    const answer = await api().checkOutRepo("CART-7001", DEMO_TOKEN);
    // With messageOnly the HTTP status 503 is not copied into the code, and the status text
    // becomes the message.
    expect([answer?.code, answer?.message]).toEqual([null, "Down"]);
  });

  it("checkout places the order the lookup then finds by the order id", async () => {
    const placed = await api().checkOutRepo("CART-7001", DEMO_TOKEN);
    expect(placed?.code).toBe(200);
    const details = await api().checkScanrefIdCart(placed?.orderId ?? "", DEMO_TOKEN);
    expect([details?.code, details?.data?.refId, details?.data?.ticketdetail?.length]).toEqual([
      200,
      placed?.orderId,
      3,
    ]);
    // The three lines have moved into the order, and the emptied cart reads as an empty list, not
    // as null.
    expect((await api().getCartList(DEMO_TOKEN))?.data).toEqual([]);
  });
});

describe("the stand-in's checkout", () => {
  it("checks the balance itself: short of funds it refuses with a code and keeps the cart", async () => {
    // The seeded cart costs 1000, so 999 is one short of enough.
    await sandbox.seed({ users: [{ ...demoUser, walletBalance: 999 }] });
    const refused = await api().checkOutRepo("CART-7001", DEMO_TOKEN);
    expect(refused?.code).toBe(455);
    expect((await api().getCartList(DEMO_TOKEN))?.data).toHaveLength(3);
  });

  it("acts only on the player's open cart", async () => {
    const refused = await api().clearCartRepo("CART-OTHER", DEMO_TOKEN);
    // The code is present although this call is messageOnly too, unlike the checkout above that
    // failed over HTTP.
    expect([refused?.code, refused?.message]).toEqual([404, "Cart not found"]);
  });
});

describe("the order lookup", () => {
  // The first row scripts nothing, so the sandbox gives its own answer to the unknown reference.
  it.each([
    ["an unknown reference", undefined, [404, "Order not found", null]],
    ["an answer whose order cannot be read", { code: 200, data: { id: "x" } }, [200, null, null]],
    ["a failed request", { status: 500, statusText: "Server Error" }, [500, "Server Error", null]],
  ])("%s", async (_, script, expected) => {
    // A script with a status describes a failed HTTP request and is passed on as it is, while one
    // without it is a body and has to be wrapped.
    if (script)
      await sandbox.script({
        path: "cart-check-result-by-refid",
        ...("status" in script ? script : { body: script }),
      });
    const details = await api().checkScanrefIdCart("NOPE", DEMO_TOKEN);
    expect([details?.code, details?.message, details?.data]).toEqual(expected);
  });

  it("a seeded order shows its declared results", async () => {
    const details = await api().checkScanrefIdCart("QLV1001", DEMO_TOKEN);
    // The tickets are taken by position, so this depends on the seed listing the Lotto Draw ticket
    // before the Brisvel one.
    const [lotto, brisvel] = details?.data?.ticketdetail ?? [];
    expect([lotto.gameId, lotto.winningNumbers, lotto.plusNumbers]).toEqual([
      4,
      "4,15,22,31,40,46",
      "9,13,27,35,39,42",
    ]);
    expect([brisvel.gameId, brisvel.plusNumbers]).toEqual([1, null]);
  });
});
