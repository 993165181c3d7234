/*
 * Runs the onboarding screen inside `KitHost` on the app's navigation stack, so leaving it is
 * checked by the names left there. Buttons are pressed through user events and swipes are built
 * from pointer events; the slide is read from the heading and the label of the dots.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { KitHost } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { resetKit } from "../../../test/kit";
import { Onboarding } from "./Onboarding";

const TITLES = ["Discover lotteries near you", "Most effective lotteries!", "Just select a number!"];

beforeEach(() => {
  resetKit();
  render(<KitHost />);
  act(() => {
    navigation.offAll(Onboarding);
  });
});

const title = () => screen.getByRole("heading").textContent;
const dots = () => screen.getByRole("img", { name: /^Slide/ }).getAttribute("aria-label");

/**
 * One finger goes down at 200, moves half of `dx`, and lifts at the full distance; a negative `dx`
 * asks for the next slide.
 */
function swipe(dx: number) {
  const pages = screen.getByRole("region", { name: "Introduction" });
  // A DOM without layout reports a width of 0, which the screen replaces with 1, so even 40 pixels
  // would turn the page. At 390 the threshold is 78: 150 turns it, 40 does not.
  Object.defineProperty(pages, "clientWidth", { value: 390, configurable: true });
  fireEvent.pointerDown(pages, { pointerId: 1, clientX: 200 });
  fireEvent.pointerMove(pages, { pointerId: 1, clientX: 200 + dx / 2 });
  fireEvent.pointerUp(pages, { pointerId: 1, clientX: 200 + dx });
}

describe("the onboarding slides", () => {
  it("Next walks through the three slides, then leaves the sign-in screen alone on the stack", async () => {
    const user = userEvent.setup();
    expect([title(), dots()]).toEqual([TITLES[0], "Slide 1 of 3"]);
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect([title(), dots()]).toEqual([TITLES[1], "Slide 2 of 3"]);
    expect(screen.getByText(/trusted ratings/).textContent).toBe(
      "Pick the right one using trusted ratings and reviews ",
    );
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(title()).toBe(TITLES[2]);
    await user.click(screen.getByRole("button", { name: "Next" }));
    // Compares the whole stack, so an onboarding screen left underneath would fail here too.
    expect(navigation.names()).toEqual(["LoginPage"]);
  });

  it("Skip opens the sign-in screen at once, from any slide", async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Next" }));
    await user.click(screen.getByRole("button", { name: "Skip" }));
    expect(navigation.names()).toEqual(["LoginPage"]);
  });

  it("a swipe turns the page both ways; a short one or one past the last slide does not", async () => {
    swipe(-150);
    expect(title()).toBe(TITLES[1]);
    swipe(150);
    expect(title()).toBe(TITLES[0]);
    swipe(40);
    expect(title()).toBe(TITLES[0]);
    // Two swipes reach the last slide from the first; the third has to stay there.
    swipe(-150);
    swipe(-150);
    swipe(-150);
    expect(title()).toBe(TITLES[2]);
    // Back to slide 1, then Next goes to slide 2 again.
    swipe(150);
    swipe(150);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(title()).toBe(TITLES[1]);
  });
});
