/*
 * Runs the real cart controller against scripted requests and an in-memory store, then checks what
 * is left in the store, the controller's fields, the open dialogs and the route stack. A test
 * either queues answers before it calls an operation, or starts the operation, looks at the state
 * while the request is out, and answers afterwards. Loading a cart usually comes first, because
 * that load writes the cart id and total which removal, clearing and checkout rely on. Dialogs,
 * navigation and the registry are shared by the tests, so they are reset before each one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { DialogHost } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { CartListModel } from "../model/cartListModel";
import { CheckoutModel } from "../model/checkoutModel";
import { CartController } from "./CartController";

const at = "2026-12-31T10:00:00Z";
/**
 * The least a cart line needs to be readable: both dates and the number lines are required, while
 * the other absent keys read as null.
 */
const lineJson = (id: number, cart: string) => ({
  id,
  user_cart_id: cart,
  created_at: at,
  updated_at: at,
  numbers_data: [],
});
/**
 * The badge count follows the number of ids, but the total is 1000 even for an empty cart. `over`
 * is spread last, so it can replace any of these keys.
 */
const cart = (cartId: string, ids: number[], over: Record<string, unknown> = {}) =>
  CartListModel.fromJson({
    code: 200,
    totalAmt: 1000,
    selection: ids.length,
    data: ids.map((id) => lineJson(id, cartId)),
    ...over,
  });

type Maybe<T> = T | undefined;

/**
 * A null balance leaves out the whole user record, not just its balance. The default of 5000
 * covers the usual total of 1000, so a checkout gets as far as its request.
 */
function setUp(balance: string | null = "5000") {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  if (balance !== null) store.write("userData", { name: "Ada", walletBalance: balance });
  const list = new Calls<[string], Maybe<CartListModel>>();
  const remove = new Calls<[string, string, string], Maybe<ResponseModel>>();
  const clear = new Calls<[string, string], Maybe<ResponseModel>>();
  const checkout = new Calls<[string, string], Maybe<CheckoutModel>>();
  let refreshed = 0;
  // Built directly and not put in the registry, so nothing loads by itself and the first list
  // request is the one the test makes.
  const controller = new CartController({
    api: () => ({
      getCartList: list.call,
      removeCartItem: remove.call,
      clearCartRepo: clear.call,
      checkOutRepo: checkout.call,
    }),
    store: () => store,
    refreshBalance: async () => {
      refreshed++;
    },
  });
  // `refreshed` is handed out as a function because a plain number would be copied here and stay
  // 0.
  return { controller, store, list, remove, clear, checkout, refreshed: () => refreshed };
}

const dialogTitles = () => dialogs.open.map((d) => d.label);

beforeEach(() => {
  resetKit();
});

describe("the cart id", () => {
  it("follows the first line of each reload that has lines, and stays through an empty one", async () => {
    const { controller, store, list } = setUp();
    store.write("cartId", "OLD");
    // The third answer has no lines, so there is no first line to take an id from and the stored
    // "C2" is left alone.
    list.answerNext(cart("C1", [1, 2]), cart("C2", [3]), cart("C2", []));
    await controller.getListOfProducts();
    expect(store.readText("cartId")).toBe("C1");
    await controller.getListOfProducts();
    expect(store.readText("cartId")).toBe("C2");
    await controller.getListOfProducts();
    expect([store.readText("cartId"), controller.lines.length, controller.cartCount]).toEqual(["C2", 0, 0]);
  });

  it("a removal sends the stored id and the ticket, then reloads; the id stays after the last ticket", async () => {
    const { controller, store, list, remove } = setUp();
    list.answerNext(cart("C1", [7]));
    await controller.getListOfProducts();
    // Both answers are queued up front because one call uses both: the removal's answer first,
    // then the list for the reload that follows.
    remove.answerNext(new ResponseModel({ code: 200 }));
    list.answerNext(cart("C1", []));
    await controller.deleteCartItem("7");
    expect(remove.sent).toEqual([["C1", "7", "tok"]]);
    // Two list requests are the first load and the reload. The reload runs inside the removal, so
    // the pending count goes 1, 2, 1, 0 and the overlay does not flicker between them.
    expect([list.count, store.readText("cartId"), controller.isLoading]).toEqual([2, "C1", false]);
  });

  // No answer is queued, so the first removal is still out when the second call comes and is
  // dropped.
  it("a double tap on Yes removes once", async () => {
    const { controller, remove } = setUp();
    void controller.deleteCartItem("7");
    void controller.deleteCartItem("7");
    expect(remove.count).toBe(1);
  });
});

