/*
 * Shows the Brisvel results with a slot field above the draw chips. The page and the field work on
 * one controller: a tap on the field opens a sheet with the controller's slots, the chosen slot
 * goes back through chooseSlot, and the observers redraw from the controller's state. ResultScreen
 * does the rest of the layout and calls back for the card of each result.
 */
import { observer } from "mobx-react-lite";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { pictureSource } from "../../../extras/utils/pictureSource";
import { hideKeyboard } from "../../../kit/focusMoves";
import { useController } from "../../../kit/useController";
import { DropDownGlyph } from "../../commonWidgets/glyphs";
import { showSlotSheet } from "../../games/SlotSheet";
import { BrisvelResultController } from "../controller/ResultControllers";
import { BrisvelCard } from "./ResultCards";
import { ResultScreen } from "./ResultScreen";
import css from "./results.module.css";

/** Opens the slot sheet, or says that the last answer carried no slots. */
function mSlotBottomSheet(controller: BrisvelResultController): void {
  const slots = controller.slotList;
  // Only null counts as no slots here; an empty list would still open the sheet.
  if (slots === null) {
    AppWidget.showCommonAlertDialogApiErrors("No Slot Found", "");
    return;
  }
  showSlotSheet({ slots, heightPercent: 74, onChoose: (slot) => controller.chooseSlot(slot) });
}

/** The read-only "Daily Slot" field: a tap opens the slot choice, never a keyboard. */
const DailySlotField = observer(function DailySlotField({
  controller,
}: {
  controller: BrisvelResultController;
}) {
  const handleTap = () => {
    // While a request is out the tap does nothing, so the slot can't be changed under an answer
    // that is still awaited.
    if (controller.loading) return;
    hideKeyboard();
    mSlotBottomSheet(controller);
  };
  // The picture and the slot's name appear together, and only once slotImage is not empty; until
  // then the field shows its label and the slot text.
  return (
    <button type="button" className={css.slotField} onClick={handleTap}>
      <span className={css.slotLabel}>Daily Slot</span>
      <span className={css.slotText}>{controller.slot}</span>
      {controller.slotImage !== "" && (
        <span className={css.slotPicture}>
          <img src={pictureSource(controller.selectedSlot.image)} alt="" />
          <span className={css.slotName}>{controller.selectedSlot.name ?? ""}</span>
        </span>
      )}
      <DropDownGlyph />
    </button>
  );
});

/** The Brisvel results, per draw slot; it takes no route arguments. */
export const BrisvelResultPage = observer(function BrisvelResultPage() {
  const controller = useController(BrisvelResultController, () => new BrisvelResultController());
  return (
    <ResultScreen
      title="Brisvel Result"
      controller={controller}
      aboveHint={<DailySlotField controller={controller} />}
      topBannerLayoutDynamic={(result) => <BrisvelCard result={result} />}
    />
  );
});
BrisvelResultPage.displayName = "BrisvelResultPage";
