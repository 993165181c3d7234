/*
 * Draws the confirmation popup and the break, notification, hints and password screens, and checks
 * what the player sees and what a tap sets off. Each screen test first puts a controller with a
 * memory store in the registry, then draws the view with `drawn`; where the screen loads data, the
 * waiting call is answered last. Popups appear only through the `DialogHost` drawn beside the
 * view. The secret fields are read in two ways, by live value and by markup, because the two must
 * differ.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { DialogHost } from "../../../kit/KitHost";
import { registry } from "../../../kit/registry";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { ChangePwdController } from "../controller/ChangePwdController";
import { HintController } from "../controller/HintController";
import { NotificationController } from "../controller/NotificationController";
import { TakeBreakController } from "../controller/TakeBreakController";
import { Data as HintData, LoginHintEntity } from "../model/loginHintEntity";
import { Data as SettingData, UserSetting } from "../model/userSetting";
import { ChangePassword } from "./ChangePassword";
import { showConfirmPopup } from "./ConfirmPopup";
import { LoginHint } from "./LoginHint";
import { NotificationScreen } from "./NotificationScreen";
import { TakeBreak } from "./TakeBreak";

beforeEach(resetKit);

/**
 * The wallet balance is what the break screen's sentence prints; `logintype` decides whether the
 * hints screen asks for a password.
 */
function storeOf(logintype = "email") {
  const s = new KeyValueStore(new MemoryBackend());
  s.write("userToken", "tok");
  s.write("userData", new UserData({ name: "Ada Obi", walletBalance: "5000", logintype }));
  return s;
}

const drawn = (view: React.ReactNode) =>
  render(
    <>
      {view}
      <DialogHost />
    </>,
  );

describe("the confirmation popup", () => {
  it("a tap beside it and the back key leave it open; No only closes it; Yes closes it and runs once", async () => {
    let yes = 0;
    render(<DialogHost />);
    act(() => showConfirmPopup("Are you Sure?", "Do you want to disable notifications?", () => yes++));
    const popup = screen.getByRole("dialog", { name: "Are you Sure?" });
    expect(within(popup).getByText("Do you want to disable notifications?")).toBeTruthy();
    expect(
      within(popup)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["No", "Yes"]);
    // Both ways out are tried before the count is read, so one dialog still open means that
    // neither closed it.
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    await userEvent.keyboard("{Escape}");
    expect(dialogs.open).toHaveLength(1);
    await userEvent.click(within(popup).getByRole("button", { name: "No" }));
    expect([dialogs.open.length, yes]).toEqual([0, 0]);

    act(() => showConfirmPopup("Are you Sure?", "m", () => yes++));
    const again = screen.getByRole("button", { name: "Yes" });
    // Both clicks fall in one `act`, before the popup's removal is drawn, so the button is still
    // there for the second. Running once must therefore come from the popup's own logic, not from
    // the button having gone.
    act(() => {
      again.click();
      again.click();
    });
    expect([dialogs.open.length, yes]).toEqual([0, 1]);
  });
});

