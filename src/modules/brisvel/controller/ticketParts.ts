// The texts of a Brisvel ticket's confirmation screen: when its draw is and how many draws it
// plays. (The lines' numbers and quick-pick marks on the wire are the games' own, ticketLines.ts.)

/**
 * The draw time after a slot's closing time: half an hour later, in the clock the closing time is
 * written in ("7:30 PM" gives "08:00 PM", "17:45 PM" gives "18:15 PM"). Null when the closing time
 * has no marker after it or cannot be read.
 */
export function drawTimeAfter(closing: string | null | undefined): string | null {
  const [time, marker] = (closing ?? "").trim().split(/\s+/);
  if (!time || !marker) return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const upper = marker.toUpperCase();
  const twelveHour = (upper === "AM" || upper === "PM") && hour >= 1 && hour <= 12;
  if (minute > 59 || (!twelveHour && hour > 23)) return null;
  const hour24 = twelveHour ? (hour % 12) + (upper === "PM" ? 12 : 0) : hour;
  const total = (hour24 * 60 + minute + 30) % (24 * 60);
  const h = Math.floor(total / 60);
  const m = total % 60;
  const newMarker = h < 12 ? "AM" : "PM";
  const shown = twelveHour ? h % 12 || 12 : h;
  return `${String(shown).padStart(2, "0")}:${String(m).padStart(2, "0")} ${newMarker}`;
}

/** The confirmation's draw-time line, or null to leave it out. */
export function drawTimeLine(closing: string | null | undefined): string | null {
  const time = drawTimeAfter(closing);
  return time === null ? null : `**Your draw will be on ${time}`;
}

/** The confirmation's draws line: "3 Draws  Brisvel", "3  Brisvel" for one line, "3 Banker". */
export function drawsLine(draws: number, lineCount: number, isBanker: boolean): string {
  return `${draws}${lineCount >= 2 ? " Draws " : " "}${isBanker ? "Banker" : " Brisvel"}`;
}
