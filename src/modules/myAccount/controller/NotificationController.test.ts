/*
 * Drives the notification switch through its two requests, the load on opening and the update
 * after a change, with a fake repository whose answers each test releases by hand. Holding an
 * answer back lets a test look at the switch and the overlay while the request is out, then again
 * once it has landed. The load has to be answered before a change is made, because its answer also
 * writes the switch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { Data, UserSetting } from "../model/userSetting";
import { NotificationController } from "./NotificationController";

beforeEach(resetKit);

const ROUTE = 8;

function opened() {
  const store = new KeyValueStore(new MemoryBackend());
  // The token goes in before the controller is built: opening the screen sends the load at once,
  // and that request carries whatever token is stored then.
  store.write("userToken", "tok");
  store.write("userData", new UserData({ name: "Ada Obi", logintype: "email" }));
  const getUserSetting = new Calls<[{ token: string }], UserSetting | undefined>();
  const updateNotSetting = new Calls<[{ notification: "1" | "0"; token: string }], UserSetting | undefined>();
  const c = registry.building(ROUTE, () =>
    registry.put(
      NotificationController,
      () =>
        new NotificationController({
          api: () => ({ getUserSetting: getUserSetting.call, updateNotSetting: updateNotSetting.call }),
          store: () => store,
        }),
    ),
  );
  return { c, getUserSetting, updateNotSetting };
}

const setting = (code: number, data: Data | null, message = "m") => new UserSetting({ code, data, message });
const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);

describe("loading the setting", () => {
  // Only the exact text "0" turns a loaded setting off, so "yes", null and a missing key all read
  // as on. The last three rows never reach that comparison and keep the switch's starting value,
  // false, even where the refusal carries "1".
  it.each<[string, UserSetting | undefined, boolean]>([
    ['"0"', setting(200, new Data({ notification: "0" })), false],
    ['"1"', setting(200, new Data({ notification: "1" })), true],
    ['"yes"', setting(200, new Data({ notification: "yes" })), true],
    ["null", setting(200, new Data({ notification: null })), true],
    ["a missing key", setting(200, Data.fromJson({ id: 1 })), true],
    ["no data", setting(200, null), false],
    ["a refusal", setting(403, new Data({ notification: "1" })), false],
    ["no record", undefined, false],
  ])("%s: the switch %s, the overlay off, no message", async (_, answer, on) => {
    const { c, getUserSetting } = opened();
    expect([c.isLoading, c.isNotificationOn, getUserSetting.sent]).toEqual([
      true,
      false,
      [[{ token: "tok" }]],
    ]);
    await getUserSetting.answer(answer);
    expect([c.isNotificationOn, c.isLoading, snacks()]).toEqual([on, false, []]);
  });
});

describe("changing it", () => {
  it.each([
    [false, "0"],
    [true, "1"],
  ] as const)("to %s: the switch moves at once, sends %j, and stays on success", async (on, sent) => {
    const { c, getUserSetting, updateNotSetting } = opened();
    // The server starts from the opposite value, so the switch really has to move: for `on` =
    // false the load answers "1" and the switch goes from true to false.
    await getUserSetting.answer(setting(200, new Data({ notification: on ? "0" : "1" })));
    void c.updateSetting(on);
    expect([c.isNotificationOn, c.isLoading, updateNotSetting.sent]).toEqual([
      on,
      true,
      [[{ notification: sent, token: "tok" }]],
    ]);
    // Success is judged by the code alone; null data does not disturb the switch.
    await updateNotSetting.answer(setting(200, null));
    expect([c.isNotificationOn, c.isLoading, snacks()]).toEqual([
      on,
      false,
      [["Alert", "Settings updated successfully"]],
    ]);
  });

  it.each<[string, UserSetting | undefined, string[][]]>([
    ["a refusal", setting(402, null, "Expired"), [["Alert", "Expired"]]],
    [
      "no connection",
      setting(301, null, "Please check your internet connection"),
      [["Alert", "Please check your internet connection"]],
    ],
    ["no record", undefined, []],
  ])("%s puts the switch back where the server keeps it", async (_, answer, shown) => {
    const { c, getUserSetting, updateNotSetting } = opened();
    // Loaded as on, so that going back to true cannot be mistaken for the initial false.
    await getUserSetting.answer(setting(200, new Data({ notification: "1" })));
    void c.updateSetting(false);
    // The value put back is the one noted before the switch moved. With no record the method
    // returns before the snackbar, hence the empty list in that row.
    await updateNotSetting.answer(answer);
    expect([c.isNotificationOn, c.isLoading, snacks()]).toEqual([true, false, shown]);
  });
});
