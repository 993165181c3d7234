/*
 * Checks the saved cards' paging, deleting and return from the card form, with each reply given by
 * hand. `setUp` starts the controller through `onInit`, which sends page 1, so the tests answer
 * that page before anything else. Deletes and the card form both lead back to page 1, and the
 * counts of requests sent tell whether a reload took place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { CardData, CardEntity } from "../model/cardEntity";
import { PaymentController } from "./PaymentController";

beforeEach(resetKit);

/** Page `n` of 12 cards, ten to a page. */
function pageAnswer(n: number) {
  // Page 1 ends at row 10 of 12, so another page waits; page 2 ends at 12 of 12.
  const ids = n === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12];
  return new CardEntity({
    code: 200,
    data: ids.map((id) => CardData.fromJson({ id, card_number: "5399831234567890", cvv: "123" })),
    to: ids[ids.length - 1],
    total: 12,
  });
}

function setUp() {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  const getCards = new Calls<[number, string], CardEntity | undefined>();
  const deleteCards = new Calls<[string, string], ResponseModel | undefined>();
  // Stands in for the card form: its answer is the result the form closes with, undefined for
  // none.
  const form = new Calls<[], string | undefined>();
  const c = new PaymentController({
    api: () => ({ getCards: getCards.call, deleteCards: deleteCards.call }),
    store: () => store,
    openCardForm: form.call,
  });
  c.onInit();
  return { c, getCards, deleteCards, form };
}

const lastSnack = () => {
  const s = snackbar.visible[snackbar.visible.length - 1];
  return s ? [s.title, s.message] : null;
};

describe("the saved cards", () => {
  it("pages in order; a failed page shows Error and is asked for again", async () => {
    const { c, getCards } = setUp();
    await getCards.answer(pageAnswer(1));
    void c.getMoreCards();
    // An answer without a code counts as a failed page, so its message shows under Error and the
    // next request is for page 2 again.
    await getCards.answer(new CardEntity({ message: "Server Error" }));
    expect(lastSnack()).toEqual(["Error", "Server Error"]);
    void c.getMoreCards();
    // Sent while the retry is out, so it adds nothing: the pages asked are 1, 2, 2 and not 1, 2,
    // 2, 2.
    void c.getMoreCards();
    await getCards.answer(pageAnswer(2));
    expect([getCards.sent.map(([p]) => p), c.cards.length, c.showProgressRow]).toEqual([
      [1, 2, 2],
      12,
      false,
    ]);
  });

  it("a delete goes once however often Yes is tapped, shows Success and loads page 1 under the overlay", async () => {
    const { c, getCards, deleteCards } = setUp();
    await getCards.answer(pageAnswer(1));
    void c.deleteCard("3");
    // The first delete has no reply yet, so this tap is ignored and card 3 is sent once.
    void c.deleteCard("3");
    await deleteCards.answer(new ResponseModel({ code: 200, message: "Card deleted successfully." }));
    // The overlay is still up because the delete's reload of page 1 has not been answered.
    expect([deleteCards.sent, lastSnack(), c.loading]).toEqual([
      [["3", "tok"]],
      ["Success", "Card deleted successfully."],
      true,
    ]);
    // An empty page 1 replaces the ten rows, and the overlay goes even though `to` is null.
    await getCards.answer(new CardEntity({ code: 200, data: [], to: null, total: 0 }));
    expect([getCards.sent.map(([p]) => p), c.cards, c.loading]).toEqual([[1, 1], [], false]);
  });

  it("a refused delete shows Error with the reply's message and keeps the list", async () => {
    const { c, getCards, deleteCards } = setUp();
    await getCards.answer(pageAnswer(1));
    void c.deleteCard("3");
    // Without a code the delete is refused: the request count stays at 1, as no reload follows.
    await deleteCards.answer(new ResponseModel({ message: "Card not found." }));
    expect([lastSnack(), c.cards.length, getCards.count, c.loading]).toEqual([
      ["Error", "Card not found."],
      10,
      1,
      false,
    ]);
  });

  it.each([
    ["Pay", 2],
    [undefined, 1],
  ])("the card form's result %s → %s requests of page 1", async (result, pages) => {
    const { c, getCards, form } = setUp();
    await getCards.answer(pageAnswer(1));
    const opened = c.openCardForm();
    await form.answer(result);
    // Waits for the form's result to be handled, so a reload would have been sent before the
    // count. The reload itself needs no answer, since requests are counted when sent: "Pay" makes
    // two, undefined leaves the first one alone.
    await opened;
    expect(getCards.count).toBe(pages);
  });
});
