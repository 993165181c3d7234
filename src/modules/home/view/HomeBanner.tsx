// One draw game at the top of the home page: its picture, jackpot, next draw and a countdown to
// it, and "Play Now" while the game is open.

import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { Countdown as CountdownEngine, useCountdownRunning } from "../../../kit/countdown";
import { isGameOpen } from "../../games/drawGames";
import { type CountdownParts, countdownAt, getTimeDifferencer, nextDrawText } from "../../games/drawTime";
import type { HomeDataModel } from "../model/homeDataModel";
import css from "./HomeBanner.module.css";
import { homeActions } from "./laterParts";

// Where "Play Now" leads loads behind the banners' first paint (the home screen asks for it then),
// with the game screens' tables it opens.

/** "Play Now": the game at the banner's position; a tap whose code did not arrive does nothing. */
function playBanner(index: number): void {
  void homeActions().then(
    (m) => m.openBannerGame(index),
    () => {},
  );
}

export interface HomeBannerProps {
  data: HomeDataModel;
  /** Position in the home data: 0 Brisvel, 1 Corvanta, 2 Lotto Draw. */
  index: number;
  /** The clock the countdown runs by. */
  now: () => number;
}

/**
 * The countdown to `drawTime`, recomputed from the clock every second until the draw is reached;
 * null (and no timer) when the draw time cannot be read. The timer stops with the banner. For an
 * observer view: it reads the engine's last look at the clock.
 */
export function useCountdown(drawTime: string | null, now: () => number): CountdownParts | null {
  // Whole seconds to the draw; a new draw time is a new countdown.
  const countdown = useMemo(
    () => new CountdownEngine({ leftAt: (t) => getTimeDifferencer(drawTime, t), clock: now }),
    [drawTime, now],
  );
  useCountdownRunning(countdown);
  return countdownAt(drawTime, countdown.now);
}

export function HomeBanner({ data, index, now }: HomeBannerProps) {
  const open = isGameOpen(data);
  // A closed game is dimmed; the Corvanta picture is a little darker so the text stays readable.
  const veil = !open ? 0.5 : index === 1 ? 0.2 : 0;
  return (
    <article
      className={css.banner}
      aria-label={data.name ?? ""}
      style={{
        backgroundImage: `linear-gradient(rgba(0, 0, 0, ${veil}), rgba(0, 0, 0, ${veil}))${
          data.sliderimage ? `, url("${data.sliderimage}")` : ""
        }`,
      }}
    >
      {open ? <OpenContent data={data} index={index} now={now} /> : <ClosedContent data={data} />}
    </article>
  );
}

function OpenContent({ data, index, now }: HomeBannerProps) {
  const nextDraw = nextDrawText(data.draw_date_time);
  return (
    <div className={css.content}>
      <p className={css.jackpot}>
        {`${data.name ?? ""} Jackpot is ${index === 0 || index === 1 ? "(Est)" : ""}`}
      </p>
      <p className={css.amount}>{`₦ ${data.winningamount ?? ""}`}</p>
      {/* A draw time that cannot be read shows neither the date nor a countdown. */}
      {nextDraw !== null && (
        <>
          <p className={css.nextDraw}>{nextDraw}</p>
          <Countdown drawTime={data.draw_date_time} now={now} />
        </>
      )}
      <button
        type="button"
        className={css.playNow}
        onClick={() => playBanner(index)}
        aria-label={`Play Now, ${data.name ?? ""}`}
      >
        Play Now
      </button>
    </div>
  );
}

function ClosedContent({ data }: { data: HomeDataModel }) {
  return (
    <div className={css.content}>
      <p className={css.jackpot}>{data.name ?? ""}</p>
      <p className={css.closed}>This Lottery has been closed for the moment</p>
    </div>
  );
}

const Countdown = observer(function Countdown({
  drawTime,
  now,
}: {
  drawTime: string | null;
  now: () => number;
}) {
  const parts = useCountdown(drawTime, now);
  if (parts === null) return null;
  const values = [parts.firstValue, parts.secondValue, parts.thirdValue];
  return (
    <div className={css.countdown} role="timer" aria-label="Time to the draw">
      {values.map((value, i) => (
        <div key={parts.labels[i]} className={css.groupWithSeparator}>
          {i > 0 && (
            <span className={css.separator} aria-hidden="true">
              {" : "}
            </span>
          )}
          <CountDownLayout value={value} label={parts.labels[i]} />
        </div>
      ))}
    </div>
  );
});

/** One group of the countdown: a box per digit, the label below. */
function CountDownLayout({ value, label }: { value: string; label: string }) {
  return (
    <div className={css.group}>
      <div className={css.digits}>
        {[...value].map((digit, i) => (
          <span key={i} className={css.digit}>
            {digit}
          </span>
        ))}
      </div>
      <span className={css.label}>{label}</span>
    </div>
  );
}
