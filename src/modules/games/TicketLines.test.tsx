/*
 * Renders ticket lines over an observable list and checks how Quick Pick changes a line's names
 * and focus. The handler swaps in a new line object, the observer redraws the row, and the queries
 * then look for images where the empty places were buttons.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { expect, it } from "vitest";
import { NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../brisvel/model/playState";
import { TicketLines } from "./TicketLines";

const number = (n: number) => new SelectedNumber({ id: n, name: String(n) });

/** Two lines of three balls; Quick Pick fills its line as the game's controller does. */
function drawn() {
  // With deep off only the list is observed, so a line must be replaced, not edited, for the rows
  // to redraw.
  const lines = observable.array([new ShowNumbersModel(1), new ShowNumbersModel(2)], { deep: false });
  const quickPick = (index: number) =>
    runInAction(() => {
      lines[index] = new ShowNumbersModel(index + 1, new NumberSlotModel([4, 9, 17].map(number), true));
    });
  const Lines = observer(() => (
    <TicketLines lines={lines} ballCount={3} onOpen={() => {}} onDelete={() => {}} onQuickPick={quickPick} />
  ));
  render(<Lines />);
}

const line = (n: number) => within(screen.getByRole("listitem", { name: `Line ${n}` }));

it("names an empty place by what a tap on it does, and a quick-picked ball as a quick pick", async () => {
  drawn();
  expect(line(1).getAllByRole("button", { name: "Empty, pick numbers for line 1" })).toHaveLength(3);
  await userEvent.click(line(2).getByRole("button", { name: "Quick Pick" }));
  expect(
    line(2)
      .getAllByRole("img", { name: "Quick pick" })
      .map((b) => b.textContent),
  ).toEqual(["QP", "QP", "QP"]);
});

it("Quick Pick, which leaves the line with its numbers, hands the focus to the line's first ball", async () => {
  drawn();
  line(2).getByRole("button", { name: "Quick Pick" }).focus();
  await userEvent.keyboard("{Enter}");
  // Waits because the focus may move only after the key press has been handled and the balls
  // redrawn.
  await waitFor(() =>
    expect(document.activeElement).toBe(line(2).getAllByRole("img", { name: "Quick pick" })[0]),
  );
});