describe("the break as drawn", () => {
  it("the chips, the balance sentence with both blanks, and the date field only for Select Date", async () => {
    const store = storeOf();
    // The clock is fixed because the date limits are counted from it. Months start at 0 in `Date`,
    // so this is 15 August 2024 at noon.
    registry.put(
      TakeBreakController,
      () => new TakeBreakController({ store: () => store, now: () => new Date(2024, 7, 15, 12) }),
    );
    drawn(<TakeBreak />);
    const pressed = () => screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(["1 Month"]);
    // `textContent` keeps repeated blanks, so `{2}` holds the sentence to exactly two before the
    // currency sign.
    expect(screen.getByTestId("balance-sentence").textContent).toMatch(
      /^Your current balance is {2}₦5000\. The balance/,
    );
    expect(screen.queryByLabelText("Break date")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Select Date" }));
    expect(pressed()).toEqual(["Select Date"]);
    const date = screen.getByLabelText<HTMLInputElement>("Break date");
    // The earliest day, 2024-09-14, is 30 days after the fixed 15 August. These are the native
    // input's values; the text checked next is drawn separately from the controller's
    // `dateController`.
    expect([date.min, date.max, date.value]).toEqual(["2024-09-14", "2124-01-01", "2024-09-14"]);
    expect(screen.getByText("15/09/2024")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Take a Break" }));
    expect(screen.getByRole("dialog", { name: "Are you Sure ?" }).textContent).toContain(
      "You want to take a break. Click Yes to continue !",
    );
  });
});

describe("the notification setting as drawn", () => {
  it("a switch named by its row, which a tap does not move: it asks first", async () => {
    const getUserSetting = new Calls<[{ token: string }], UserSetting | undefined>();
    registry.put(
      NotificationController,
      () =>
        new NotificationController({
          // Each call builds a new store, so a value written through one would not be found in the
          // next; this test only reads.
          store: () => storeOf(),
          api: () => ({ getUserSetting: getUserSetting.call, updateNotSetting: async () => undefined }),
        }),
    );
    drawn(<NotificationScreen />);
    await act(() =>
      getUserSetting.answer(new UserSetting({ code: 200, data: new SettingData({ notification: "1" }) })),
    );
    const toggle = screen.getByRole("switch", { name: "Turn Your Notifications On/Off" });
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    await userEvent.click(toggle);
    // The switch draws `isNotificationOn`, and the tap only opens the question. As the setting is
    // on, the tap asks for the opposite, hence "disable"; the update waits for "Yes".
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("dialog", { name: "Are you Sure?" }).textContent).toContain(
      "Do you want to disable notifications?",
    );
  });
});

describe("the secret fields as drawn", () => {
  it.each(["email", "google"])(
    "the hints of an %s account: shown, out of the markup, the password only for e-mail",
    async (logintype) => {
      const getLoginHints = new Calls<[{ token: string }], LoginHintEntity | undefined>();
      registry.put(
        HintController,
        () =>
          new HintController({
            store: () => storeOf(logintype),
            api: () => ({ getLoginHints: getLoginHints.call, updateLoginHints: async () => undefined }),
          }),
      );
      drawn(<LoginHint />);
      await act(() =>
        getLoginHints.answer(
          new LoginHintEntity({
            code: 200,
            data: new HintData({ mother_name: "Okafor", birth_place: "Enugu" }),
          }),
        ),
      );
      const mother = screen.getByLabelText<HTMLInputElement>("Mother's Maiden Name");
      const place = screen.getByLabelText<HTMLInputElement>("Place Of Birth");
      // The answers are meant to be read, so the type is "text" and the live values hold them,
      // while "off" keeps them from the browser's form memory.
      expect([mother.value, place.value, mother.type, mother.getAttribute("autocomplete")]).toEqual([
        "Okafor",
        "Enugu",
        "text",
        "off",
      ]);
      // Looks through the whole page's markup, so an answer copied into an attribute or a text
      // node anywhere would fail here.
      expect(document.body.innerHTML).not.toMatch(/Okafor|Enugu/);
      // One comparison serves both runs: the field must be present for "email" and absent for
      // "google".
      expect(screen.queryByLabelText("Account Password") !== null).toBe(logintype === "email");
      expect(screen.getByRole("button", { name: "Save" }).textContent).toBe("Save ");
    },
  );

  it("the password change: three masked fields, their autocomplete tokens, nothing typed in the markup", async () => {
    // Only the store is replaced, as nothing is submitted here.
    registry.put(ChangePwdController, () => new ChangePwdController({ store: () => storeOf() }));
    drawn(<ChangePassword />);
    const fields = ["Current Password", "New Password", "Confirm Password"].map((name) =>
      screen.getByLabelText<HTMLInputElement>(name),
    );
    // Typed one after another, since each `type` call moves the focus to its own field.
    for (const f of fields) await userEvent.type(f, "NewPass99");
    expect(fields.map((f) => [f.type, f.getAttribute("autocomplete"), f.getAttribute("value")])).toEqual([
      ["password", "current-password", null],
      ["password", "new-password", null],
      ["password", "new-password", null],
    ]);
    expect(document.body.innerHTML).not.toContain("NewPass99");
  });
});
