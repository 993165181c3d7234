/*
 * Plays one payment through the real route stack with a fake web view and scripted repository
 * calls. The payment page is opened, covered by another screen, and told that its success address
 * has loaded; the test then checks that nothing closes until the covering screen goes. The fake
 * hands the page's callbacks to the test through `page` and records the requests made of it in
 * `calls`. The steps depend on their order, since each one releases the promise that the next one
 * builds on.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { RouteStack } from "../../../kit/KitHost";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { type Platform, usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import type { WebViewOptions } from "../../../platform/webView/webView";
import { UserData } from "../../../services/commonModels/userModel";
import { Data as ProfileData, UserProfile } from "../../../services/commonModels/userProfile";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { AddFundController } from "../controller/AddFundController";
import { AddFundsModel, Data } from "../model/addFundsModel";
import { PaymentScreen } from "./PaymentScreen";

const SERVICE_PAGE = "https://checkout.paystack.test/pay/abc";
/**
 * These screens draw nothing, as the test needs only their places and names in the route stack.
 */
const Home: Screen = () => null;
const AddFundsScreen: Screen = () => null;
const Notifications: Screen = () => null;

/**
 * The platform parts that `usePlatform` replaced, put back after the test so that the fake web
 * view does not leak into others.
 */
let restore: Partial<Platform>;
/** What the phone's web view was asked, in order; the events of the page it shows. */
let calls: unknown[][];
let page: WebViewOptions | null;

beforeEach(() => {
  resetKit();
  calls = [];
  page = null;
  restore = usePlatform({
    webView: {
      kind: "sheet",
      // Keeps the options so the test can fire `onPageFinished` itself, as no real page ever
      // loads.
      open(options) {
        page = options;
        return {
          load: (url) => calls.push(["load", url]),
          cover: (covered) => calls.push(["cover", covered]),
          close: () => calls.push(["close"]),
        };
      },
    },
  });
});

afterEach(() => {
  usePlatform(restore);
});

it("a payment that ends under the bell's screen closes the page with its result once the page is on top again", async () => {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  store.write("userData", new UserData({ name: "Ada Obi", walletBalance: "5000" }));
  const addFunds = new Calls<[string, string, string], AddFundsModel | undefined>();
  const getUserProfile = new Calls<[string], UserProfile | undefined>();
  render(<RouteStack />);
  act(() => {
    void navigation.to(Home);
    void navigation.to(AddFundsScreen);
  });
  // Builds the controller under the id of the route on top, which is `AddFundsScreen` at this
  // point, so this has to run before the payment page opens.
  const c = registry.building(navigation.current!.id, () =>
    registry.put(
      AddFundController,
      () =>
        new AddFundController({
          api: () => ({ addFunds: addFunds.call, getUserProfile: getUserProfile.call }),
          store: () => store,
          home: () => undefined,
          // The promise of `navigation.to` is how the page's result, passed to `backFrom`, gets
          // back to the waiting payment.
          openPayment: (url) => navigation.to(PaymentScreen, url),
        }),
    ),
  );
  // Not awaited here: this promise ends only after the page has closed and the profile has been
  // answered, so waiting now would hang the test.
  const paying = c.addFundsGateway(c.addFunds()!, "paystack");
  await act(() =>
    addFunds.answer(
      new AddFundsModel({
        status: true,
        message: "Payment initiated",
        data: new Data({ redirectUrl: SERVICE_PAGE }),
      }),
    ),
  );
  expect(navigation.names()).toEqual(["Home", "AddFundsScreen", "PaymentScreen"]);

  act(() => void navigation.to(Notifications));
  act(() => page?.onPageFinished?.(`${location.origin}/payment/success?ref=1`));
  // The payment has ended, yet all four routes remain, because the payment page is not on top.
  expect(navigation.names()).toEqual(["Home", "AddFundsScreen", "PaymentScreen", "Notifications"]);

  // One step back removes two routes, the covering screen and then the payment page with its kept
  // result, so four names become two.
  act(() => void navigation.back());
  expect(navigation.names()).toEqual(["Home", "AddFundsScreen"]);
  await act(settle);
  await act(() =>
    getUserProfile.answer(new UserProfile({ code: 200, data: new ProfileData({ walletBalance: "5500" }) })),
  );
  await paying;
  // The balance moves from the stored "5000" to the "5500" of the profile answer, and exactly one
  // snackbar is shown.
  expect([snackbar.visible.map((s) => s.title), c.walletBalance]).toEqual([["Success"], "5500"]);
  // The bell's screen and the page close together: the phone's web view goes with the page.
  expect(calls).toEqual([["load", SERVICE_PAGE], ["cover", true], ["close"]]);
});
