import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { DialogHost } from "../../../kit/KitHost";
import type { HomeController } from "../../home/controller/HomeController";
import { showLogoutDialog } from "./menuActions";

beforeEach(() => {
  dialogs.closeAll();
  render(<DialogHost />);
});

describe("the logout dialog", () => {
  it("a second Yes while the logout is out sends nothing; the dialog closes once it is done", async () => {
    let done: () => void = () => {};
    // The promise's resolver is kept in `done`, so the logout stays pending until the test ends
    // it.
    const logoutFromMenu = vi.fn(() => new Promise<void>((r) => (done = r)));
    act(() => showLogoutDialog({ logoutFromMenu } as unknown as HomeController));
    expect(screen.getByRole("dialog", { name: "Logout" }).textContent).toBe(
      "LogoutAre you sure you want to logout?CancelYes",
    );
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(logoutFromMenu).toHaveBeenCalledTimes(1);
    // The async `act` lets the dialog's `finally` run and the host redraw before the dialog is
    // looked for.
    await act(async () => done());
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
