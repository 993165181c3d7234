/*
 * Tries the card form's pure rules first, the card checks and the month range, then the
 * controller's path from a tap to the server's answer. Requests and the month picker are Calls
 * fakes that stay open until the test answers them, so the state in between, such as the loading
 * flag or a second tap, can be looked at. The group on the card form records what close receives,
 * while the last group leaves close at its default and lets it act on real navigation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserModel } from "../../../services/commonModels/userModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { BankDetailController, cardProblem } from "./BankDetailController";
import { expiryText, isOffered, type Month, monthBounds } from "./monthPicker";

// Snackbars, routes and registered controllers are module-level state, which would otherwise carry
// over from one test to the next.
beforeEach(resetKit);

/**
 * Date counts months from 0, so 10 is November; monthBounds adds 1 and gives month 11.
 */
const NOVEMBER_2026 = new Date(2026, 10, 20, 15, 0);

describe("the card checks", () => {
  // The checks run in a fixed order and the first failure wins, so most rows leave later fields
  // empty. Only the ends are trimmed: the number with inner spaces is 19 characters long and
  // fails, while the one with outer blanks comes down to 16 and passes.
  it.each([
    [["", "", "", ""], "Please enter card number"],
    [["5399 8312 3456 7890", "03/2030", "123", "Ada"], "Please enter a valid card number i.e of 16 digits"],
    [["abcd-efgh-ijk-mn", "", "", ""], "Please enter expiry month and year"],
    [[" 5399831234567890 ", "03/2030", "", "Ada"], "Please enter cvv"],
    [["5399831234567890", "03/2030", "1234", "Ada"], "Please enter a valid cvv number i.e of 3 digits"],
    [["5399831234567890", "03/2030", "123", "  "], "Please enter card holder name"],
    [[" 5399831234567890 ", "03/2030", "123", "Ada"], null],
  ])("%j → %s", ([number, expiry, cvv, name], expected) => {
    expect(cardProblem(number, expiry, cvv, name)).toBe(expected);
  });
});

describe("the month picker's months", () => {
  // The rows sit on both sides of each bound. As year * 12 + month - 1, November 2026 is 24322 and
  // September 2036 is 24440, both included, so 24321 and 24441 are refused.
  it.each([
    [{ year: 2026, month: 10 }, false],
    [{ year: 2026, month: 11 }, true],
    [{ year: 2036, month: 9 }, true],
    [{ year: 2036, month: 10 }, false],
  ])("in November 2026, %j offered: %s", (month, offered) => {
    expect(isOffered(month, NOVEMBER_2026)).toBe(offered);
  });

  it("writes March 2030 as 03/2030", () => {
    expect(expiryText({ year: 2030, month: 3 })).toBe("03/2030");
    // The last month is September ten years on, whatever month the clock shows; only its year
    // follows the clock.
    expect(monthBounds(NOVEMBER_2026)).toEqual({
      first: { year: 2026, month: 11 },
      last: { year: 2036, month: 9 },
    });
  });
});

function setUp() {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  const addCardDetail = new Calls<[string, string, string, string, string], UserModel | undefined>();
  const picks = new Calls<[Month, Date], Month | null>();
  const refusals: [number | null, string][] = [];
  const closed: string[] = [];
  const c = new BankDetailController({
    api: () => ({ addCardDetail: addCardDetail.call }),
    store: () => store,
    now: () => NOVEMBER_2026,
    pickMonth: picks.call,
    showRefusal: (code, message) => refusals.push([code, message]),
    close: (r) => closed.push(r),
  });
  return { c, addCardDetail, picks, refusals, closed };
}

