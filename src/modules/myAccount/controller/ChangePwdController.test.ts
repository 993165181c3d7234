/*
 * Tests the password change from the input checks to the server's reply. The checks run first as a
 * plain function over a table of inputs. The controller tests then start from inputs that pass,
 * and hold the request open so that the state can be read both while it waits and after it is
 * answered. Messages are read from the shared snackbar, which is why the kit is reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { UserData } from "../../../services/commonModels/userModel";
import type { MyAccountApi } from "../../../services/repo/myAccountApi";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { ChangePwdController, passwordAlert } from "./ChangePwdController";

beforeEach(resetKit);

type ChangeArgs = Parameters<MyAccountApi["changePassword"]>[0];
const ROUTE = 3;

describe("the password checks, in order", () => {
  // The first failing check decides: "1234567" with "abc" is both short and different, and reports
  // the length. Length counts UTF-16 code units, two for each of these emoji, so four emoji make 8
  // and pass, while three and a letter make 7 and fail. Blanks are not trimmed, so eight of them
  // pass as a new password.
  it.each([
    ["all empty", "", "", "", "Please Enter Current Password"],
    ["no new one", "Demo1234", "", "x", "Please Enter New Password"],
    ["no confirmation", "Demo1234", "NewPass99", "", "Please Enter Confirm Password"],
    [
      "seven characters twice",
      "Demo1234",
      "1234567",
      "1234567",
      "Password must be a minimum of 8 characters",
    ],
    ["a short one and another", "Demo1234", "1234567", "abc", "Password must be a minimum of 8 characters"],
    [
      "a case apart",
      "Demo1234",
      "Password1",
      "password1",
      "New Password and Confirm Password should be same",
    ],
    [
      "blanks around the confirmation",
      "Demo1234",
      "Password1",
      " Password1",
      "New Password and Confirm Password should be same",
    ],
    ["four emoji, eight code units", "Demo1234", "😀😀😀😀", "😀😀😀😀", null],
    [
      "three emoji and a letter, seven",
      "Demo1234",
      "😀😀😀a",
      "😀😀😀a",
      "Password must be a minimum of 8 characters",
    ],
    ["eight characters twice", "Demo1234", "12345678", "12345678", null],
    ["a current password of one letter", "x", "12345678", "12345678", null],
    ["eight blanks", " ", "        ", "        ", null],
  ])("%s: %s / %s / %s → %s", (_, current, next, confirmation, alert) => {
    expect(passwordAlert(current, next, confirmation)).toBe(alert);
  });
});

/**
 * Builds the controller with a signed-in store and three inputs that pass the checks, so a test
 * changes only the input it is about.
 */
function opened() {
  const store = new KeyValueStore(new MemoryBackend());
  const user = new UserData({ name: "Ada Obi", logintype: "email" });
  store.write("userToken", "tok");
  store.write("userData", user);
  const changePassword = new Calls<[ChangeArgs], ResponseModel | undefined>();
  const closed: string[] = [];
  const c = registry.building(ROUTE, () =>
    registry.put(
      ChangePwdController,
      () =>
        new ChangePwdController({
          api: () => ({ changePassword: changePassword.call }),
          store: () => store,
          // Records how many messages are visible at the moment of closing, which makes the order
          // of closing and reporting testable.
          close: () => closed.push(`closed with ${snackbar.visible.length} messages`),
        }),
    ),
  );
  c.currentpassword.setText("Demo1234");
  c.newpassword.setText("NewPass99");
  c.confirmPassword.setText("NewPass99");
  return { c, store, user, changePassword, closed };
}

const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);
const inputs = (c: ChangePwdController) => [
  c.currentpassword.text,
  c.newpassword.text,
  c.confirmPassword.text,
];

describe('"Save "', () => {
  it("a failed check shows the first message and sends nothing", async () => {
    const { c, changePassword } = opened();
    // One character shorter than "NewPass99". Only the new password is measured, so the mismatch
    // is reported here and not a length.
    c.confirmPassword.setText("NewPass9");
    await c.changePassword();
    expect([snacks(), changePassword.count, c.isLoading]).toEqual([
      [["Alert", "New Password and Confirm Password should be same"]],
      0,
      false,
    ]);
  });

  it('taken: the three as typed, once; the screen closes, then "Success"; the session as it was', async () => {
    const { c, store, user, changePassword, closed } = opened();
    // Neither call is awaited, because the promise stays pending until the request is answered.
    // The second call arrives while the first is still waiting, and exclusive lets it send
    // nothing.
    void c.changePassword();
    void c.changePassword();
    expect([c.isLoading, changePassword.sent]).toEqual([
      true,
      [[{ cpassword: "Demo1234", password: "NewPass99", confirmPassword: "NewPass99", token: "tok" }]],
    ]);
    await changePassword.answer(new ResponseModel({ code: 200, message: "Password changed successfully" }));
    // "closed with 0 messages" proves that the screen closes before "Success" is shown. The token
    // and the user record must read as they were written, since a change of password doesn't touch
    // the session.
    expect([closed, snacks(), store.read("userToken"), store.read("userData")]).toEqual([
      ["closed with 0 messages"],
      [["Success", "Password changed successfully"]],
      "tok",
      user,
    ]);
  });

  // A refusal shows the server's own message under "Error". An undefined reply shows nothing, as
  // the controller returns before it looks at a code. In both cases loading has already been
  // switched off.
  it.each<[string, ResponseModel | undefined, string[][]]>([
    [
      "refused",
      new ResponseModel({ code: 403, message: "The current password is incorrect." }),
      [["Error", "The current password is incorrect."]],
    ],
    ["no record", undefined, []],
  ])("%s: the overlay off, the inputs kept, the screen open", async (_, answer, shown) => {
    const { c, changePassword, closed } = opened();
    void c.changePassword();
    await changePassword.answer(answer);
    expect([c.isLoading, inputs(c), snacks(), closed]).toEqual([
      false,
      ["Demo1234", "NewPass99", "NewPass99"],
      shown,
      [],
    ]);
  });
});
