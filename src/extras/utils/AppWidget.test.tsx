/*
 * Drives the four ready-made cards through the real kit host: each test opens a card, presses its
 * buttons or the back key, and then reads both the dialog and the stack of screen names. The stack
 * starts as Menu with GamePage on top, so a card that merely closes leaves both names, while one
 * that leads elsewhere changes the list. Opening a card and going back are wrapped in act, so
 * React has drawn the result before it is read.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KitHost } from "../../kit/KitHost";
import { navigation } from "../../kit/navigation";
import { registry } from "../../kit/registry";
import { HomeController } from "../../modules/home/controller/HomeController";
import { ApiHitter } from "../../services/api/ApiHitter";
import { resetKit } from "../../test/kit";
import { AppWidget } from "./AppWidget";

function GamePage() {
  return <p>Game page</p>;
}
// The stack checks below compare screens by these names.
GamePage.displayName = "GamePage";
function Menu() {
  return null;
}
Menu.displayName = "Menu";

beforeEach(() => {
  // The kit's state outlives a test, so it is reset before the host is drawn.
  resetKit();
  render(<KitHost />);
  act(() => {
    navigation.offAll(Menu);
    navigation.to(GamePage);
  });
});

const tap = (name: string) => userEvent.click(screen.getByRole("button", { name }));
/**
 * A query rather than a get: it gives null when no card shows, which lets the tests assert that a
 * card is gone.
 */
const card = () => screen.queryByRole("dialog");

describe("the app's cards close only through their buttons", () => {
  // Each row holds a function, not an opened card, because the card may open only after beforeEach
  // has drawn the host.
  it.each([
    ["failure card", () => AppWidget.showAlertDialogApiErrors(422, "Email taken")],
    ["outcome card", () => AppWidget.showCommonAlertDialogApiErrors("Added to cart", "Lottery")],
    ["confirmation card", () => AppWidget.showCommonAlertDialog("Old numbers will be lost", "", vi.fn())],
    ["shortfall card", () => AppWidget.showAlertDialog("No Slot Found", "")],
  ])("the %s ignores a tap outside and refuses the back key", async (_name, show) => {
    act(show);
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    act(() => navigation.systemBack());
    expect(card()).not.toBeNull();
    // Had the back key passed through the card, GamePage would be missing here.
    expect(navigation.names()).toEqual(["Menu", "GamePage"]);
  });
});

describe("failure card", () => {
  it("code 201 leads to the sign-in screen alone, whatever the message", async () => {
    // The message gives the button its LOGOUT label, while the code alone decides where it leads.
    act(() => AppWidget.showAlertDialogApiErrors(201, "Token"));
    await tap("LOGOUT");
    expect(card()).toBeNull();
    expect(navigation.names()).toEqual(["LoginPage"]);
  });

  it("the message Token changes the label only: LOGOUT just closes", async () => {
    // The same label with code 422: the check for 201 fails, so nothing follows the close.
    act(() => AppWidget.showAlertDialogApiErrors(422, "Token"));
    await tap("LOGOUT");
    expect(card()).toBeNull();
    expect(navigation.names()).toEqual(["Menu", "GamePage"]);
  });
});

describe("outcome card", () => {
  beforeEach(() => {
    // The home screen it leads to loads its data; no server answers here.
    vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined);
    vi.spyOn(ApiHitter.prototype, "getPostApiResponse").mockResolvedValue(undefined);
  });

  it("with the empty tag OK only closes", async () => {
    // An empty tag does not contain "Lottery", so the step after closing does nothing.
    act(() => AppWidget.showCommonAlertDialogApiErrors("Try again", ""));
    await tap("OK");
    expect(card()).toBeNull();
    expect(navigation.names()).toEqual(["Menu", "GamePage"]);
  });

  it("with Lottery the player lands on the home screen with nothing beneath, its controller registered", async () => {
    act(() => AppWidget.showCommonAlertDialogApiErrors("Ticket bought", "Lottery"));
    await tap("OK");
    expect(navigation.names()).toEqual(["Home"]);
    // The home screen registers the session's controller as it mounts.
    await waitFor(() => expect(registry.isRegistered(HomeController)).toBe(true));
  });
});

describe("confirmation card", () => {
  it("OK runs the action and stays until the action closes it; CANCEL closes", async () => {
    // This mock ignores the close function it is handed, so the card is still up after OK and
    // CANCEL has to close it.
    const onOk = vi.fn();
    act(() => AppWidget.showCommonAlertDialog("Please Add Bank to withdraw Funds", "", onOk));
    await tap("OK");
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(card()).not.toBeNull();
    await tap("CANCEL");
    expect(card()).toBeNull();
  });

  it("opens with the focus on CANCEL, after OK: an OK that throws the lines away is not one Enter away", () => {
    act(() => AppWidget.showCommonAlertDialog("Old numbers will be lost", "", vi.fn()));
    const buttons = screen.getAllByRole("button").map((b) => b.textContent);
    expect(buttons).toEqual(["OK", "CANCEL"]);
    // The focus is set apart from the button order: OK comes first, yet Enter would press CANCEL.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "CANCEL" }));
  });
});

describe("shortfall card", () => {
  it("Add Funds opens the add-funds screen over the caller; going back finds the card gone", async () => {
    act(() => AppWidget.showAlertDialog("There are in-sufficient funds in your account.", ""));
    expect(screen.getByRole("dialog", { name: "Additional Funds Required" })).toBeTruthy();
    await tap("Add Funds");
    expect(card()).toBeNull();
    expect(navigation.names()).toEqual(["Menu", "GamePage", "AddFunds"]);
    // The card was closed before the add-funds screen opened, so one step back lands on GamePage
    // with no dialog over it.
    act(() => navigation.systemBack());
    expect(navigation.names()).toEqual(["Menu", "GamePage"]);
    expect(card()).toBeNull();
  });

  it("Cancel only closes", async () => {
    act(() => AppWidget.showAlertDialog("No Slot Found", ""));
    await tap("Cancel");
    expect(card()).toBeNull();
    expect(navigation.names()).toEqual(["Menu", "GamePage"]);
  });
});
