// The cart: one card per ticket with its facts, cost and number lines, the footer with the total,
// the number of bets and "Place bet >", and the empty state. Everything is drawn from the
// session's cart controller.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { hideKeyboard } from "../../../kit/focusMoves";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { DeleteGlyph } from "../../commonWidgets/glyphs";
import { QuickPickFace } from "../../games/NumberBall";
import { type CartController, cartController } from "../controller/CartController";
import type { Datum, NumbersDatum } from "../model/cartListModel";
import css from "./CartScreen.module.css";
import { cartBalls, totalText } from "./cartBalls";
import { showCartDialog } from "./cartDialogs";

/** Corvanta and Lotto Draw: their flag is plus play and they have no draw slot. */
const isPlusGame = (gameId: number | null) => gameId === 3 || gameId === 4;

/**
 * Nothing is removed until "Yes" is tapped: the deletion is passed as `after`, so it starts once
 * the dialog has closed, and leaving the dialog any other way keeps the ticket.
 */
export function removeItemConfirmation(cart: CartController, ticketId: string): void {
  showCartDialog("Remove Ticket", "Do you really want to remove this ticket ?", [
    { label: "Yes", after: () => void cart.deleteCartItem(ticketId) },
    // "Yes" cannot be undone: the question opens on "No".
    { label: "No", takesFocus: true },
  ]);
}

function NumberLine({ line, position }: { line: NumbersDatum; position: number }) {
  // Balls are keyed by index because labels can repeat: on a quick-picked line each one reads
  // "QP".
  return (
    <div className={css.line}>
      <span className={css.lineTag}>{`Line ${position}`}</span>
      <ul className={css.balls} aria-label={`Line ${position}`}>
        {cartBalls(line.numbers ?? "", line.qp).map((ball, i) => (
          <li key={i} className={`${css.ball} ${ball.first ? css.first : ""}`}>
            {ball.quickPick ? <QuickPickFace /> : ball.label}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * `position` is the ticket's place in the list counted from 1, so removing a ticket renumbers
 * those after it. The card is not an observer itself: it is drawn again when `CartScreen` renders,
 * which follows the controller values that screen reads.
 */
function TicketCard({ cart, item, position }: { cart: CartController; item: Datum; position: number }) {
  // Decides how the same `plusone` flag is labelled and whether the slot time is shown: game 3
  // reads "Is Plus" without a slot, game 11 reads "Is Machine" with one. A null game id counts as
  // a machine game.
  const plus = isPlusGame(item.gameId);
  // A null flag reads as "No".
  const flagSet = (item.plusone ?? "").includes("1");
  // With position 1, name "Brisvel" and type "Banker" this gives "1. Brisvel(Banker)"; a null type
  // drops the brackets, as in "2. Corvanta". The title is also the card's accessible name, so
  // changing its form changes what screen readers announce and what the tests look up.
  const title = `${position}. ${item.gameName ?? ""}${item.type !== null ? `(${item.type})` : ""}`;
  // Every card has a bin: each one's name says which ticket it removes.
  const removeName = `Remove ticket ${position}, ${item.gameName ?? ""}${item.type !== null ? ` (${item.type})` : ""}`;
  // Missing facts leave their label with nothing after it, and null `numbersData` draws no lines.
  // The cost is printed as it came, without the two decimals of the footer's total.
  return (
    <li className={css.card} aria-label={title}>
      <div className={css.cardHead}>
        <h2 className={css.cardTitle}>{title}</h2>
        <button
          type="button"
          className={css.remove}
          aria-label={removeName}
          onClick={() => removeItemConfirmation(cart, String(item.id ?? ""))}
        >
          <DeleteGlyph size={24} />
        </button>
      </div>
      <div className={css.facts}>
        <div>
          <p>{`Number of lines ${item.lines ?? ""}`}</p>
          <p>{`Number of draws: ${item.draws ?? ""}`}</p>
          <p>{`${plus ? "Is Plus: " : "Is Machine: "}${flagSet ? "Yes" : "No"}`}</p>
          {!plus && <p>{`Slot Time: ${item.slotTime ?? ""}`}</p>}
        </div>
        <p className={css.cost}>{`₦${item.totalAmount ?? ""}`}</p>
      </div>
      {(item.numbersData ?? []).map((line, i) => (
        <NumberLine key={i} line={line} position={i + 1} />
      ))}
    </li>
  );
}

/**
 * Has three states. With tickets it draws the cards and the footer, also while loading; without
 * tickets it shows "No Items Found" once loading is over; until then the body stays blank under
 * the overlay, so a cart still being fetched is not announced as empty.
 */
export const CartScreen = observer(function CartScreen() {
  // The initializer runs on the first render, so the screen keeps one controller for as long as it
  // is mounted.
  const [cart] = useState(() => cartController());
  // The cards, the empty state, the footer and the number of bets all depend on this one list,
  // while the total comes from `cartList.totalAmt`.
  const lines = cart.lines;
  return (
    <div className={css.page}>
      <CustomHomeAppBar isMenu={false} showLeading title="Cart" isCart isNotification />
      <div className={css.body}>
        {lines.length > 0 ? (
          <ol className={css.list}>
            {lines.map((item, i) => (
              <TicketCard key={item.id ?? i} cart={cart} item={item} position={i + 1} />
            ))}
          </ol>
        ) : (
          !cart.isLoading && (
            <div className={css.empty}>
              <p className={css.emptyText}>No Items Found</p>
              <SmallButton
                text="Go Back ?"
                fontSize={16}
                width={Math.round(window.innerWidth * 0.3)}
                onTap={() => navigation.back()}
              />
            </div>
          )
        )}
      </div>
      {lines.length > 0 && (
        <footer className={css.footer}>
          <div className={css.box}>
            <span>Total</span>
            <strong data-testid="cart-total">{totalText(cart.cartList.totalAmt)}</strong>
          </div>
          <div className={css.box}>
            <span>No. of Bets</span>
            <strong data-testid="cart-bets">{lines.length}</strong>
          </div>
          <button
            type="button"
            className={css.placeBet}
            onClick={() => {
              // Not awaited, so the keyboard is hidden without waiting for the checkout to finish.
              void cart.checkOut();
              hideKeyboard();
            }}
          >
            Place bet &gt;
          </button>
        </footer>
      )}
      <LoadingOverlay visible={cart.isLoading} />
    </div>
  );
});
CartScreen.displayName = "CartScreen";
