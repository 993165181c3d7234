import { showBottomSheet } from "../../commonWidgets/BottomSheet";
import sheet from "../../commonWidgets/BottomSheet.module.css";

/**
 * A choice among `rows` in the lime-banded sheet (55 % of the screen, the list within 45 %): a
 * tap on a row closes the sheet and hands the row to `onPick`.
 */
export function chooseInSheet<T>(
  title: string,
  rows: readonly T[],
  textOf: (row: T) => string,
  onPick: (row: T) => void,
): void {
  showBottomSheet({
    title,
    heightVh: 55,
    bodyHeightVh: 45,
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
