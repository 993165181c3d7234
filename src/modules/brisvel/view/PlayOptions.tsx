// The choices besides the lines, in standard and in permutation play: the payout chips with the
// possible win, and the card of draws, amount chips, custom amount and the two play buttons (in
// standard play with the total between).

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { amountFilter } from "../../commonWidgets/amountFilter";
import { SmallButton } from "../../commonWidgets/Button";
import type { FocusNode, TextInputController } from "../../commonWidgets/inputs";
import { twoDecimalsText } from "../../games/moneyText";
import { Naira } from "../../games/Naira";
import type { BrisvelController } from "../controller/BrisvelController";
import { payoutColumns } from "../controller/brisvelRules";
import type { Payouts } from "../model/brisvelModel";
import type { AmountModel, SelectedNumber } from "../model/playState";
import css from "./BrisvelPage.module.css";

type Props = { controller: BrisvelController };

/** The payout chips with the possible win under them, for either play. */
const PayoutChips = observer(function PayoutChips({
  payouts,
  onTap,
  prizeText,
  winAmount,
}: {
  payouts: readonly Payouts[];
  /**
   * Gets the chip's position in payouts, so the list must be passed in the order the controller
   * keeps it, neither filtered nor sorted.
   */
  onTap: (index: number) => void;
  prizeText: string;
  winAmount: string;
}) {
  // The chips are left out for an empty list, which also guards the read of payouts[0]; the win
  // line stays. The first description sets the columns for the whole group, so a longer one
  // further on does not change the layout.
  return (
    <>
      {payouts.length > 0 && (
        <fieldset
          className={css.chips}
          aria-label="Payout"
          style={{ gridTemplateColumns: `repeat(${payoutColumns(payouts[0].matchDesc ?? "")}, 1fr)` }}
        >
          {payouts.map((p, i) => (
            <button
              key={p.id ?? i}
              type="button"
              aria-pressed={p.selected === true}
              className={`${css.chip} ${p.selected ? css.chipOn : ""}`}
              onClick={() => onTap(i)}
            >
              {p.matchDesc}
            </button>
          ))}
        </fieldset>
      )}
      <output className={css.winLine} aria-label="Winning amount">
        <span>{prizeText}</span>
        <Naira />
        <span>{winAmount}</span>
      </output>
    </>
  );
});

export const PayoutChooser = observer(function PayoutChooser({ controller }: Props) {
  return (
    <PayoutChips
      payouts={controller.payoutList}
      onTap={(i) => controller.payoutTap(i)}
      prizeText={controller.getWinPrizeText()}
      winAmount={controller.getStandardAmount(controller.winText)}
    />
  );
});

/**
 * Takes the permutation play's own payouts, prize text and win, but formats the win with the same
 * getStandardAmount as standard play, so both read alike.
 */
export const PermPayoutChooser = observer(function PermPayoutChooser({ controller }: Props) {
  return (
    <PayoutChips
      payouts={controller.permPayoutList}
      onTap={(i) => controller.permPayoutTap(i)}
      prizeText={controller.getWinPermPrizeText()}
      winAmount={controller.getStandardAmount(controller.permWinText)}
    />
  );
});

