/*
 * Renders the permutation page, the number picker and the quick-pick question over a controller
 * from setUp, then checks both the screen and the controller's state. Lines are filled through
 * pick or the controller's own methods before or after the render, and the results are read by
 * role and accessible name, so the aria-labels in the views are part of what is tested. The picker
 * and question tests also go through navigation, because their outcome is a route's result or a
 * refused back.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { RouteContext } from "../../../kit/useController";
import { settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { BrisvelController } from "../controller/BrisvelController";
import { config, payout, pick, setUp } from "../controller/permutationFixture";
import { PermutationSelection } from "../model/playState";
import { PermutationNumberPage } from "./PermutationNumberPage";
import { PermutationPage } from "./PermutationPage";

// The dialogs, navigation and registry objects are shared by the tests in this module, and the
// last test counts open dialogs and routes exactly, so leftovers from an earlier test would break
// it.
beforeEach(() => resetKit());

/**
 * Gives the labels of a line's balls from left to right. The filter on "round" drops the edit,
 * delete and count buttons that sit in the same list item. A quick-picked line yields no balls
 * here, because its balls take no tap and have the role of images.
 */
const ballsOf = (line: number) =>
  within(screen.getByRole("listitem", { name: `Line ${line}` }))
    .queryAllByRole("button")
    .filter((b) => b.className.includes("round"))
    .map((b) => b.getAttribute("aria-label"));

