/*
 * Opens the picking screen through navigation with a picker as its argument, and reads the picked
 * set from the promise that call returns. One test checks the result together with the pages left
 * on the stack, the other the heading for one number and for several.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { KitHost } from "../../kit/KitHost";
import { navigation } from "../../kit/navigation";
import { resetKit } from "../../test/kit";
import type { NumberSlotModel } from "../brisvel/model/playState";
import { NumberPicker } from "./numberPicker";
import { PickNumberPage } from "./PickNumberPage";

function Home() {
  return <h1>Home</h1>;
}
function GamePage() {
  return <h1>Game</h1>;
}

beforeEach(() => {
  resetKit();
  render(<KitHost />);
});

it("a double tap on Confirm hands the set back once and closes the picker alone, not the page beneath", async () => {
  const picker = new NumberPicker(() => 2);
  picker.setRange(5, 20);
  // It is assigned inside the act callback, which TypeScript does not track, so it needs a
  // starting value to be read afterwards.
  let result: Promise<NumberSlotModel | undefined> = Promise.resolve(undefined);
  act(() => {
    navigation.offAll(Home);
    navigation.to(GamePage);
    result = navigation.to<{ line: undefined; picker: NumberPicker }, NumberSlotModel>(PickNumberPage, {
      line: undefined,
      picker,
    });
  });
  fireEvent.click(screen.getByRole("button", { name: "5" }));
  fireEvent.click(screen.getByRole("button", { name: "9" }));
  const confirm = screen.getByRole("button", { name: "Confirm" });
  // Both clicks share one act and one element, so the second lands on a screen already asked to
  // close.
  act(() => {
    fireEvent.click(confirm);
    fireEvent.click(confirm);
  });
  // A second close would have taken GamePage off the stack too.
  expect(navigation.names()).toEqual(["Home", "GamePage"]);
  expect((await result)?.numbersList?.map((n) => n.name)).toEqual(["5", "9"]);
});

it.each([
  [1, "Pick one number"],
  [6, "Pick 6 Numbers"],
])("a line of %d asks to %s", (count, heading) => {
  const picker = new NumberPicker(() => count, { min: 1, max: 10 });
  picker.setRange(1, 90);
  act(() => {
    navigation.offAll(Home);
    navigation.to(PickNumberPage, { line: undefined, picker });
  });
  expect(screen.getByText(heading)).toBeTruthy();
});
