/*
 * Opens a bottom sheet through the real dialog host and checks its size and the ways it closes.
 * `open` renders the host first and then shows a sheet with one row; the tests read the shared
 * `dialogs.open` list to see whether the sheet is still there.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "../../kit/dialogs";
import { DialogHost } from "../../kit/KitHost";
import { navigation } from "../../kit/navigation";
import { resetKit } from "../../test/kit";
import { showBottomSheet } from "./BottomSheet";

beforeEach(resetKit);

function open(onRow = vi.fn()) {
  render(<DialogHost />);
  // Assigned inside the `act` callback, which runs at once; the `!` tells the compiler so.
  let handle!: ReturnType<typeof showBottomSheet>;
  act(() => {
    handle = showBottomSheet({
      title: "Select Bank",
      heightVh: 55,
      bodyHeightVh: 45,
      band: "lime",
      closeIcon: true,
      body: (close) => (
        <button
          type="button"
          onClick={() => {
            // The row closes the sheet itself before reporting the tap.
            close();
            onRow();
          }}
        >
          First Bank
        </button>
      ),
    });
  });
  return handle;
}

describe("BottomSheet", () => {
  it("shows its title band over its body at its share of the screen", () => {
    open();
    const sheet = screen.getByRole("dialog", { name: "Select Bank" });
    expect(sheet.querySelector("h2")?.textContent).toBe("Select Bank");
    // The outer element takes `heightVh`, 55, not the body's 45.
    expect((sheet.firstElementChild as HTMLElement).style.height).toBe("55vh");
  });

  it.each([
    ["its close icon", async () => userEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["a tap above it", async () => userEvent.click(screen.getByTestId("dialog-barrier"))],
    ["the back key", async () => act(() => navigation.systemBack())],
  ])("closes with %s", async (_case, dismiss) => {
    const onRow = vi.fn();
    open(onRow);
    await dismiss();
    expect(dialogs.open).toHaveLength(0);
    // Dismissing the sheet must not count as choosing a row.
    expect(onRow).not.toHaveBeenCalled();
  });

  it("a tap inside the sheet does not close it; its rows close it themselves", async () => {
    const onRow = vi.fn();
    open(onRow);
    await userEvent.click(screen.getByRole("heading", { name: "Select Bank" }));
    expect(dialogs.open).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "First Bank" }));
    // The row's tap closes the sheet and is reported exactly once.
    expect([dialogs.open.length, onRow.mock.calls.length]).toEqual([0, 1]);
  });
});
