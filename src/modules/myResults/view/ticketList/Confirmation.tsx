// The outcome of a check: a card per winning draw with its numbers and the player's winning
// lines, the matched numbers ringed and ticked, or "Sorry". Every way out ("Check Another
// Ticket", the back key) hands back "Back", after which the check page starts a new ticket.

import { observer } from "mobx-react-lite";
import { type ReactNode, useContext, useEffect } from "react";
import { resultPicture } from "../../../../extras/utils/resultPictures";
import { useCloseOnce } from "../../../../kit/closeOnce";
import { LoadingOverlay } from "../../../../kit/KitHost";
import { navigation } from "../../../../kit/navigation";
import { RouteContext, useController } from "../../../../kit/useController";
import { SmallButton } from "../../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../../commonWidgets/CustomHomeAppBar";
import { isMatchedNumber, numberTexts } from "../../../games/ticketLines";
import { BrisvelCheckTicketController } from "../../controller/BrisvelCheckTicketController";
import { CorvantaTicketController, LottoDrawTicketController } from "../../controller/TicketControllers";
import type { Match, TicketData } from "../../model/checkTicketModel";
import css from "../results.module.css";
import ticket from "../ticket.module.css";

const BACK = "Back";

/** The no-win view. */
export function sorryWidget(onCheckAnother: () => void) {
  return (
    <>
      <div className={ticket.sorry}>
        <img src={resultPicture("assets/sorryImage.png")} alt="" data-picture="assets/sorryImage.png" />
        <p className={ticket.sorryTitle}>Sorry</p>
        <p className={ticket.sorryText}>{"This is not winning selection.\nBetter luck next time"}</p>
      </div>
      <CheckAnother onTap={onCheckAnother} />
    </>
  );
}

function CheckAnother({ onTap }: { onTap: () => void }) {
  return (
    <div className={ticket.outcomeButton}>
      <SmallButton
        text="Check Another Ticket"
        onTap={onTap}
        fontSize={16}
        width={Math.round(window.innerWidth * 0.55)}
      />
    </div>
  );
}

/** One winning number: bold white on slate. */
export function roundView(number: string) {
  return <li className={ticket.winningBall}>{number}</li>;
}

/** One number of a player's line; a matched one carries a red ring and a tick. */
export function highlightedNumbers(matched: boolean, number: string) {
  return (
    <li
      className={`${ticket.highlight} ${matched ? ticket.matched : ""}`}
      aria-label={matched ? `${number}, matched` : number}
    >
      {number}
      {matched && (
        <span className={ticket.tick} aria-hidden="true">
          ✓
        </span>
      )}
    </li>
  );
}

/** The winning numbers of an entry, in the order sent. */
export function winningPill(entry: TicketData) {
  return (
    <ul className={ticket.pill} aria-label="Winning Numbers">
      {numberTexts(entry.numbers).map((n, i) => (
        <span key={i}>{roundView(n)}</span>
      ))}
    </ul>
  );
}

/** One row per winning line, each marked against its own matched numbers. */
export function highlightedRows(entry: TicketData) {
  return (entry.match ?? []).map((match: Match, k) => (
    <ul key={k} className={ticket.pill} aria-label="My line">
      {numberTexts(match.enteredNumbers).map((n, i) => (
        <span key={i}>{highlightedNumbers(isMatchedNumber(n, match.matchNumbers), n)}</span>
      ))}
    </ul>
  ));
}

function EntryCard({ picture, scaled, entry }: { picture: string; scaled?: boolean; entry: TicketData }) {
  return (
    <article className={ticket.entry} aria-label="Winning draw">
      <img
        className={`${ticket.entryPicture} ${scaled ? ticket.scaled : ""}`}
        src={resultPicture(picture)}
        alt=""
        data-picture={picture}
      />
      <p className={ticket.heading}>Winning Numbers</p>
      <p className={ticket.date}>{`Draw Date: ${entry.dateTime ?? ""}`}</p>
      {winningPill(entry)}
      <p className={ticket.heading}>My Highlighted Numbers</p>
      {highlightedRows(entry)}
    </article>
  );
}

