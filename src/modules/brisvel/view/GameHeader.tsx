// The top of the game page: the header card with the top prize, the next draw, the sales close
// time and the countdown; the heading with the slot field; the machine-play card.

import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { snackbar } from "../../../kit/snackbar";
import { DropDownGlyph } from "../../commonWidgets/glyphs";
import { CountDownTimerFormat, TimerCountdown } from "../../commonWidgets/TimerCountdown";
import { showSlotSheet } from "../../games/SlotSheet";
import type { BrisvelController } from "../controller/BrisvelController";
import css from "./BrisvelPage.module.css";

type Props = { controller: BrisvelController };

// In rem: the countdown grows with the player's text size.
const digits = { color: "var(--slate)", fontWeight: 700, fontSize: "1rem" } as const;
const colon = { color: "var(--white)", fontWeight: 700, fontSize: "1rem" } as const;
/**
 * Smaller than the digits: 0.6875rem is 11px where the root size is 16px.
 */
const label = { color: "var(--white)", fontSize: "0.6875rem" } as const;

export const GameHeader = observer(function GameHeader({ controller }: Props) {
  // An answer with another code counts as no data, so the whole header stays away rather than
  // showing blank draw times.
  const data = controller.brisvelModel?.code === 200 ? controller.brisvelModel.data : null;
  if (!data) return null;
  // The prize comes from the home feed's first entry, not from the game's own configuration.
  // Reading it here makes the header redraw when that feed arrives; until then the line shows the
  // bare ₦ sign.
  const prize = controller.homeController.homeData[0]?.winningamount ?? "";
  return (
    <section className={css.header} aria-label="Next draw">
      <p>Top Prize is (Est)</p>
      <p className={css.prize}>{`₦${prize}`}</p>
      <p>Next Draw : </p>
      <p className={css.strong}>{`${controller.nextDrawDate}, ${data.drawTime ?? ""}`}</p>
      <p>Sale Close at: </p>
      <p className={css.strong}>{controller.closeTime}</p>
      <p>Remaining Time:</p>
      <DrawCountdown controller={controller} />
    </section>
  );
});

/** Its end moves only when a load sets new time-left values, not on other redraws. */
const DrawCountdown = observer(function DrawCountdown({ controller }: Props) {
  // These fields are read in a component of their own, and `observer` also memoises it. A new
  // prize therefore redraws the header without redrawing the countdown, as the `controller` prop
  // is unchanged.
  const { drawHours, drawMinutes, drawSeconds, drawEndsAt } = controller;
  // The timer is handed the same `Date` object until the hours, minutes or seconds differ from the
  // previous draw. Going from 2:14:30 to 1:00:00, for instance, builds a new end from
  // `drawEndsAt`.
  const endTime = useMemo(() => new Date(drawEndsAt), [drawHours, drawMinutes, drawSeconds]);
  return (
    <TimerCountdown
      endTime={endTime}
      format={CountDownTimerFormat.hoursMinutesSeconds}
      digitsStyle={digits}
      colonStyle={colon}
      labelStyle={label}
    />
  );
});

export const HeadingRow = observer(function HeadingRow({ controller }: Props) {
  const slots = controller.brisvelModel?.data?.slots ?? [];
  const handleOpen = () => {
    // The slots are read again at the moment of the tap instead of taken from the last draw. The
    // button is drawn only when there are slots, so the alert covers a list that has emptied since
    // then.
    const now = controller.brisvelModel?.data?.slots ?? [];
    if (now.length === 0) {
      snackbar.show("Alert", "No Slot Found");
      return;
    }
    showSlotSheet({ slots: now, heightPercent: 76, onChoose: controller.chooseSlot });
  };
  // The slot's name is drawn in its picture: the field says it in words as well.
  const chosen = controller.selectedSlot;
  // Missing parts are left out together with their comma. A name "Noon" and a `to` of "1:00 PM"
  // give "Noon, closes at 1:00 PM"; with neither, the result is empty and the button is labelled
  // just "Brisvel Slot". That label replaces the button's content for screen readers, which is why
  // the picture's `alt` can be empty.
  const slotName = [chosen.name, chosen.to === null ? null : `closes at ${chosen.to}`]
    .filter((part) => part !== null && part !== "")
    .join(", ");
  return (
    <div className={css.headingRow}>
      <p className={css.heading}>Play Brisvel Online</p>
      {slots.length > 0 && (
        <button
          type="button"
          className={css.slotField}
          onClick={handleOpen}
          aria-haspopup="dialog"
          aria-label={slotName === "" ? "Brisvel Slot" : `Brisvel Slot: ${slotName}`}
        >
          <span className={css.slotLabel}>Brisvel Slot</span>
          <span className={css.slotValue}>
            {controller.selectedSlot.image && (
              <img className={css.slotPicture} src={controller.selectedSlot.image} alt="" />
            )}
            <span>{controller.slot.text}</span>
            <DropDownGlyph className={css.arrow} />
          </span>
        </button>
      )}
    </div>
  );
});

export const MachineCard = observer(function MachineCard({ controller }: Props) {
  // Permission and loading are separate conditions: the switch appears as soon as machine play is
  // allowed, but the note below it waits for an answer with code 200. The switch keeps no state of
  // its own and shows whatever `isMachine` holds after `setMachine`.
  if (!controller.isMachineAllowed) return null;
  const loaded = controller.brisvelModel?.code === 200;
  return (
    <section className={css.machine} aria-label="Machine Game">
      <label className={css.machineRow}>
        <span>Machine Game</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={controller.isMachine}
          className={css.switch}
          checked={controller.isMachine}
          onChange={(e) => controller.setMachine(e.target.checked)}
        />
      </label>
      {loaded && (
        <p className={css.machineNote}>
          Selecting Machine here gives you a chance of winning with full payment
        </p>
      )}
    </section>
  );
});
