import { showBottomSheet } from "./BottomSheet";
import sheet from "./BottomSheet.module.css";

/** The sheet's height and its list's, in hundredths of the screen height. */
export interface SheetHeights {
  heightVh: number;
  bodyHeightVh: number;
}

/**
 * A choice among `rows` in the lime-banded sheet with its close icon (as a rule 55 % of the
 * screen, the list within 45 %): a tap on a row closes the sheet and hands the row to `onPick`.
 */
export function chooseInSheet<T>(
  title: string,
  rows: readonly T[],
  textOf: (row: T) => string,
  onPick: (row: T) => void,
  { heightVh, bodyHeightVh }: SheetHeights = { heightVh: 55, bodyHeightVh: 45 },
): void {
  showBottomSheet({
    title,
    heightVh,
    bodyHeightVh,
    band: "lime",
    closeIcon: true,
    body: (close) =>
      rows.map((row, i) => (
        <button
          // The rows are the server's list, in its order, for as long as the sheet shows.
          key={i}
          type="button"
          className={sheet.row}
          onClick={() => {
            close();
            onPick(row);
          }}
        >
          {textOf(row)}
        </button>
      )),
  });
}
