// The result cards of the three result pages: the game's picture, the top prize, the draw's date
// and its numbers as balls; the Brisvel and Lotto Draw cards open the prize breakdown.

import { resultPicture } from "../../../extras/utils/resultPictures";
import { navigation } from "../../../kit/navigation";
import { BallStrip } from "../../games/NumberBall";
import { breakdownPayouts } from "../controller/breakdown";
import type { Result } from "../model/resultModel";
import { BreakdownPage } from "../pages";
import css from "./results.module.css";

/**
 * The asset name is kept in data-picture beside the resolved source, so that the choice of picture
 * can be read back from the page.
 */
function Picture({ name }: { name: string }) {
  return <img className={css.cardPicture} src={resultPicture(name)} alt="" data-picture={name} />;
}

/**
 * The tiers are worked out at the tap, not while drawing. The game decides both the button's
 * colour and which tiers breakdownPayouts hands over: of six Lotto Draw tiers five arrive, of
 * seven Brisvel tiers all seven.
 */
function BreakdownButton({ result, game }: { result: Result; game: "brisvel" | "lottoDraw" }) {
  return (
    <button
      type="button"
      className={`${css.breakdownButton} ${game === "brisvel" ? css.teal : css.red}`}
      onClick={() => void navigation.to(BreakdownPage, breakdownPayouts(result, game))}
    >
      View Prize Breakdown
    </button>
  );
}

/**
 * Turns null into an empty text, since a template would otherwise print the word "null" after the
 * label.
 */
const text = (value: string | null) => value ?? "";

/**
 * The picture and the button use separate tests on plusone. Only "0" gives the plain picture and
 * only "1" hides the button, so null shows the plus picture with a button. The prize is written
 * without a currency sign.
 */
export function LottoDrawCard({ result }: { result: Result }) {
  return (
    <article className={css.card} aria-label="Result">
      <Picture name={result.plusone === "0" ? "assets/playGameLotto1.png" : "assets/lotto-plus.png"} />
      <p className={css.topPrize}>{`Top Prize: ${text(result.winningAmount)}`}</p>
      <p className={css.label}>Winning Numbers</p>
      <BallStrip numbers={result.numbers} label="Winning Numbers" />
      <p className={css.date}>{`Result Date: ${text(result.datetime)}`}</p>
      {result.plusone !== "1" && <BreakdownButton result={result} game="lottoDraw" />}
    </article>
  );
}

export function CorvantaCard({ result }: { result: Result }) {
  // A result without "plusone" counts as a plus draw.
  const plain = (result.plusone ?? "").includes("0");
  // With plusone "10" the text contains a "0" and the plain picture is shown; "1" contains none
  // and gives the plus picture. This card has no breakdown button, whatever tiers the result
  // carries.
  return (
    <article className={css.card} aria-label="Result">
      <Picture name={plain ? "assets/corvanta.png" : "assets/corvanta-plus.png"} />
      <p className={css.topPrize}>{`Top Prize: ₦${text(result.winningAmount)}`}</p>
      <p className={css.label}>Winning Numbers</p>
      <BallStrip numbers={result.numbers} label="Winning Numbers" />
      <p className={css.date}>{`Result Date: ${text(result.datetime)}`}</p>
    </article>
  );
}

/**
 * A ball row is left out with its heading only when its numbers are null; an empty text still
 * draws the heading. The two blanks before the sign in the prize line are part of the expected
 * text.
 */
export function BrisvelCard({ result }: { result: Result }) {
  return (
    <article className={css.card} aria-label="Result">
      <Picture name="assets/playGameBrisvel1.png" />
      <p className={css.topPrize}>{`Top Prize:  ₦ ${text(result.winningAmount)}`}</p>
      <p className={css.date}>{text(result.datetime)}</p>
      {result.numbers !== null && (
        <>
          <p className={css.label}>Winning Numbers</p>
          <BallStrip numbers={result.numbers} label="Winning Numbers" />
        </>
      )}
      {result.plusNumbers !== null && (
        <>
          <p className={css.label}>Winning Numbers (Machine)</p>
          <BallStrip numbers={result.plusNumbers} label="Winning Numbers (Machine)" />
        </>
      )}
      <BreakdownButton result={result} game="brisvel" />
    </article>
  );
}
