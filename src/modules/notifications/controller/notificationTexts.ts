// The notification row's date text. The server writes "created_at" as "2021-03-05 4:07 PM";
// the row shows "5 Mar 4:07 PM". Made by hand with English names so that every phone and
// browser writes it the same way.

import { hourMinuteText, type WallClock } from "../../games/drawTime";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const CREATED_AT = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2}) ([AaPp][Mm])$/;

/** The moment a "created_at" text names, or null when it is absent or not a real date and time. */
export function readCreatedAt(text: string | null | undefined): WallClock | null {
  const m = CREATED_AT.exec((text ?? "").trim());
  if (!m) return null;
  const [year, month, day, hour12, minute] = m.slice(1, 6).map(Number);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > lastDay) return null;
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const isPm = m[6].toUpperCase() === "PM";
  const hour = (hour12 % 12) + (isPm ? 12 : 0);
  return { year, month, day, hour, minute, second: 0 };
}

/** "5 Mar 4:07 PM" for "2021-03-05 4:07 PM"; a text that is not such a date is shown as it came. */
export function dateTimeParse(text: string | null | undefined): string {
  const wall = readCreatedAt(text);
  if (!wall) return text ?? "";
  return `${wall.day} ${MONTHS[wall.month - 1]} ${hourMinuteText(wall)}`;
}
