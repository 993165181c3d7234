// The draw options of a draw game's page: how many draws a ticket covers, offered as chips built
// from the configuration's "draws" and "drawdates", and the count a chip stands for.

import { SelectedNumber } from "../brisvel/model/playState";
import { UNPICKED_COLOUR } from "./pickColours";

/** A count of draws as the chips write it; a name that is not all digits counts as 0. */
export function wholeNumberOf(name: string | null | undefined): number {
  return name != null && /^\d+$/.test(name) ? Number(name) : 0;
}

/**
 * The draw options of "draws" with their dates; the option named `keep` stays chosen when it is
 * still offered, else the first is. A missing date reads "".
 */
export function drawOptions(draws: string, drawdates: string, keep: string | null): SelectedNumber[] {
  const names = draws.split(",");
  const dates = drawdates.split(",");
  const chosen = keep !== null && names.includes(keep) ? names.indexOf(keep) : 0;
  return names.map(
    (name, i) =>
      new SelectedNumber({
        id: i,
        name,
        date: dates[i] ?? "",
        color: UNPICKED_COLOUR,
        selected: i === chosen,
      }),
  );
}
