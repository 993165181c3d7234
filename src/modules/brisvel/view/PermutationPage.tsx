// The game page's body in permutation play: the payouts with the possible win, the last ticket
// and favourites, the lines, and the card of draws, amounts and the two play buttons. In against
// play the lines and the buttons belong to the against list.

import { observer } from "mobx-react-lite";
import { navigation } from "../../../kit/navigation";
import { SmallButton } from "../../commonWidgets/Button";
import { FavouriteNumbers } from "../../myGames";
import type { BrisvelController } from "../controller/BrisvelController";
import { payoutColumns } from "../controller/brisvelRules";
import { AgainstList } from "./AgainstList";
import css from "./BrisvelPage.module.css";
import { PermutationLines } from "./PermutationLines";
import own from "./PermutationPage.module.css";
import { Naira } from "./PlayOptions";
import { TicketButton } from "./TicketButton";

type Props = { controller: BrisvelController };

const PermPayoutChooser = observer(function PermPayoutChooser({ controller }: Props) {
  const payouts = controller.permPayoutList;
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
              onClick={() => controller.permPayoutTap(i)}
            >
              {p.matchDesc}
            </button>
          ))}
        </fieldset>
      )}
      <output className={css.winLine} aria-label="Winning amount">
        <span>{controller.getWinPermPrizeText()}</span>
        <Naira />
        <span>{controller.getStandardAmount(controller.permWinText)}</span>
      </output>
    </>
  );
});

const PermPlayOptions = observer(function PermPlayOptions({ controller }: Props) {
  const field = controller.permCustomAmount;
  return (
    <section className={css.card} aria-label="Draws and amount">
      {controller.permDrawList.length > 0 && (
        <ul className={css.draws} aria-label="Draws">
          {controller.permDrawList.map((d, i) => (
            <li key={d.id ?? i}>
              <button
                type="button"
                className={css.drawRow}
                aria-pressed={d.selected === true}
                onClick={() => controller.selectPermDraw(i)}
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
        {controller.permAmount.map((chip, i) => (
          <button
            key={`${chip.name}-${i}`}
            type="button"
            aria-pressed={chip.selected}
            aria-label={chip.name === "Custom" ? "Custom" : `₦ ${chip.name}`}
            className={`${css.chip} ${chip.selected ? css.chipOn : ""}`}
            onClick={() => controller.selectPermAmount(i)}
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
      {controller.isPermCustomAmount && (
        <label className={css.customField}>
          <span className={css.customLabel}>Amount</span>
          <input
            ref={(el) => controller.permCustomAmountFocus.attach(el)}
            className={css.customInput}
            placeholder="Enter Amount"
            inputMode="numeric"
            enterKeyHint="done"
            value={field.text}
            onChange={(e) => controller.setPermCustomAmount(e.target.value)}
          />
        </label>
      )}
      <div className={css.playButtons}>
        <SmallButton
          text="Play Now"
          onTap={() => {
            controller.permCustomAmountFocus.unfocus();
            controller.permPlayTap(false);
          }}
          fontSize={16}
          width={150}
        />
        <SmallButton
          text="Add to Cart"
          onTap={() => controller.permPlayTap(true)}
          fontSize={16}
          width={150}
        />
      </div>
    </section>
  );
});

/** The page's body in permutation play. */
export const PermutationPage = observer(function PermutationPage({ controller }: Props) {
  return (
    <>
      <section className={own.mainCard} aria-label="Permutation">
        <PermPayoutChooser controller={controller} />
        <div className={css.ticketButtons}>
          <TicketButton
            text="My Last Ticket"
            picture="assets/icons/ticket.svg"
            className={own.pill}
            onTap={() => {
              controller.permCustomAmountFocus.unfocus();
              void controller.getPermutationTicket();
            }}
          />
          <TicketButton
            text="My Favourite Numbers"
            picture="assets/numbers_blocks.svg"
            className={own.pill}
            onTap={() => void controller.playPermFavourites(() => navigation.to(FavouriteNumbers, "2"))}
          />
        </div>
        {controller.isBankerAgainst ? (
          <AgainstList controller={controller} />
        ) : (
          <PermutationLines controller={controller} />
        )}
      </section>
      {controller.isBankerAgainst && <div className={own.againstGap} />}
      {controller.permOptionsShown && <PermPlayOptions controller={controller} />}
    </>
  );
});
