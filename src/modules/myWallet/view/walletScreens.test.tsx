/*
 * Renders the add-funds and withdraw screens with their real controllers over an in-memory store
 * and checks the DOM a player gets. Each test registers its controller before it renders, so that
 * the screen runs on the test's store. The stored user record supplies the balance in the first
 * test and an unverified player in the second.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { DialogHost } from "../../../kit/KitHost";
import { registry } from "../../../kit/registry";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { AddFundController } from "../controller/AddFundController";
import { WithdrawFundController } from "../controller/WithdrawFundController";
import { AddFunds } from "./AddFunds";
import { WithDrawFunds } from "./WithDrawFunds";

beforeEach(resetKit);

function store() {
  const s = new KeyValueStore(new MemoryBackend());
  s.write("userToken", "tok");
  s.write("userData", new UserData({ name: "Ada Obi", walletBalance: "999.99" }));
  return s;
}

describe("the wallet screens as drawn", () => {
  it("add funds: the balance, the chips, the field and ADD FUNDS in capitals; the button offers the two services", async () => {
    // Made once outside the factory, so that each call of the controller's `store` getter reaches
    // the same data.
    const s = store();
    registry.put(AddFundController, () => new AddFundController({ store: () => s, home: () => undefined }));
    render(
      <>
        <AddFunds />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId("balance").textContent).toBe("₦999.99");
    expect(screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual(["₦500"]);
    // The capitals are in the text itself: `textContent` does not reflect a CSS text-transform.
    expect(screen.getByRole("button", { name: "ADD FUNDS" }).textContent).toBe("ADD FUNDS");
    expect(screen.getByLabelText("Amount").getAttribute("enterkeyhint")).toBe("done");
    await userEvent.click(screen.getByRole("button", { name: "ADD FUNDS" }));
    const sheet = screen.getByRole("dialog", { name: "Choose Payment Gateway:" });
    expect([...sheet.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
      "Flutterwave",
      "PayStack",
    ]);
  });

  it("withdraw: the labels keep their leading blanks, and an unverified player gets the banner instead of the form", async () => {
    const s = store();
    // No answer is given to the profile request here, so the assertions rest on the stored user,
    // who carries just a name and a balance.
    const profile = new Calls<[string], undefined>();
    registry.put(
      WithdrawFundController,
      () =>
        new WithdrawFundController({
          store: () => s,
          home: () => undefined,
          api: () => ({
            getUserProfile: profile.call,
            getBanks: async () => undefined,
            withdrawFunds: async () => undefined,
          }),
        }),
    );
    render(<WithDrawFunds />);
    // Read straight from the DOM, since Testing Library's text queries trim and collapse
    // whitespace and would hide the leading blanks.
    const labels = [...document.querySelectorAll("label")].map((l) => l.textContent);
    expect(labels).toEqual(["Enter Full Name", " Enter Address", " EnterTown", "Enter Country"]);
    expect(
      screen.getByText("Please complete the process of id verification, to withdraw amount"),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Withdraw Funds" })).toBeNull();
    // Lets pending promise work finish inside `act`, so that a late state update does not fall
    // outside the test.
    await act(async () => {});
  });
});
