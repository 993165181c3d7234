// The play page of Lotto Draw and Corvanta: the banner with the jackpot, the next draw, the sale
// close and the countdown; the plus option (with Lotto Draw's prize table); the ten lines; the
// draws, the total and the play buttons. Drawn from the game's controller and its setup.

import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { CountDownTimerFormat, TimerCountdown } from "../../commonWidgets/TimerCountdown";
import { cssColor } from "../../games/gameLook";
import { twoDecimalsText } from "../../games/moneyText";
import { Naira } from "../../games/Naira";
import { TicketButton } from "../../games/TicketButton";
import { TicketLines } from "../../games/TicketLines";
import type { DrawGameController } from "../controller/DrawGameController";
import css from "./DrawGamePage.module.css";

type Props = { controller: DrawGameController };

/** The on-screen keyboard goes before a button leaves the page or asks the server. */
function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/** The configuration of a code-200 answer; none before the first or after a failed one. */
function configurationOf(controller: DrawGameController) {
  const model = controller.gameModel;
  return model?.code === 200 ? (model.data ?? null) : null;
}

const white = { color: "var(--white)" } as const;

/** Counts down to the draw; at its end (or at once when it has passed) the game reloads once. */
const DrawCountdown = observer(function DrawCountdown({ controller }: Props) {
  const { drawTime, serverTime } = controller;
  // The end moves only when a load brings new times, not on other redraws.
  const endTime = useMemo(() => new Date(controller.countdownEnd()), [controller, drawTime, serverTime]);
  return (
    <TimerCountdown
      endTime={endTime}
      format={CountDownTimerFormat.daysHoursMinutes}
      digitsStyle={{ color: cssColor(controller.setup.colour), fontWeight: 700, fontSize: 16 }}
      colonStyle={{ ...white, fontWeight: 700, fontSize: 16 }}
      labelStyle={{ ...white, fontSize: 11 }}
      onEnd={() => void controller.getBrisvelData()}
      clock={controller.now}
    />
  );
});

const Banner = observer(function Banner({ controller }: Props) {
  const data = configurationOf(controller);
  if (!data) return null;
  const { setup } = controller;
  const jackpot = controller.homeController.homeData[setup.jackpotEntry]?.winningamount ?? "";
  return (
    <section className={css.banner} style={{ background: cssColor(setup.colour) }} aria-label="Next draw">
      <p>{setup.jackpotText}</p>
      <p className={css.jackpot}>{`₦ ${jackpot}`}</p>
      <p>Next Draw : </p>
      <p className={css.strong}>{`${data.drawDate ?? ""} ${data.drawTime ?? ""}`}</p>
      <p>Sale Close at: </p>
      <p className={css.strong}>{controller.saleCloseText}</p>
      <p>Remaining Time:</p>
      {/* A new draw starts a new countdown; a reload bringing the same draw keeps the one shown. */}
      <DrawCountdown key={controller.countdownKey} controller={controller} />
    </section>
  );
});

const PlusCard = observer(function PlusCard({ controller }: Props) {
  const data = configurationOf(controller);
  const price = controller.plusLinePrice;
  return (
    <section className={css.card} aria-label="Add Plus Line">
      <h3 className={css.cardHeading}>Add Plus Line</h3>
      <label className={css.plusRow}>
        <span>{`For ₦${price} per line.`}</span>
        <input
          type="checkbox"
          role="switch"
          aria-label="Add Plus Line"
          aria-checked={controller.isPlus}
          className={css.switch}
          checked={controller.isPlus}
          onChange={(e) => controller.setPlus(e.target.checked)}
        />
      </label>
      {data && (
        <p className={css.note}>
          {`Selecting plus lines will give you the chance to win ₦${data.plusAmount ?? ""} for just ₦${price} extra per line.`}
        </p>
      )}
      {controller.setup.hasPrizeTable && controller.prizeRows.length > 0 && (
        <ul className={css.prizes} aria-label="Prizes">
          {controller.prizeRows.map((row, i) => (
            <li key={`${row.matchLabel}-${i}`} className={css.prize}>
              <span className={css.strong}>{row.matchLabel}</span>
              <span className={css.prizeAmount}>
                <Naira />
                {row.prizeAmount}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

const LinesCard = observer(function LinesCard({ controller }: Props) {
  return (
    <section className={css.card} aria-label="Ticket">
      <div className={css.ticketButtons}>
        <TicketButton
          text="My Last Ticket"
          picture="assets/icons/ticket.svg"
          onTap={() => {
            dropFocus();
            void controller.getLastTicket();
          }}
        />
        <TicketButton
          text="My Favourite Line"
          picture="assets/numbers_blocks.svg"
          onTap={() => void controller.playFavourites()}
        />
      </div>
      <TicketLines
        lines={controller.ticketLines}
        ballCount={controller.pickCount}
        fitBalls
        onOpen={(index) => void controller.openLine(index)}
        onDelete={(index) => controller.deleteLine(index)}
        onQuickPick={(index) => controller.generateRandomNumber(index)}
      />
    </section>
  );
});

const DrawsCard = observer(function DrawsCard({ controller }: Props) {
  if (!controller.showDrawSection) return null;
  return (
    <section className={css.card} aria-label="Draws and total">
      <h3 className={css.cardHeading}>How many draw?</h3>
      {controller.drawList.length > 0 && (
        <fieldset className={css.chips} aria-label="Draws">
          {controller.drawList.map((chip, i) => (
            <button
              key={chip.id ?? i}
              type="button"
              aria-pressed={chip.selected === true}
              className={`${css.chip} ${chip.selected ? css.chipOn : ""}`}
              onClick={() => controller.selectDraw(i)}
            >
              {chip.name}
            </button>
          ))}
        </fieldset>
      )}
      <p className={css.total}>
        <span>Total</span>
        <output aria-label="Total amount">
          <Naira />
          {twoDecimalsText(controller.totalAmount)}
        </output>
      </p>
      <p className={css.note}>{`Min. play 1 line, ₦${controller.linePrice}/ line`}</p>
      <div className={css.playButtons}>
        <SmallButton
          text="Play Now"
          onTap={() => {
            dropFocus();
            void controller.playNow();
          }}
          fontSize={16}
          width={150}
        />
        <SmallButton
          text="Add to Cart"
          onTap={() => {
            dropFocus();
            void controller.playNow({ adCart: true });
          }}
          fontSize={16}
          width={150}
        />
      </div>
    </section>
  );
});

/** The whole page; the body is the controller's scrolling element, so a flow can bring it to its top. */
export const DrawGamePage = observer(function DrawGamePage({ controller }: Props) {
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title={controller.setup.title} />
      <div className={css.body} ref={(el) => controller.scrollController.attach(el)}>
        <Banner controller={controller} />
        <h2 className={css.heading}>{controller.setup.heading}</h2>
        <PlusCard controller={controller} />
        <LinesCard controller={controller} />
        <DrawsCard controller={controller} />
      </div>
      <LoadingOverlay visible={controller.showLoader} />
    </>
  );
});
