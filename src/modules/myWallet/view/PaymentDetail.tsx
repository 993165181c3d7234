// The player's saved cards, a page at a time, with masked numbers: delete after a confirmation,
// add on the card form.

import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { dialogs } from "../../../kit/dialogs";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { useEndOfList } from "../../../kit/useEndOfList";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { PaymentController } from "../controller/PaymentController";
import type { CardData } from "../model/cardEntity";
import css from "./bank.module.css";
import tx from "./transactions.module.css";
import wallet from "./wallet.module.css";

function DustbinGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h2v-8h-2zm4 0v8h2v-8h-2z" />
    </svg>
  );
}

function CardGlyph() {
  return (
    <svg width="160" height="160" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm-0 3v2h20V8H3zm2 6v2h6v-2H5z" />
    </svg>
  );
}

/** The confirmation before a card goes: neither a tap outside nor the back key closes it. */
function showDeletePopup(c: PaymentController, card: CardData): void {
  dialogs.show(
    (close) => (
      <div className={css.dialog}>
        <div className={css.dialogHead}>
          <img src={assetUrl("assets/popup_info.png")} width={30} height={30} alt="" />
        </div>
        <h2 className={css.dialogTitle}>Are you sure?</h2>
        <p className={css.dialogText}>Do you want to delete this card?</p>
        <div className={css.dialogButtons}>
          <button type="button" className={css.dialogButton} onClick={close}>
            No
          </button>
          <button
            type="button"
            className={css.dialogButton}
            onClick={() => {
              close();
              void c.deleteCard(String(card.id));
            }}
          >
            Yes
          </button>
        </div>
      </div>
    ),
    { backCloses: false, label: "Are you sure?" },
  );
}

function Entry({ label, value }: { label: string; value: string | null }) {
  return (
    <div>
      <p className={tx.label}>{label}</p>
      <p className={tx.value}>{value ?? ""}</p>
    </div>
  );
}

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
        <button
          type="button"
          className={css.delete}
          aria-label={`Delete card ${card.card_number ?? ""}`}
          onClick={onDelete}
        >
          <DustbinGlyph />
        </button>
      </div>
    </li>
  );
}

/** The saved cards; it takes no route arguments. */
export const PaymentDetail = observer(function PaymentDetail() {
  const c = useController(PaymentController, () => new PaymentController());
  const listRef = useRef<HTMLOListElement>(null);
  const endRef = useEndOfList(c.list, () => void c.getMoreCards());
  const cards = c.cards;

  const handleAddCards = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await c.openCardForm();
    if (result !== undefined && result !== null) listRef.current?.scrollTo({ top: 0 });
  };

  return (
    <div className={wallet.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Card Details" />
      <main className={wallet.body}>
        <section className={cards.length > 0 ? `${css.panel} ${css.panelFilled}` : css.panel}>
          <div className={css.topRight}>
            <SmallButton text="Add Cards" onTap={() => void handleAddCards()} fontSize={14} width={110} />
          </div>
          {cards.length > 0 ? (
            <>
              <h2 className={css.heading}>
                {"Cards"}
                {" :"}
              </h2>
              <ol ref={listRef} className={css.list} aria-label="Cards">
                {cards.map((card, index) => (
                  // Rows keep their place until the next reload replaces them all.
                  <CardRow key={index} card={card} index={index} onDelete={() => showDeletePopup(c, card)} />
                ))}
                <li className={css.progressRow} aria-hidden={!c.showProgressRow}>
                  {c.showProgressRow && (
                    <div className={css.spinner} role="progressbar" aria-label="Loading more cards" />
                  )}
                  {/* The list's end: the bottom of the loader row. */}
                  <span className={css.endMark} ref={endRef} />
                </li>
              </ol>
            </>
          ) : (
            <div className={css.empty}>
              <CardGlyph />
              <p className={css.emptyTitle}>No Payment Card</p>
              <p className={css.emptyText}>
                You do not currently have a payment card associated to your account. You will need to add a
                card and add funds before you can buy any games.
              </p>
            </div>
          )}
        </section>
      </main>
      <LoadingOverlay visible={c.loading} />
    </div>
  );
});
PaymentDetail.displayName = "PaymentDetail";