describe("clearing", () => {
  it("on code 200 empties the cart and forgets its id", async () => {
    const { controller, store, list, clear } = setUp();
    list.answerNext(cart("C1", [1, 2]));
    await controller.getListOfProducts();
    clear.answerNext(new ResponseModel({ code: 200, message: "Cleared" }));
    await controller.clearCart();
    expect(clear.sent).toEqual([["C1", "tok"]]);
    // The count must be 0 here, not the null that a failed load leaves.
    expect([store.has("cartId"), controller.lines, controller.cartCount, controller.cartTotal]).toEqual([
      false,
      [],
      0,
      0,
    ]);
    expect(dialogs.open).toHaveLength(0);
  });

  // The failed request carries no code at all; anything other than 200 takes the same path as a
  // refusal.
  it.each([
    ["a refusal", new ResponseModel({ code: 500, message: "Try later" }), "Try later"],
    ["a failed request", new ResponseModel({ message: "Server Error" }), "Server Error"],
  ])("after %s keeps the id, says why and reloads", async (_, answer, message) => {
    const { controller, store, list, clear } = setUp();
    // The second cart is for the reload that a failed clear starts.
    list.answerNext(cart("C1", [1, 2]), cart("C1", [1, 2]));
    await controller.getListOfProducts();
    clear.answerNext(answer);
    await controller.clearCart();
    // The clear does not wait for its reload, so the reload needs time to finish before the
    // requests are counted.
    await settle();
    expect([store.readText("cartId"), controller.lines.length, list.count]).toEqual(["C1", 2, 2]);
    render(<DialogHost />);
    expect(screen.getByRole("dialog", { name: "ooops..!!" }).textContent).toContain(message);
  });
});

describe("checkout", () => {
  // The checkout stops only when the total is greater than the balance, so exactly 1000 passes and
  // 999.50 does not. "1,000.00" reads as 1000; a missing record and the unreadable "lots" both
  // count as 0.
  it.each([
    ["1,000.00", true],
    ["1000", true],
    ["999.50", false],
    [null, false],
    ["lots", false],
  ])("a stored balance of %j against a total of 1000 sends: %s", async (balance, sends) => {
    const { controller, list, checkout } = setUp(balance);
    list.answerNext(cart("C1", [1]));
    await controller.getListOfProducts();
    checkout.answerNext(CheckoutModel.fromJson({ code: 200, order_id: "QLV9" }));
    await controller.checkOut();
    expect(checkout.count).toBe(sends ? 1 : 0);
    if (!sends) {
      expect(dialogTitles()).toEqual(["Additional Funds Required"]);
      // The funds check comes before the request is counted as pending, so the screen was not
      // covered.
      expect(controller.isLoading).toBe(false);
    }
  });

  it.each([
    ["a text order id", { code: 200, order_id: "QLV9" }, "QLV9"],
    ["a numeric order id", { code: 200, order_id: 1234 }, "1234"],
  ])(
    "placed with %s: cart emptied, id gone, balance refreshed, then Order Placed opening its details",
    async (_, json, ref) => {
      const { controller, store, list, checkout, refreshed } = setUp();
      list.answerNext(cart("C1", [1]));
      await controller.getListOfProducts();
      checkout.answerNext(CheckoutModel.fromJson(json));
      await controller.checkOut();
      expect(checkout.sent).toEqual([["C1", "tok"]]);
      expect([store.has("cartId"), controller.lines.length, controller.cartCount, refreshed()]).toEqual([
        false,
        0,
        0,
        1,
      ]);
      render(<DialogHost />);
      await userEvent.click(screen.getByRole("button", { name: "Details" }));
      expect(dialogs.open).toHaveLength(0);
      expect(navigation.names()).toEqual(["Scandetail"]);
      // The details screen gets the order id as text, so the numeric 1234 arrives as "1234".
      expect(navigation.current?.args).toBe(ref);
    },
  );

  it("Order Placed's Home leaves for a fresh home screen on its first tab", async () => {
    const { controller } = setUp();
    // Puts another route on the stack first, so that finding "Home" alone shows the stack was
    // replaced and not added to.
    navigation.to(() => null);
    controller.orderPlaced("QLV9");
    render(<DialogHost />);
    await userEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(navigation.names()).toEqual(["Home"]);
    expect(navigation.current?.args).toBeUndefined();
  });

  it("refused: ooops..!! with the message, cart and id kept", async () => {
    const { controller, store, list, checkout, refreshed } = setUp();
    list.answerNext(cart("C1", [1]));
    await controller.getListOfProducts();
    checkout.answerNext(CheckoutModel.fromJson({ code: 455, message: "Low funds" }));
    await controller.checkOut();
    // A refusal spends nothing: the cart stays as it was for another try and the balance is not
    // fetched again.
    expect([store.readText("cartId"), controller.lines.length, refreshed()]).toEqual(["C1", 1, 0]);
    expect(dialogTitles()).toEqual(["ooops..!!"]);
  });

  it("a double tap sends one checkout, the first tap having covered the screen at once", async () => {
    const { controller, list, checkout } = setUp();
    list.answerNext(cart("C1", [1]));
    await controller.getListOfProducts();
    void controller.checkOut();
    // Checked without awaiting anything: the checkout has to raise its pending count before its
    // first wait.
    expect(controller.isLoading).toBe(true);
    void controller.checkOut();
    expect(checkout.count).toBe(1);
    await checkout.answer(CheckoutModel.fromJson({ code: 200, order_id: "Q" }));
    expect(controller.isLoading).toBe(false);
  });
});

