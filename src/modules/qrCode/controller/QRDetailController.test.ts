/*
 * Covers the lookup in two settings. The first group injects a counter as closeScreen and checks
 * the loading flag, the kept order and the message for each kind of answer. The second leaves
 * closeScreen at its default and registers the controller under a real route, so the navigation
 * stack shows which screen gets closed. In both, the lookup stays pending until the test answers
 * it, which lets a test act while the request is out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { OrderDetailsModel } from "../../cart/model/orderDetailsModel";
import { QRDetailController } from "./QRDetailController";

function setUp() {
  const lookup = new Calls<[string, string], OrderDetailsModel | undefined>();
  const store = new KeyValueStore(new MemoryBackend());
  // The controller reads the session token from this store and sends it as the lookup's second
  // argument.
  store.write("userToken", "tok");
  let closed = 0;
  const controller = new QRDetailController("QLV1", {
    api: () => ({ checkScanrefIdCart: lookup.call }),
    store: () => store,
    closeScreen: () => {
      closed++;
    },
  });
  // closed is a function because a plain number would be copied here and stay 0.
  return { controller, lookup, closed: () => closed };
}

beforeEach(() => resetKit());

describe("the order lookup", () => {
  it("sends the reference as it came and keeps a found order", async () => {
    const { controller, lookup, closed } = setUp();
    // onInit returns without waiting for the answer, but getDetail runs up to its first await at
    // once, so isLoading is already true on the next line.
    controller.onInit();
    expect(controller.isLoading).toBe(true);
    await lookup.answer(new OrderDetailsModel({ code: 200 }));
    expect(lookup.sent).toEqual([["QLV1", "tok"]]);
    expect([controller.isLoading, controller.orderDetails.code, closed()]).toEqual([false, 200, 0]);
  });

  it("anything but 200 closes the screen, then says why", async () => {
    const { controller, lookup, closed } = setUp();
    controller.onInit();
    await lookup.answer(new OrderDetailsModel({ code: 404, message: "Order not found" }));
    expect([controller.isLoading, closed()]).toEqual([false, 1]);
    expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual([["Alert", "Order not found"]]);
  });

  it("no record only ends the loading", async () => {
    const { controller, lookup, closed } = setUp();
    controller.onInit();
    await lookup.answer(undefined);
    expect([controller.isLoading, closed(), snackbar.visible.length]).toEqual([false, 0, 0]);
  });
});

describe("the lookup and its screen", () => {
  const CartScreen = () => null;
  const Scandetail = () => null;
  const NotificationListingScreen = () => null;

  function onItsScreen() {
    const lookup = new Calls<[string, string], OrderDetailsModel | undefined>();
    const store = new KeyValueStore(new MemoryBackend());
    void navigation.to(CartScreen);
    void navigation.to(Scandetail);
    // Taken while Scandetail is on top. Building the controller under this id ties it to that
    // route, which is what the default closeScreen closes and what decides whether the controller
    // counts as closed.
    const route = navigation.current!.id;
    registry.building(route, () =>
      registry.put(
        QRDetailController,
        () =>
          new QRDetailController("QLV404", {
            api: () => ({ checkScanrefIdCart: lookup.call }),
            store: () => store,
          }),
      ),
    );
    return lookup;
  }

  it("an unknown order closes the details alone: under the bell, as soon as they are on top again", async () => {
    const lookup = onItsScreen();
    void navigation.to(NotificationListingScreen);
    await lookup.answer(new OrderDetailsModel({ code: 404, message: "Order not found" }));
    // The failed lookup leaves the stack alone while another screen covers the details; the single
    // back below then removes both, leaving CartScreen.
    expect(navigation.names()).toEqual(["CartScreen", "Scandetail", "NotificationListingScreen"]);
    navigation.back();
    expect(navigation.names()).toEqual(["CartScreen"]);
  });

  it("left while the lookup is out: nothing is closed and nothing is said", async () => {
    const lookup = onItsScreen();
    // Leaving closes the controller, so getDetail returns before closeScreen and the snackbar;
    // otherwise the late 404 could raise an alert over CartScreen.
    navigation.back();
    await lookup.answer(new OrderDetailsModel({ code: 404, message: "Order not found" }));
    expect([navigation.names(), snackbar.visible.length]).toEqual([["CartScreen"], 0]);
  });
});
