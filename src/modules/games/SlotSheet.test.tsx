/*
 * Opens the slot sheet in a fresh host and checks its rows, then its two ways of closing. The
 * slots carry an id the sheet itself does not need, which shows that the caller gets its own
 * object back.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dialogs } from "../../kit/dialogs";
import { KitHost } from "../../kit/KitHost";
import { resetKit } from "../../test/kit";
import { showSlotSheet } from "./SlotSheet";

beforeEach(() => resetKit());
afterEach(cleanup);

/**
 * The second picture is a script address, so its row must end up with no src at all.
 */
const slots = [
  { id: 1, to: "9:29 AM", image: "https://x.test/morning.png" },
  { id: 3, to: "5:29 PM", image: "javascript:alert(1)" },
];

/**
 * The returned array is filled in place by onChoose, so a test sees choices made after this
 * returns.
 */
function openSheet() {
  const chosen: number[] = [];
  render(<KitHost />);
  act(() => showSlotSheet({ slots, heightPercent: 74, onChoose: (s) => chosen.push(s.id) }));
  return { chosen, sheet: screen.getByRole("dialog", { name: "Select Slot" }) };
}

describe("showSlotSheet", () => {
  it("lists each slot's closing time and picture under the headings", () => {
    const { sheet } = openSheet();
    expect(within(sheet).getByText("Time")).toBeTruthy();
    expect(within(sheet).getByText("Games")).toBeTruthy();
    const rows = within(sheet).getAllByRole("listitem");
    expect(rows.map((r) => r.textContent)).toEqual(["Closes at: 9:29 AM", "Closes at: 5:29 PM"]);
    // The attribute is read, not the src property, because a missing attribute gives null.
    expect(rows.map((r) => r.querySelector("img")?.getAttribute("src") ?? null)).toEqual([
      "https://x.test/morning.png",
      null,
    ]);
  });

  it("a row closes the sheet and hands its slot over; the close icon changes nothing", async () => {
    let { chosen } = openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect([dialogs.isOpen, chosen]).toEqual([false, []]);
    // Unmounts the first host so that the second half finds only its own sheet.
    cleanup();
    ({ chosen } = openSheet());
    await userEvent.click(screen.getByRole("button", { name: "Closes at: 5:29 PM" }));
    expect([dialogs.isOpen, chosen]).toEqual([false, [3]]);
  });
});