describe("reloads", () => {
  it("only the newest answer applies, and the overlay stays until both are in", async () => {
    const { controller, list } = setUp();
    void controller.getListOfProducts();
    void controller.getListOfProducts();
    // Answers the older of the two requests. Its three lines are discarded because a newer reload
    // has begun, and the pending count only drops from 2 to 1.
    await list.answer(cart("C1", [1, 2, 3]));
    expect(controller.isLoading).toBe(true);
    expect(controller.lines.length).toBe(0);
    await list.answer(cart("C1", [1]));
    expect([controller.lines.length, controller.isLoading]).toEqual([1, false]);
  });

  it("no record ends the loading and changes nothing; a failure record empties the list and the count", async () => {
    const { controller, list } = setUp();
    list.answerNext(cart("C1", [1], { totalAmt: "1,500.00" }));
    await controller.getListOfProducts();
    // An undefined answer stands for no record: the controller returns before touching its fields,
    // and only the pending count is lowered.
    list.answerNext(undefined);
    await controller.getListOfProducts();
    expect([controller.lines.length, controller.isLoading, controller.cartTotal]).toEqual([1, false, 1500]);
    // This record has no lines, count or total. The lines and count follow it to empty and null,
    // but an unreadable total keeps the earlier 1500.
    list.answerNext(new CartListModel({ code: 500, message: "Busy" }));
    await controller.getListOfProducts();
    expect([controller.lines.length, controller.cartCount, controller.cartTotal]).toEqual([0, null, 1500]);
  });
});

describe("a session that ends while a cart request is out", () => {
  type Fake = ReturnType<typeof setUp>;
  // Each row gives a call to start while the session lives and the answer that reaches it after
  // the session has ended.
  it.each([
    [
      "a reload stores no cart id",
      (f: Fake) => f.controller.getListOfProducts(),
      (f: Fake) => f.list.answer(cart("C9", [1])),
    ],
    [
      "a removal reloads nothing",
      (f: Fake) => f.controller.deleteCartItem("7"),
      (f: Fake) => f.remove.answer(new ResponseModel({ code: 200 })),
    ],
    [
      "a refused clear says nothing",
      (f: Fake) => f.controller.clearCart(),
      (f: Fake) => f.clear.answer(new ResponseModel({ code: 500, message: "Try later" })),
    ],
    [
      "a paid checkout refreshes no balance and shows nothing",
      (f: Fake) => f.controller.checkOut(),
      (f: Fake) => f.checkout.answer(CheckoutModel.fromJson({ code: 200, order_id: "QLV9" })),
    ],
  ])("%s", async (_, start, answer) => {
    const fake = setUp();
    // Put for the session, it loads the cart at once.
    registry.put(CartController, () => fake.controller, null);
    // Answers the load that the registration started, which stores "C1" and a total the stored
    // balance covers.
    await fake.list.answer(cart("C1", [1]));
    // Started before the sign-out, since the checkout needs the stored balance to send its
    // request.
    const done = start(fake);
    // Counted after the start, so the reload row's own request is already included and only later
    // ones show up as a difference.
    const listed = fake.list.count;
    // A sign-out empties the registry and the store.
    registry.reset();
    // Resetting the registry ends the controller's session but does not empty this test's store,
    // so the keys are removed by hand.
    fake.store.remove("userData");
    fake.store.remove("cartId");
    await answer(fake);
    // Waits for the whole flow to end, so a late write or dialog would be seen by the check below.
    await done;
    // Every row is held to all four: no further list request, no balance refresh, no dialog and no
    // cart id written back.
    expect([fake.list.count - listed, fake.refreshed(), dialogTitles(), fake.store.has("cartId")]).toEqual([
      0,
      0,
      [],
      false,
    ]);
  });
});