describe("the permutation page", () => {
  it.each([
    ["Perm 55", "4"],
    ["Perm 555", "3"],
    ["Perm 55555555", "3"],
    ["Perm 555555555", "2"],
  ])("a first payout %j lays the payouts in %s columns", async (desc, columns) => {
    // The payout under test stands first because the chooser takes its column count from the first
    // description alone. The four descriptions are 7, 8, 13 and 14 characters long, so they lie on
    // both sides of the two changes, from 4 to 3 and from 3 to 2 columns.
    const reply = config({ webpayouts: [payout(31, 2, 240, desc), payout(32, 3, 2100)] });
    const { c } = await setUp({ reply });
    render(<PermutationPage controller={c} />);
    const chooser = screen.getByRole("group", { name: "Payout" });
    expect(chooser.style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
  });

  it("shows numbers, QP, blank and empty balls as many as the count", async () => {
    const { c } = await setUp();
    pick(c, 1, [4, 9, 30, 41, 52]);
    c.generatePermRandomNumber(2);
    pick(c, 0, [1, 2, 3, 4, 5, 6]);
    render(<PermutationPage controller={c} />);
    expect(ballsOf(2)).toEqual(["4", "9", "30", "41", "52", "No number yet"]);
    expect(ballsOf(4)).toEqual(["Empty", "Empty", "Empty", "Empty", "Empty", "Empty"]);
    const qp = within(screen.getByRole("listitem", { name: "Line 3" })).getAllByRole("img");
    // A quick pick widened by the first line waits for the question with a blank of its own.
    expect(qp.map((b) => b.textContent)).toEqual(["QP", "QP", "QP", "QP", "QP", ""]);
    expect(screen.queryByRole("button", { name: "Edit line 3" })).toBeNull();
  });

  it("the first line's button raises the count, and at ten entries sets it back", async () => {
    const { c } = await setUp();
    render(<PermutationPage controller={c} />);
    fireEvent.click(screen.getByRole("button", { name: "One more number" }));
    // The count starts at the payout's 5, so one tap makes it 6.
    expect(c.permPickCount).toBe(6);
    pick(c, 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    fireEvent.click(await screen.findByRole("button", { name: "Back to the payout's count" }));
    expect([c.permPickCount, ballsOf(1)]).toEqual([5, ["1", "2", "3", "4", "5"]]);
  });

  it("deleting line 1 cuts every line back to the payout's count", async () => {
    const { c } = await setUp();
    pick(c, 0, [1, 2, 3, 4, 5, 6, 7]);
    pick(c, 1, [11, 12, 13, 14, 15, 16, 17]);
    render(<PermutationPage controller={c} />);
    fireEvent.click(screen.getByRole("button", { name: "Delete line 1" }));
    expect(ballsOf(2)).toEqual(["11", "12", "13", "14", "15"]);
    expect(screen.getAllByRole("button", { name: "Quick Pick" })).toHaveLength(9);
  });

  it("in against play the lines give way, and Play Now sends nothing", async () => {
    const { c, combinations } = await setUp();
    c.choosePermPayout(4);
    render(<PermutationPage controller={c} />);
    expect(screen.queryByRole("list", { name: "Lines" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Play Now" }));
    // Lets work started by the tap run on before the count is read; a zero read at once would
    // prove little.
    await settle();
    expect(combinations.count).toBe(0);
  });

  it("the custom field takes digits and points, counts whole ₦ and prices the win", async () => {
    const { c } = await setUp();
    c.generatePermRandomNumber(0);
    render(<PermutationPage controller={c} />);
    fireEvent.click(screen.getByRole("button", { name: "Custom" }));
    const field = screen.getByPlaceholderText("Enter Amount");
    expect([field.getAttribute("inputmode"), field.getAttribute("enterkeyhint")]).toEqual([
      "numeric",
      "done",
    ]);
    fireEvent.change(field, { target: { value: "2x5" } });
    // The "x" is dropped, so "2x5" becomes 25. Below, "2.50" stays in the field as typed but
    // counts as 2. Both wins follow one rate: 25 × 44,000 is 1,100,000 and 2 × 44,000 is 88,000.
    expect([c.permCustomAmount.text, c.permTotalAmount]).toEqual(["25", 25]);
    expect(screen.getByRole("status", { name: "Winning amount" }).textContent).toContain("1,100,000.00");
    fireEvent.change(field, { target: { value: "2.50" } });
    expect([c.permCustomAmount.text, c.permTotalAmount]).toEqual(["2.50", 2]);
    expect(screen.getByRole("status", { name: "Winning amount" }).textContent).toContain("88,000.00");
  });
});

describe("the permutation picker screen", () => {
  async function opened(limit: number) {
    const s = await setUp();
    // The page looks its controller up, so the test's own one is registered first; the tests then
    // compare against the state of that same object.
    registry.put(BrisvelController, () => s.c, null);
    // A plain route goes underneath, so the picker has somewhere to go back to.
    void navigation.to(() => null);
    const result = navigation.to(
      PermutationNumberPage,
      new PermutationSelection(limit, s.c.permLinesList[0]),
    );
    render(
      <RouteContext.Provider value={navigation.current?.id ?? 0}>
        <PermutationNumberPage args={new PermutationSelection(limit, s.c.permLinesList[0])} />
      </RouteContext.Provider>,
    );
    // The promise travels inside an object. Returned bare from an async function, it would be
    // awaited by the caller of opened, before any tap could settle it.
    return { ...s, result };
  }

  it.each([
    [1, "Pick 1 Number"],
    [10, "Pick 10 Numbers"],
  ])("limit %i reads %j", async (limit, heading) => {
    await opened(limit);
    expect(screen.getByRole("heading", { name: heading })).toBeTruthy();
  });

  it("Confirm goes back with the picked set itself; the tap keeps the cell's own number", async () => {
    const { c, result } = await opened(10);
    // The taps are deliberately out of numeric order, and the picked set must keep that order.
    // Five numbers are enough to confirm although the limit is 10.
    for (const n of [9, 3, 27, 14, 60]) fireEvent.click(screen.getByRole("button", { name: String(n) }));
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    const picked = await result;
    expect(picked).toBe(c.permPickedNumbers);
    expect(c.permPickedNumbers.numbersList?.map((n) => n.name)).toEqual(["9", "3", "27", "14", "60"]);
  });

  it("back gives no result", async () => {
    const { result } = await opened(5);
    navigation.back();
    expect(await result).toBeUndefined();
  });
});

describe("the quick-pick question", () => {
  it("refuses back until it is answered", async () => {
    const { c } = await setUp();
    pick(c, 1, [4, 9, 30, 41, 52]);
    void navigation.to(() => null);
    pick(c, 0, [1, 2, 3, 4, 5, 6]);
    navigation.systemBack();
    expect([dialogs.open.length, navigation.routes.length]).toEqual([1, 1]);
    const [question] = dialogs.open;
    render(question.render(question.close));
    fireEvent.click(screen.getByRole("button", { name: "NO" }));
    expect(dialogs.open).toHaveLength(0);
    expect(c.permLinesList[1].numberSlotModel?.numbersList?.at(-1)?.name ?? null).toBeNull();
  });
});
