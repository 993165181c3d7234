// Standard play's choices besides the lines: the payout chips with the possible win, and the
// card of draws, amount chips, custom amount, total and the two play buttons.

import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../extras/utils/assets";
import { amountFilter } from "../../commonWidgets/amountFilter";
import { SmallButton } from "../../commonWidgets/Button";
import { twoDecimalsText } from "../../games/moneyText";
import type { BrisvelController } from "../controller/BrisvelController";
import { payoutColumns } from "../controller/brisvelRules";
import css from "./BrisvelPage.module.css";

type Props = { controller: BrisvelController };

/** The naira sign, white on a marked chip. */
export function Naira({ on }: { on?: boolean }) {
  return (
    <img
      className={`${css.naira} ${on ? css.nairaOn : ""}`}
      src={assetUrl("assets/nigerianSymbol.svg")}
      alt="₦"
    />
  );
}

export const PayoutChooser = observer(function PayoutChooser({ controller }: Props) {
  const payouts = controller.payoutList;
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
              onClick={() => controller.payoutTap(i)}
            >
              {p.matchDesc}
            </button>
          ))}
        </fieldset>
      )}
      <output className={css.winLine} aria-label="Winning amount">
        <span>{controller.getWinPrizeText()}</span>
        <Naira />
        <span>{controller.getStandardAmount(controller.winText)}</span>
      </output>
    </>
  );
});

export const PlayOptions = observer(function PlayOptions({ controller }: Props) {
  return (
    <section className={css.card} aria-label="Draws and amount">
      {controller.drawList.length > 0 && (
        <ul className={css.draws} aria-label="Draws">
          {controller.drawList.map((d, i) => (
            <li key={d.id ?? i}>
              <button
                type="button"
                className={css.drawRow}
                aria-pressed={d.selected === true}
                onClick={() => controller.selectDraw(i)}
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
        {controller.amount.map((chip, i) => (
          <button
            key={`${chip.name}-${i}`}
            type="button"
            aria-pressed={chip.selected}
            aria-label={chip.name === "Custom" ? "Custom" : `₦ ${chip.name}`}
            className={`${css.chip} ${chip.selected ? css.chipOn : ""}`}
            onClick={() => controller.selectAmount(i)}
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
      {controller.isCustomAmount && <CustomAmount controller={controller} />}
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
      <div className={css.playButtons}>
        <SmallButton
          text="Play Now"
          onTap={() => {
            controller.customAmountFocus.unfocus();
            void controller.playNow();
          }}
          fontSize={16}
          width={150}
        />
        <SmallButton
          text="Add to Cart"
          onTap={() => void controller.playNow({ adCart: true })}
          fontSize={16}
          width={150}
        />
      </div>
    </section>
  );
});

const CustomAmount = observer(function CustomAmount({ controller }: Props) {
  const field = controller.customAmount;
  return (
    <label className={css.customField}>
      <span className={css.customLabel}>Amount</span>
      <input
        ref={(el) => controller.customAmountFocus.attach(el)}
        className={css.customInput}
        placeholder="Enter Amount"
        inputMode="numeric"
        enterKeyHint="done"
        value={field.text}
        onChange={(e) => controller.setCustomAmount(amountFilter(e.target.value, field.text))}
      />
    </label>
  );
});
