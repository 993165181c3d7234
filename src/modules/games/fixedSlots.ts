// The home page's slot carousel ends with one slot for each game sold without a Brisvel-style
// slot list. They are records of the Brisvel answer's kind, so this module loads with that
// answer rather than with the home screen's first paint.

import { Slot } from "../brisvel/model/brisvelModel";

/** The two games sold without a Brisvel-style slot list get one fixed slot each, in this order. */
export function withFixedSlots(serverSlots: readonly Slot[]): Slot[] {
  return [
    ...serverSlots,
    new Slot({ gameId: 4, name: "Lotto Draw", to: "Saturday 9:00 PM", image: "" }),
    new Slot({ gameId: 3, name: "Corvanta", to: "Tuesday 9:00 PM", image: "" }),
  ];
}
