/*
 * Renders the saved-cards page against scripted repository calls and an in-memory store, then
 * checks what the player reads and what a confirmed delete sends. Each test queues its `getCards`
 * answer and puts its own `PaymentController` in the registry before rendering, so the page's
 * `useController` has one to find and its first load has a reply. The first test follows a card
 * from the raw JSON to the drawn row and on through the dialog; the second covers an empty list.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { DialogHost } from "../../../kit/KitHost";
import { registry } from "../../../kit/registry";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import type { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { PaymentController } from "../controller/PaymentController";
import { CardEntity } from "../model/cardEntity";
import { PaymentDetail } from "./PaymentDetail";

beforeEach(resetKit);

describe("the saved cards as drawn", () => {
  it("rows show the masked number and no security code; Yes of the confirmation deletes that card", async () => {
    const s = new KeyValueStore(new MemoryBackend());
    s.write("userToken", "tok");
    const getCards = new Calls<[number, string], CardEntity | undefined>();
    const deleteCards = new Calls<[string, string], ResponseModel | undefined>();
    // The security code is in the reply on purpose, so that its absence from the page can be
    // checked below.
    const answer = CardEntity.fromJson({
      code: 200,
      data: [
        {
          id: 301,
          card_number: "5399831234567890",
          cvv: "987",
          holder_name: "Ada Okafor",
          expire_month: "03",
          expire_year: "2030",
        },
      ],
      to: 1,
      total: 1,
    });
    getCards.answerNext(answer);
    registry.put(
      PaymentController,
      () =>
        new PaymentController({
          api: () => ({ getCards: getCards.call, deleteCards: deleteCards.call }),
          store: () => s,
        }),
    );
    render(
      <>
        <PaymentDetail />
        <DialogHost />
      </>,
    );
    const row = await screen.findByText("************7890");
    // `textContent` joins the pieces without spaces: "1." is index 0 plus 1, then each label runs
    // straight into its value. The bin adds nothing, as its name is only an `aria-label`.
    expect(row.closest("li")?.textContent).toBe(
      "1.Card Number************7890Expiry Month03Expiry Year2030CardHolder NameAda Okafor",
    );
    expect(document.body.textContent).not.toContain("987");
    await userEvent.click(screen.getByRole("button", { name: "Delete card ************7890" }));
    const dialog = screen.getByRole("dialog", { name: "Are you sure?" });
    expect(dialog.textContent).toContain("Do you want to delete this card?");
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    // The numeric id 301 arrives as the string "301" because the row passes `String(card.id)`;
    // "tok" is the token written to the store above.
    expect(deleteCards.sent).toEqual([["301", "tok"]]);
  });

  it("without cards: the No Payment Card view", async () => {
    const getCards = new Calls<[number, string], CardEntity | undefined>();
    getCards.answerNext(new CardEntity({ code: 200, data: [], to: null, total: 0 }));
    registry.put(
      PaymentController,
      () =>
        new PaymentController({
          api: () => ({ getCards: getCards.call, deleteCards: async () => undefined }),
          store: () => new KeyValueStore(new MemoryBackend()),
        }),
    );
    render(<PaymentDetail />);
    expect(await screen.findByText("No Payment Card")).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it can
    // prove that the list is absent.
    expect(screen.queryByRole("list", { name: "Cards" })).toBeNull();
  });
});
