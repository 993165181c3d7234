/*
 * Checks the notification bell in two layers: first the state object alone, then the whole bar
 * drawn inside the kit's host. Both replace the API call with a spy and keep the stored count in
 * fake preferences. A test sets the count and the answer, runs the check or opens the bar, and
 * reads back the dot, the stored count or the stack of screen names. The answer has to be set
 * before the bar opens, because opening it starts the check.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { KitHost } from "../../kit/KitHost";
import { navigation } from "../../kit/navigation";
import { FakePreferences } from "../../platform/fakes";
import { usePlatform } from "../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../platform/store";
import { ApiHitter } from "../../services/api/ApiHitter";
import { ApiResponse } from "../../services/api/ApiResponse";
import { settle } from "../../test/fakeRepository";
import { resetKit } from "../../test/kit";
import { _CustomHomeAppBarState } from "../notifications/controller/customHomeAppBarState";
import { CustomHomeAppBar, type CustomHomeAppBarProps } from "./CustomHomeAppBar";

let preferences: FakePreferences;
let getApiResponse: MockInstance<ApiHitter["getApiResponse"]>;

/** An answer of the gateway whose body is `body` (undefined: an HTTP error, no body at all). */
function answer(body: unknown, ok = true): ApiResponse {
  // The error branch passes no body, while the other keeps `body` even when `ok` is false, so a
  // flagged failure can still carry a total.
  return body === undefined
    ? new ApiResponse(false, 503, "Service Unavailable")
    : new ApiResponse(ok, ok ? 200 : 500, "", { data: body, status: 200, statusText: "OK" });
}

/**
 * `total` is independent of the list's length: `page(23)` gives ten items and a total of 23, which
 * is how a count beyond the first page is tested.
 */
const page = (total: unknown, items = 10) => ({
  status: true,
  data: Array.from({ length: items }, (_, i) => ({ title: `n${i}` })),
  total,
});

beforeEach(() => {
  resetKit();
  preferences = new FakePreferences();
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok-1");
  usePlatform({ preferences, store });
  // Spying on the prototype catches the call whichever ApiHitter instance makes it. Until a test
  // sets an answer, the real method would run.
  getApiResponse = vi.spyOn(ApiHitter.prototype, "getApiResponse");
});

describe("the bell's dot", () => {
  it("asks for the first page once, with the player's token", async () => {
    getApiResponse.mockResolvedValue(answer(page(1)));
    const bar = new _CustomHomeAppBarState();
    await bar.getNotification();
    // The second call must add no request: the full call list is compared below, so a repeat would
    // fail.
    await bar.getNotification();
    expect(getApiResponse.mock.calls).toEqual([
      [
        "notifications?page=1",
        { headers: { "Content-Type": "application/json", Authorization: "Bearer tok-1" } },
      ],
    ]);
  });

  // Columns: case, stored count, answer, whether the dot shows, stored count after the tap. The
  // dot needs a total above the stored count, with nothing stored counting as 0: 5 over 3 lights
  // it, 5 over 5 does not. An unusable answer leaves the dot off and the stored count alone.
  it.each<[string, number | null, ApiResponse | undefined, boolean, number | null]>([
    ["a total above the stored count", 3, answer(page(5)), true, 5],
    ["one new notification", 4, answer(page(5)), true, 5],
    ["nothing stored yet and one notification", null, answer(page(1)), true, 1],
    ["a total equal to the stored count", 5, answer(page(5)), false, 5],
    ["fewer than stored (some were deleted)", 7, answer(page(4)), false, 4],
    ["no notifications and nothing stored", null, answer(page(0, 0)), false, 0],
    ["a total beyond the first page", 10, answer(page(23)), true, 23],
    ["a page whose success flag is off still counts", 1, answer(page(2), false), true, 2],
    ["no total", 3, answer(page(null)), false, 3],
    ["a total that is not a number", 3, answer(page("5")), false, 3],
    ["no data list", 3, answer({ total: 9 }), false, 3],
    ["a body that is not an object", 3, answer("Service down"), false, 3],
    ["an HTTP error", 3, answer(undefined), false, 3],
    ["no answer at all", 3, undefined, false, 3],
  ])("%s", async (_case, stored, res, dot, storedAfterTap) => {
    if (stored !== null) preferences.values.set("notifications", stored);
    getApiResponse.mockResolvedValue(res);
    const bar = new _CustomHomeAppBarState();
    await bar.getNotification();
    expect(bar.showsDot).toBe(dot);
    // The tap stores the last total even when it is lower: 7 stored and a total of 4 leaves 4, so
    // a later total of 5 would light the dot.
    bar.tapBell();
    expect(bar.showsDot).toBe(false);
    expect(preferences.values.get("notifications") ?? null).toBe(storedAfterTap);
    expect(navigation.names()).toEqual(["NotificationListingScreen"]);
  });

  it("a tap before the check has answered stores nothing, and the dot stays off on that bar", async () => {
    preferences.values.set("notifications", 2);
    // The promise's executor runs at once, so `reply` is set before the check starts and the test
    // decides when the answer arrives.
    let reply!: (r: ApiResponse) => void;
    getApiResponse.mockReturnValue(new Promise((r) => (reply = r)));
    const bar = new _CustomHomeAppBarState();
    const check = bar.getNotification();
    bar.tapBell();
    reply(answer(page(8)));
    await check;
    // 8 is above the stored 2, so it is the earlier tap that keeps the dot off.
    expect(bar.showsDot).toBe(false);
    expect(preferences.values.get("notifications")).toBe(2);
  });
});