describe("the card form", () => {
  it("the picker opens on this month, then on the last pick; after a cancel on this month again", async () => {
    const { c, picks } = setUp();
    const first = c.selectDateDeparture();
    await picks.answer({ year: 2030, month: 3 });
    await first;
    const second = c.selectDateDeparture();
    await picks.answer(null);
    await second;
    // Left unanswered on purpose: the controller calls pickMonth before its first wait, so the
    // opening month is already recorded in picks.sent.
    void c.selectDateDeparture();
    expect(picks.sent.map(([initial]) => initial)).toEqual([
      { year: 2026, month: 11 },
      { year: 2030, month: 3 },
      { year: 2026, month: 11 },
    ]);
    // The cancel cleared pickedMonth, but the text is written only for a picked month, so the
    // field keeps March 2030.
    expect(c.expiryInput.text).toBe("03/2030");
  });

  it("a failed check shows Alert and sends nothing; a valid card goes once, as typed, and closes with Pay", async () => {
    const { c, addCardDetail, closed } = setUp();
    await c.addCardDetails();
    expect(snackbar.visible.at(-1)?.message).toBe("Please enter card number");
    c.cardNumberInput.setText(" 5399831234567890 ");
    c.expiryInput.setText("03/2030");
    c.securityCodeInput.setText("123");
    c.nameInput.setText("ada okafor");
    void c.addCardDetails();
    // Falls while the first request is still open, so exclusive drops it and sent holds one entry.
    void c.addCardDetails();
    expect(c.loading).toBe(true);
    await addCardDetail.answer(new UserModel({ code: 200, message: "Card added successfully." }));
    expect([addCardDetail.sent, closed, c.loading]).toEqual([
      [[" 5399831234567890 ", "123", "03/2030", "ada okafor", "tok"]],
      ["Pay"],
      false,
    ]);
  });

  it("a refusal shows the server's code and message and keeps the entries", async () => {
    const { c, addCardDetail, refusals, closed } = setUp();
    c.cardNumberInput.setText("5399831234567890");
    c.expiryInput.setText("03/2030");
    c.securityCodeInput.setText("123");
    c.nameInput.setText("Ada");
    void c.addCardDetails();
    await addCardDetail.answer(new UserModel({ code: 403, message: "The card has expired." }));
    expect([refusals, closed, c.cardNumberInput.text, c.securityCodeInput.text]).toEqual([
      [[403, "The card has expired."]],
      [],
      "5399831234567890",
      "123",
    ]);
  });
});

describe("the form closes itself only", () => {
  const HomeScreen: Screen = () => null;
  const CardsScreen: Screen = () => null;
  const CardForm: Screen = () => null;

  /** The card form over the saved cards, its controller registered with it, filled with a valid card. */
  function openForm() {
    const addCardDetail = new Calls<[string, string, string, string, string], UserModel | undefined>();
    const refusals: string[] = [];
    const store = new KeyValueStore(new MemoryBackend());
    void navigation.to(HomeScreen);
    void navigation.to(CardsScreen);
    const result = navigation.to<undefined, string>(CardForm);
    // The form has to be the current route before this, because the controller is registered under
    // that route's id; the default close and isClosed depend on that tie to find the form rather
    // than whichever screen is on top.
    const c = registry.building(navigation.current!.id, () =>
      registry.put(
        BankDetailController,
        () =>
          new BankDetailController({
            api: () => ({ addCardDetail: addCardDetail.call }),
            store: () => store,
            showRefusal: (_code, message) => refusals.push(message),
          }),
      ),
    );
    c.cardNumberInput.setText("5399831234567890");
    c.expiryInput.setText("03/2030");
    c.securityCodeInput.setText("123");
    c.nameInput.setText("Ada");
    return { c, addCardDetail, refusals, result };
  }

  it("an accepted card closes the form with Pay, and the saved cards stay", async () => {
    const { c, addCardDetail, result } = openForm();
    void c.addCardDetails();
    await addCardDetail.answer(new UserModel({ code: 200, message: "Card added successfully." }));
    expect([await result, navigation.names()]).toEqual(["Pay", ["HomeScreen", "CardsScreen"]]);
  });

  // Both codes are tried because the closed check stands before the branch on the code. Loading is
  // switched off before that check, so it ends false even for a form that is gone.
  it.each([
    ["accepted", 200],
    ["refused", 403],
  ])("a card %s after the player left the form closes nothing and shows nothing", async (_case, code) => {
    const { c, addCardDetail, refusals } = openForm();
    void c.addCardDetails();
    navigation.back();
    await addCardDetail.answer(new UserModel({ code, message: "The card has expired." }));
    expect([navigation.names(), refusals, c.loading]).toEqual([["HomeScreen", "CardsScreen"], [], false]);
  });
});
