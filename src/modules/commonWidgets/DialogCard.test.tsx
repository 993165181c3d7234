/*
 * Renders the card directly, outside any dialog, and checks the order and wrapping of its direct
 * children, then what its buttons do. The `look` classes are plain words, so a part can be
 * recognised by its class.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DialogCard } from "./DialogCard";

describe("DialogCard", () => {
  it("draws the head, the title, the body and the buttons in that order; each button does its own action", async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    const { container } = render(
      <DialogCard
        look={{ card: "card", title: "title", actions: "actions", button: "button" }}
        head={<span>band</span>}
        title="Update App"
        buttons={[
          { label: "Cancel", onTap: cancel, className: "own", style: { background: "red" } },
          { label: "Update", onTap: ok },
        ]}
      >
        <p>A new version of app is available</p>
      </DialogCard>,
    );
    const card = container.firstElementChild!;
    // Each child becomes tag.class:text, so a missing class leaves nothing after the point. The
    // paragraph appears unwrapped because no dialog supplies a body id here.
    expect([...card.children].map((e) => `${e.tagName}.${e.className}:${e.textContent}`)).toEqual([
      "SPAN.:band",
      "H2.title:Update App",
      "P.:A new version of app is available",
      "DIV.actions:CancelUpdate",
    ]);
    const [first, second] = screen.getAllByRole("button");
    // A button's own class replaces the look's `button` class rather than joining it.
    expect([first.className, first.style.background, second.className]).toEqual(["own", "red", "button"]);
    await userEvent.click(second);
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
  });

  it("wraps head, title and body in a block only when the look names one, and has no heading without a title", () => {
    const { container } = render(
      <DialogCard look={{ card: "card", top: "top", actions: "actions" }} buttons={[]}>
        <p>Email taken</p>
      </DialogCard>,
    );
    const card = container.firstElementChild!;
    expect([...card.children].map((e) => e.className)).toEqual(["top", "actions"]);
    // The exact markup shows that an absent head and title leave no empty element in the block.
    expect(card.querySelector(".top")?.innerHTML).toBe("<p>Email taken</p>");
    expect(screen.queryByRole("heading")).toBeNull();
  });
});