/** The frame of the three outcome screens: no back arrow, the back key hands back "Back". */
export const OutcomeScreen = observer(function OutcomeScreen({
  title,
  loading,
  results,
  topBannerLayoutDynamic,
  cardsBox = false,
}: {
  title: string;
  loading: boolean;
  results: TicketData[];
  topBannerLayoutDynamic: (index: number) => ReactNode;
  /** The cards scroll in a box of their own with the button below it (else all scroll together). */
  cardsBox?: boolean;
}) {
  const routeId = useContext(RouteContext);
  const close = useCloseOnce();
  // Each check replaces the whole list, in the server's order.
  const cards = results.map((_, index) => <div key={index}>{topBannerLayoutDynamic(index)}</div>);
  useEffect(
    () =>
      navigation.claimBack(() => {
        if (navigation.current?.id !== routeId) return false;
        navigation.back(BACK);
        return true;
      }),
    [routeId],
  );
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading={false} title={title} />
      <main className={ticket.outcome}>
        {results.length === 0 ? (
          sorryWidget(() => close(BACK))
        ) : (
          <>
            {cardsBox ? (
              // Focusable, so the cards can be scrolled from the keyboard too.
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box the keyboard must reach
              <section className={ticket.cardsBox} aria-label="Winning draws" tabIndex={0}>
                {cards}
              </section>
            ) : (
              cards
            )}
            <CheckAnother onTap={() => close(BACK)} />
          </>
        )}
      </main>
      <LoadingOverlay visible={loading} />
    </div>
  );
});

export const LottoConfirmation = observer(function LottoConfirmation() {
  const controller = useController(LottoDrawTicketController, () => new LottoDrawTicketController());
  return (
    <OutcomeScreen
      title="Lotto Draw"
      loading={controller.loading}
      results={controller.checkResults}
      topBannerLayoutDynamic={(index) => (
        <EntryCard picture="assets/playGameLotto1.png" entry={controller.checkResults[index]} />
      )}
    />
  );
});
LottoConfirmation.displayName = "LottoConfirmation";

export const CorvantaConfirmation = observer(function CorvantaConfirmation() {
  const controller = useController(CorvantaTicketController, () => new CorvantaTicketController());
  return (
    <OutcomeScreen
      title="Corvantas Ticket"
      loading={controller.loading}
      results={controller.checkResults}
      topBannerLayoutDynamic={(index) => {
        const entry = controller.checkResults[index];
        const picture = entry.plusone === "0" ? "assets/corvanta.png" : "assets/corvanta-plus.png";
        return <EntryCard picture={picture} scaled entry={entry} />;
      }}
    />
  );
});
CorvantaConfirmation.displayName = "CorvantaConfirmation";

/** The Brisvel card: the draw's date first, no "Draw Date: " line. */
function BrisvelEntryCard({ entry }: { entry: TicketData }) {
  return (
    <article className={ticket.entry} aria-label="Winning draw">
      <img
        className={ticket.entryPicture}
        src={resultPicture("assets/playGameBrisvel1.png")}
        alt=""
        data-picture="assets/playGameBrisvel1.png"
      />
      <p className={ticket.heading}>{entry.dateTime ?? ""}</p>
      <p className={ticket.heading}>Winning Numbers</p>
      {winningPill(entry)}
      <p className={ticket.heading}>My Highlighted Numbers</p>
      {highlightedRows(entry)}
    </article>
  );
}

export const BrisvelConfirmation = observer(function BrisvelConfirmation() {
  const controller = useController(BrisvelCheckTicketController, () => new BrisvelCheckTicketController());
  return (
    <OutcomeScreen
      title="Brisvel"
      loading={controller.loading}
      results={controller.checkResults}
      topBannerLayoutDynamic={(index) => <BrisvelEntryCard entry={controller.checkResults[index]} />}
      cardsBox
    />
  );
});
BrisvelConfirmation.displayName = "BrisvelConfirmation";