function screenWith(props: CustomHomeAppBarProps) {
  const Screen = () => <CustomHomeAppBar {...props} />;
  Screen.displayName = "GameScreen";
  return Screen;
}

function Beneath() {
  return null;
}
Beneath.displayName = "Beneath";

describe("CustomHomeAppBar", () => {
  beforeEach(() => {
    render(<KitHost />);
  });

  const open = (props: CustomHomeAppBarProps) =>
    act(() => {
      // Clearing the stack to Beneath first gives the back arrow a screen to return to.
      navigation.offAll(Beneath);
      navigation.to(screenWith(props));
    });

  it("lights the dot when new notifications came; a tap hides it and opens the list", async () => {
    preferences.values.set("notifications", 3);
    getApiResponse.mockResolvedValue(answer(page(5)));
    open({ isMenu: true, showLeading: true, title: "Home" });
    await userEvent.click(await screen.findByRole("button", { name: "Notifications, new" }));
    expect(navigation.names()).toEqual(["Beneath", "GameScreen", "NotificationListingScreen"]);
    expect(await screen.findByRole("heading", { name: "Notifications" })).toBeTruthy();
    expect(preferences.values.get("notifications")).toBe(5);
  });

  it("without the bell the check still runs once", async () => {
    getApiResponse.mockResolvedValue(answer(page(5)));
    open({ isMenu: false, showLeading: true, title: "Notifications", isNotification: true });
    expect(screen.queryByRole("button", { name: /Notifications/ })).toBeNull();
    // The cart badge beside it loads the cart: only the bell's own check is counted here.
    expect(getApiResponse.mock.calls.filter(([path]) => path.startsWith("notifications"))).toHaveLength(1);
    // The badge draws the count its answer brings before the test ends.
    await act(settle);
  });

  it("no leading button when showLeading is false, even with isMenu", () => {
    getApiResponse.mockResolvedValue(undefined);
    open({ isMenu: true, showLeading: false, title: "Home" });
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  // Play Game goes to the home screen and drops the whole stack, Beneath included; any other title
  // closes just the bar's own screen.
  it.each([
    ["Play Game", ["Home"]],
    ["Results", ["Beneath"]],
  ])("the back arrow on %s leads to %j", async (title, stack) => {
    getApiResponse.mockResolvedValue(undefined);
    open({ isMenu: false, showLeading: true, title });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigation.names()).toEqual(stack);
  });
});
