/*
 * Drives the month picker through the kit's real dialog host, finding buttons by their accessible
 * names as a player would. The clock is passed in as a fixed November 2026, and each test keeps
 * the picker's promise open while it steps and taps, then awaits the month or null.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { DialogHost } from "../../../kit/KitHost";
import { resetKit } from "../../../test/kit";
import { showMonthPicker } from "./MonthPicker";

beforeEach(resetKit);

const NOVEMBER_2026 = new Date(2026, 10, 20, 15, 0);
const month = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;

describe("the month picker", () => {
  it("offers November 2026 to September 2036 and gives the month tapped", async () => {
    render(<DialogHost />);
    let picked: Promise<unknown> = Promise.resolve();
    // Opening the dialog updates the mounted host, so act lets React render it before the buttons
    // are looked up.
    act(() => {
      picked = showMonthPicker({ year: 2026, month: 11 }, NOVEMBER_2026);
    });
    expect([
      month("October").disabled,
      month("November").disabled,
      month("November").getAttribute("aria-pressed"),
    ]).toEqual([true, false, "true"]);
    expect(month("Previous year").disabled).toBe(true);
    // Ten steps lead from 2026 to 2036, the last year offered, where the stepper stops.
    for (let i = 0; i < 10; i++) await userEvent.click(month("Next year"));
    expect(screen.getByRole("heading").textContent).toBe("2036");
    expect([month("September").disabled, month("October").disabled, month("Next year").disabled]).toEqual([
      false,
      true,
      true,
    ]);
    await userEvent.click(month("September"));
    await expect(picked).resolves.toEqual({ year: 2036, month: 9 });
  });

  it("Cancel gives nothing", async () => {
    render(<DialogHost />);
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = showMonthPicker({ year: 2030, month: 3 }, NOVEMBER_2026);
    });
    expect(screen.getByRole("heading").textContent).toBe("2030");
    await userEvent.click(month("Cancel"));
    await expect(picked).resolves.toBeNull();
  });
});