/** The custom amount field, shown while the Custom chip is marked. */
const CustomAmount = observer(function CustomAmount({
  field,
  focus,
  onChange,
}: {
  field: TextInputController;
  focus: FocusNode;
  /**
   * Receives the raw text of the input. The input shows field.text, so whatever the handler does
   * not store disappears from the field again.
   */
  onChange: (text: string) => void;
}) {
  // React also calls the ref with null when the field is removed, and can call it again on a
  // redraw because the function is new each time. The focus node's attach must cope with both.
  return (
    <label className={css.customField}>
      <span className={css.customLabel}>Amount</span>
      <input
        ref={(el) => focus.attach(el)}
        className={css.customInput}
        placeholder="Enter Amount"
        inputMode="numeric"
        enterKeyHint="done"
        value={field.text}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
});

/**
 * Holds what differs between the two plays, so the card itself never touches a controller. The
 * index given to onDraw and onAmount is a position in the draws and amounts passed beside them,
 * and these lists must keep the controller's order.
 */
type DrawsAndAmountProps = {
  draws: readonly SelectedNumber[];
  onDraw: (index: number) => void;
  amounts: readonly AmountModel[];
  onAmount: (index: number) => void;
  /**
   * Mounts the custom field when true. When false the field is gone from the page, but its text
   * stays in customField, which belongs to the caller.
   */
  isCustom: boolean;
  customField: TextInputController;
  customFocus: FocusNode;
  onCustomChange: (text: string) => void;
  /** Play Now; the custom field has let go of the keyboard by then. */
  onPlayNow: () => void;
  onAddToCart: () => void;
  /** Drawn between the amount and the play buttons. */
  children?: ReactNode;
};

/** The card of draws, amount chips, custom amount and the two play buttons, for either play. */
const DrawsAndAmount = observer(function DrawsAndAmount(props: DrawsAndAmountProps) {
  const { draws, amounts, customFocus } = props;
  // Draws are left out when there are none, while the amounts and buttons stay. The chip named
  // "Custom" is told apart by that exact name: it gets no ₦ sign in its text or label, whereas a
  // chip named "100" is labelled "₦ 100". The index in an amount's key keeps keys distinct should
  // two chips share a name. Comparing a draw's mark with true turns a missing one into false, so
  // aria-pressed is still written.
  return (
    <section className={css.card} aria-label="Draws and amount">
      {draws.length > 0 && (
        <ul className={css.draws} aria-label="Draws">
          {draws.map((d, i) => (
            <li key={d.id ?? i}>
              <button
                type="button"
                className={css.drawRow}
                aria-pressed={d.selected === true}
                onClick={() => props.onDraw(i)}
              >
                <span>{d.date}</span>
                <span className={`${css.drawChip} ${d.selected ? css.chipOn : ""}`}>{d.name}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <h3 className={css.amountHeading}>Amount</h3>
      <fieldset className={css.chips} aria-label="Amount" style={{ gridTemplateColumns: "repeat(4, 1fr)" }}>
        {amounts.map((chip, i) => (
          <button
            key={`${chip.name}-${i}`}
            type="button"
            aria-pressed={chip.selected}
            aria-label={chip.name === "Custom" ? "Custom" : `₦ ${chip.name}`}
            className={`${css.chip} ${chip.selected ? css.chipOn : ""}`}
            onClick={() => props.onAmount(i)}
          >
            {chip.name === "Custom" ? (
              chip.name
            ) : (
              <>
                <Naira on={chip.selected} />
                {` ${chip.name}`}
              </>
            )}
          </button>
        ))}
      </fieldset>
      {props.isCustom && (
        <CustomAmount field={props.customField} focus={customFocus} onChange={props.onCustomChange} />
      )}
      {props.children}
      <div className={css.playButtons}>
        <SmallButton
          text="Play Now"
          onTap={() => {
            // Must come before onPlayNow, or play would start while the field still has the focus.
            customFocus.unfocus();
            props.onPlayNow();
          }}
          fontSize={16}
          width={150}
        />
        <SmallButton text="Add to Cart" onTap={props.onAddToCart} fontSize={16} width={150} />
      </div>
    </section>
  );
});

/**
 * Wires the card to standard play. The total and the minimum stake go in as children, so they
 * appear between the amount and the buttons; the minimum reads ₦89.00 a line in against play and
 * ₦1.00 otherwise. Both buttons call playNow, and adCart alone tells the cart from a purchase.
 */
export const PlayOptions = observer(function PlayOptions({ controller }: Props) {
  // Kept at hand for the change handler: when a key is typed, field.text still holds the text from
  // before, and amountFilter gets both the new and the old one.
  const field = controller.customAmount;
  return (
    <DrawsAndAmount
      draws={controller.drawList}
      onDraw={(i) => controller.selectDraw(i)}
      amounts={controller.amount}
      onAmount={(i) => controller.selectAmount(i)}
      isCustom={controller.isCustomAmount}
      customField={field}
      customFocus={controller.customAmountFocus}
      onCustomChange={(text) => controller.setCustomAmount(amountFilter(text, field.text))}
      onPlayNow={() => void controller.playNow()}
      onAddToCart={() => void controller.playNow({ adCart: true })}
    >
      <p className={css.total}>
        <span>Total</span>
        <output aria-label="Total amount">
          <Naira />
          {twoDecimalsText(controller.totalAmount)}
        </output>
      </p>
      <p className={css.note}>
        {controller.isBankerAgainst ? "Min. play 1 line, ₦89.00/ line" : "Min. play 1 line, ₦1.00/ line"}
      </p>
    </DrawsAndAmount>
  );
});

/**
 * Wires the card to permutation play. No children are passed, so no total is drawn. The typed text
 * goes to the controller unfiltered, and setPermCustomAmount does the filtering, where standard
 * play filters before the call. One method serves both buttons: false plays now, true adds to the
 * cart.
 */
export const PermPlayOptions = observer(function PermPlayOptions({ controller }: Props) {
  return (
    <DrawsAndAmount
      draws={controller.permDrawList}
      onDraw={(i) => controller.selectPermDraw(i)}
      amounts={controller.permAmount}
      onAmount={(i) => controller.selectPermAmount(i)}
      isCustom={controller.isPermCustomAmount}
      customField={controller.permCustomAmount}
      customFocus={controller.permCustomAmountFocus}
      onCustomChange={(text) => controller.setPermCustomAmount(text)}
      onPlayNow={() => controller.permPlayTap(false)}
      onAddToCart={() => controller.permPlayTap(true)}
    />
  );
});
