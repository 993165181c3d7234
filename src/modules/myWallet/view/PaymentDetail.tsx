// The player's saved cards, a page at a time, with masked numbers: delete after a confirmation,
// add on the card form.

import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import { PaymentController } from "../controller/PaymentController";
import type { CardData } from "../model/cardEntity";
import css from "./bank.module.css";
import { confirmDelete, DeleteButton, SavedList } from "./SavedList";
import tx from "./transactions.module.css";

function CardGlyph() {
  return (
    <svg width="160" height="160" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm-0 3v2h20V8H3zm2 6v2h6v-2H5z" />
    </svg>
  );
}

/**
 * A null value still draws its paragraph, empty, so the label stays and the row keeps its layout.
 */
function Entry({ label, value }: { label: string; value: string | null }) {
  return (
    <div>
      <p className={tx.label}>{label}</p>
      <p className={tx.value}>{value ?? ""}</p>
    </div>
  );
}

/**
 * The number is drawn exactly as the model holds it, so masking has to happen before a card
 * reaches this row. The same text names the bin, which means an unmasked number would also be read
 * out by a screen reader.
 */
function CardRow({ card, index, onDelete }: { card: CardData; index: number; onDelete: () => void }) {
  return (
    <li className={tx.card}>
      <div className={tx.line}>
        <span>{`${index + 1}.`}</span>
        <Entry label="Card Number" value={card.card_number} />
      </div>
      <div className={tx.line}>
        <Entry label="Expiry Month" value={card.expire_month} />
        <Entry label="Expiry Year" value={card.expire_year} />
      </div>
      <div className={tx.line}>
        <Entry label="CardHolder Name" value={card.holder_name} />
        <DeleteButton label={`Delete card ${card.card_number ?? ""}`} onClick={onDelete} />
      </div>
    </li>
  );
}

/** The saved cards; it takes no route arguments. */
export const PaymentDetail = observer(function PaymentDetail() {
  const c = useController(PaymentController, () => new PaymentController());

  // A delete runs in steps: the bin opens `confirmDelete`, Yes closes that dialog, and only then
  // does `deleteCard` get the id as a string. `onAdd` hands back the promise of `openCardForm`,
  // which the frame awaits to decide whether to scroll to the top. Reading `c.cards`, `c.list` and
  // `c.loading` inside the observer is what redraws the page when they change. With no cards,
  // `rows` is an empty array and the frame shows `empty` in place of the list.
  return (
    <SavedList
      title="Card Details"
      addText="Add Cards"
      onAdd={() => c.openCardForm()}
      heading="Cards"
      listLabel="Cards"
      moreLabel="Loading more cards"
      list={c.list}
      onEnd={() => void c.getMoreCards()}
      rows={c.cards.map((card, index) => (
        // Rows keep their place until the next reload replaces them all.
        <CardRow
          key={index}
          card={card}
          index={index}
          onDelete={() =>
            confirmDelete("Do you want to delete this card?", () => void c.deleteCard(String(card.id)))
          }
        />
      ))}
      empty={
        <>
          <CardGlyph />
          <p className={css.emptyTitle}>No Payment Card</p>
          <p className={css.emptyText}>
            You do not currently have a payment card associated to your account. You will need to add a card
            and add funds before you can buy any games.
          </p>
        </>
      }
      loading={c.loading}
    />
  );
});
PaymentDetail.displayName = "PaymentDetail";
