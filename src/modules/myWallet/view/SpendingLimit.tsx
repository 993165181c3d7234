// The spending limits: what has been spent today, this week and this month on three swiped
// gauges, and the fields for lower limits. The server keeps the limits and the figures.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { carousel } from "../../../kit/carousel";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useCarousel } from "../../../kit/useCarousel";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { EditText } from "../../commonWidgets/EditText";
import { decimalInput, type TextInputController } from "../../commonWidgets/inputs";
import { gaugeFill, SpendingController } from "../controller/SpendingController";
import css from "./spending.module.css";
import wallet from "./wallet.module.css";

const amountFilter = [decimalInput];
/**
 * The position is the period: 0 for the day, 1 for the week, 2 for the month. The same index goes
 * to `getSpendingPercent` and `getSpendingLimit`, so the order here must match the controller's.
 * The length sets the number of carousel pages, and the texts double as React keys, so they must
 * differ.
 */
const OF_LIMIT = ["of your daily limit", "of your weekly limit", "of your monthly limit"];
const RADIUS = 42;
/**
 * The ring's circumference, about 263.9 units of the 100 by 100 view box. With half of the 8-unit
 * stroke added, the radius of 42 reaches 46, so the ring stays inside the box's half width of 50.
 */
const ROUND = 2 * Math.PI * RADIUS;

/** A ring filled to `fill` (0 to 1), from empty when it is first shown. */
function Gauge({ fill, centre }: { fill: number; centre: string }) {
  // False for the first drawing only, which makes the ring start empty. The next animation frame
  // turns it true, giving a style transition two different offsets to run between. Later changes
  // of `fill` apply directly, since it never goes back to false.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    // Cancels the pending frame if the gauge goes away before it fires.
    return () => cancelAnimationFrame(frame);
  }, []);
  // One dash as long as the whole ring is shifted back by the part not to be filled. At a fill of
  // 0.25 the offset is 263.9 × 0.75, about 197.9, which leaves about 66 units visible, a quarter
  // of the ring. A fill outside 0 to 1 would break this sum, so callers must pass a fraction.
  return (
    <div className={css.ring}>
      <svg viewBox="0 0 100 100" aria-hidden="true">
        <circle className={css.back} cx="50" cy="50" r={RADIUS} strokeWidth="8" />
        <circle
          className={css.fill}
          cx="50"
          cy="50"
          r={RADIUS}
          strokeWidth="8"
          strokeDasharray={ROUND}
          strokeDashoffset={ROUND * (1 - (shown ? fill : 0))}
        />
      </svg>
      <span className={css.centre}>{centre}</span>
    </div>
  );
}

/**
 * A swipe calls `setPageIndex`, and the observer then redraws the dots from `c.pageIndex`. The
 * index lives in the controller, not here, so it outlasts this component, which is mounted only
 * while `spendingModel.data` is set.
 */
const Gauges = observer(function Gauges({ c }: { c: SpendingController }) {
  // Opens on the page last shown; only a swipe moves it, a little slower than home's carousels.
  const [viewport] = useCarousel(carousel, OF_LIMIT.length, { startIndex: c.pageIndex, duration: 720 }, (i) =>
    c.setPageIndex(i),
  );
  // The ring takes the percentage through `gaugeFill`, as it needs a fraction, while the centre
  // prints the controller's figure itself with a percent sign.
  return (
    <>
      <div className={css.viewport} ref={viewport}>
        <div className={css.track}>
          {OF_LIMIT.map((ofLimit, i) => (
            <section key={ofLimit} className={css.page} aria-label={ofLimit}>
              <Gauge fill={gaugeFill(c.getSpendingPercent(i))} centre={`${c.getSpendingPercent(i)}%`} />
              <div>
                <p className={css.figures}>{ofLimit}</p>
                <p className={css.figures}>{c.getSpendingLimit(i)}</p>
              </div>
            </section>
          ))}
        </div>
      </div>
      <div className={css.dots} aria-hidden="true">
        {OF_LIMIT.map((ofLimit, i) => (
          <span key={ofLimit} className={i === c.pageIndex ? css.dotOn : css.dot} />
        ))}
      </div>
    </>
  );
});

/**
 * The label is drawn above the field and also passed to `EditText`. The decimal keyboard is only a
 * hint to the device; `amountFilter` is what acts on the typed text, which lives in the controller
 * passed in.
 */
function LimitField({ label, controller }: { label: string; controller: TextInputController }) {
  return (
    <>
      <p className={css.text}>{label}</p>
      <div className={css.field}>
        <EditText
          hint="Enter Amount"
          label={label}
          obscureText={false}
          isPassword={false}
          keyboardType="decimal"
          enterKeyHint="done"
          useStaticIcon={false}
          controller={controller}
          inputFormatter={amountFilter}
        />
      </div>
    </>
  );
}

/** The spending limits; it takes no route arguments. */
export const SpendingLimit = observer(function SpendingLimit() {
  const c = useController(SpendingController, () => new SpendingController());
  return (
    <div className={wallet.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Spending Limits" />
      <main className={wallet.body}>
        <section className={css.card}>
          <h2 className={css.heading}>What you have spent so far</h2>
          <div className={css.gauges}>{c.spendingModel.data ? <Gauges c={c} /> : null}</div>
          <h2 className={css.heading}>Set your lower spending limits</h2>
          <p className={css.text}>
            There are default upper limits on what you can spend, but you can use the fields below to set
            lower daily, weekly or monthly limits on what you can spend. Please enter your spending limit
            values in the fields below.
          </p>
          <LimitField label="Per day (maximum ₦ 100,000 per day)" controller={c.dailyInput} />
          <LimitField label="Per week (maximum ₦ 1,000,000 per week)" controller={c.weeklyInput} />
          <LimitField label="Per month (maximum ₦ 10,000,000 per month)" controller={c.monthlyInput} />
          <div className={css.centred}>
            <SmallButton
              text="Save Changes"
              fontSize={14}
              width={160}
              onTap={() => {
                // Takes the focus off the amount field before saving, so the on-screen keyboard
                // does not stay up. Both optional calls are needed: the active element can be
                // null, and the cast does not guarantee that it has a `blur` method.
                (document.activeElement as HTMLElement | null)?.blur?.();
                // The typed limits are not passed along, as the controller owns all three inputs.
                // The promise is not awaited; the overlay follows `c.loading`.
                void c.updateLimit();
              }}
            />
          </div>
        </section>
      </main>
      <LoadingOverlay visible={c.loading} />
    </div>
  );
});
SpendingLimit.displayName = "SpendingLimit";
