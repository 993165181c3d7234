/*
 * Opens each kind of bar as the top screen of a three-screen stack and taps its back arrow twice.
 * The stack's names afterwards show how many screens were closed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { KitHost } from "../../kit/KitHost";
import { navigation } from "../../kit/navigation";
import { resetKit } from "../../test/kit";
import { CustomAppBar } from "./CustomAppBar";
import { CustomHomeAppBar } from "./CustomHomeAppBar";
import { PendingScreen } from "./PendingScreen";

const Below = () => <h1>Below</h1>;
Below.displayName = "Below";
const Middle = () => <h1>Middle</h1>;
Middle.displayName = "Middle";

beforeEach(() => {
  resetKit();
});

describe("a bar's back arrow", () => {
  it.each([
    ["the plain bar", () => <CustomAppBar title="Bank Details" />],
    ["the lime bar", () => <CustomHomeAppBar isMenu={false} showLeading title="Add Funds" isCart={false} />],
    ["a screen still to come", () => <PendingScreen title="Account Details" />],
  ])("in %s closes its own screen once, however often it is tapped", (_name, Top) => {
    // `Middle` is there to catch a second close: if both taps counted, only `Below` would remain.
    render(<KitHost />);
    act(() => {
      navigation.offAll(Below);
      navigation.to(Middle);
      navigation.to(Top);
    });
    const arrow = screen.getByRole("button", { name: "Back" });
    // One `act` holds both taps, so the screen is not redrawn between them and the second still
    // reaches the same arrow.
    act(() => {
      fireEvent.click(arrow);
      fireEvent.click(arrow);
    });
    expect(navigation.names()).toEqual(["Below", "Middle"]);
  });
});
