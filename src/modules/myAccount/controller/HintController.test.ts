import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import type { MyAccountApi } from "../../../services/repo/myAccountApi";
import { settings } from "../../../settings";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { Data, LoginHintEntity } from "../model/loginHintEntity";
import { HintController } from "./HintController";

beforeEach(resetKit);

type UpdateArgs = Parameters<MyAccountApi["updateLoginHints"]>[0];
const ROUTE = 6;

/**
 * The token and the user record are stored before the controller is built, because opening reads
 * both straight away. `logintype` decides whether a save asks for the password.
 */
function opened(logintype = "email") {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  store.write("userData", new UserData({ name: "Ada Obi", logintype }));
  const getLoginHints = new Calls<[{ token: string }], LoginHintEntity | undefined>();
  const updateLoginHints = new Calls<[UpdateArgs], LoginHintEntity | undefined>();
  const closed: string[] = [];
  const c = registry.building(ROUTE, () =>
    registry.put(
      HintController,
      () =>
        new HintController({
          api: () => ({ getLoginHints: getLoginHints.call, updateLoginHints: updateLoginHints.call }),
          store: () => store,
          // Records how many messages are visible at the moment of closing, which turns the order
          // of close and message into something a test can compare.
          close: () => closed.push(`closed with ${snackbar.visible.length} messages`),
        }),
    ),
  );
  return { c, getLoginHints, updateLoginHints, closed };
}

const hints = (code: number, data: Data | null) => new LoginHintEntity({ code, data, message: "m" });
const inputs = (c: HintController) => [c.motherName.text, c.birthPlace.text, c.isLoading];
const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);

describe("loading the hints", () => {
  it.each<[string, LoginHintEntity | undefined, string[]]>([
    [
      "both answers",
      hints(200, new Data({ mother_name: "Okafor", birth_place: "Enugu" })),
      ["Okafor", "Enugu"],
    ],
    ["null answers", hints(200, new Data({ mother_name: null, birth_place: "Enugu" })), ["", "Enugu"]],
    ["no data", hints(200, null), ["", ""]],
    ["a refusal", hints(403, new Data({ mother_name: "X", birth_place: "Y" })), ["", ""]],
    ["no record", undefined, ["", ""]],
  ])("%s: the inputs %j, the overlay off, no message", async (_, answer, texts) => {
    const { c, getLoginHints } = opened();
    // Checked before any answer: the load has gone out with the stored token and the overlay is
    // on.
    expect([c.isLoading, getLoginHints.sent]).toEqual([true, [[{ token: "tok" }]]]);
    await getLoginHints.answer(answer);
    expect([inputs(c), snacks()]).toEqual([[...texts, false], []]);
  });
});

describe('"Save "', () => {
  // The checks stop at the first failure, so the first row, with three empty inputs, yields one
  // message. The google row has an empty password too, yet fails on the mother's name.
  it.each<[string, string, string, string, string]>([
    ["email", "", "", "", "Please Enter Mother's Maiden Name"],
    ["email", "Okafor", "", "", "Please Enter Place of Birth"],
    ["email", "Okafor", "Abuja", "", "Please Enter Your Password"],
    ["google", "", "Abuja", "", "Please Enter Mother's Maiden Name"],
  ])(
    "a %s account with %j, %j, %j: %j and nothing sent",
    async (logintype, mother, place, password, alert) => {
      const { c, getLoginHints, updateLoginHints } = opened(logintype);
      await getLoginHints.answer(hints(200, null));
      c.motherName.setText(mother);
      c.birthPlace.setText(place);
      c.accountPwd.setText(password);
      await c.updateHints();
      expect([snacks(), updateLoginHints.count, c.isLoading]).toEqual([[["Alert", alert]], 0, false]);
    },
  );

  // The google account leaves the password input empty and still gets through, since the shared
  // password from the settings is sent in its place.
  it.each([
    ["email", "Demo1234", "Demo1234"],
    ["google", "", settings.socialPassword],
  ])("a %s account sends both hints as typed and its password", async (logintype, typed, password) => {
    const { c, getLoginHints, updateLoginHints } = opened(logintype);
    await getLoginHints.answer(hints(200, null));
    // A single blank has length 1 and so passes the emptiness check; the trailing blank of "Abuja
    // " must likewise reach the request untrimmed.
    c.motherName.setText(" ");
    c.birthPlace.setText("Abuja ");
    c.accountPwd.setText(typed);
    void c.updateHints();
    // The second call comes while the first still awaits its answer and is dropped, hence a single
    // entry in `sent`.
    void c.updateHints();
    expect([c.isLoading, updateLoginHints.sent]).toEqual([
      true,
      [[{ motherName: " ", birthPlace: "Abuja ", password, token: "tok" }]],
    ]);
  });

  it.each<[string, LoginHintEntity | undefined, string[], string[][], string[]]>([
    ["taken", hints(200, null), ["closed with 0 messages"], [["Alert", "m"]], ["Okafor", "Abuja"]],
    ["refused", hints(403, null), [], [["Alert", "m"]], ["Okafor", "Abuja"]],
    ["no record", undefined, [], [], ["Okafor", "Abuja"]],
  ])(
    "%s: the password emptied; only a taken save closes the screen, before its message",
    async (_, answer, closes, shows, kept) => {
      const { c, getLoginHints, updateLoginHints, closed } = opened();
      await getLoginHints.answer(hints(200, new Data({ mother_name: "Okafor", birth_place: "Enugu" })));
      // Typed over the loaded "Enugu", so finding "Abuja" at the end shows that the answer to a
      // save does not rewrite the inputs.
      c.birthPlace.setText("Abuja");
      c.accountPwd.setText("Demo1234");
      void c.updateHints();
      await updateLoginHints.answer(answer);
      expect([closed, snacks(), inputs(c), c.accountPwd.text]).toEqual([closes, shows, [...kept, false], ""]);
    },
  );
});
