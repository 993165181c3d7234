// The Brisvel favourites editor: "Game Type" and "Match Type" (Pelmark's match type or the
// Permutation type) above the name tag; in against play each line is marked on the 1–90 grid.

import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import { DropDownField } from "../../commonWidgets/DropDownField";
import type { CommonWallet } from "../../myWallet/model/commonWallet";
import { BrisvelTicketController, type SheetTag } from "../controller/BrisvelTicketController";
import { FavouriteLinesPage } from "./FavouriteLinesPage";

/**
 * The focused element may be absent or have no `blur`, hence both optional steps.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Typed by `SheetTag`, so a new tag without a title here does not compile.
 */
const SHEET_TITLES: Record<SheetTag, string> = {
  Game: "Select Game",
  Match: "Select Match Type",
  PermMatch: "Select Perm Type",
};

/** A type sheet: the keyboard hidden, one row per option; a row chooses it. */
function mTransactionBottomSheet(
  controller: BrisvelTicketController,
  options: CommonWallet[],
  tag: SheetTag,
) {
  blur();
  // With nothing to choose from, no sheet opens and the chosen type stays; the keyboard has been
  // hidden by then all the same.
  if (options.length === 0) return;
  chooseInSheet(
    SHEET_TITLES[tag],
    options,
    (option) => option.name,
    (option) => {
      // Focus may have moved since the sheet opened, so it is dropped again before the choice
      // changes the fields.
      blur();
      controller.chooseType(tag, option);
    },
  );
}

export const BrisvelNumbersNumbersPage = observer(function BrisvelNumbersNumbersPage({
  args,
}: {
  /**
   * Used only to build the controller. Later changes of type go through `chooseType`, and the
   * fields below follow `isPelmark`, not this argument.
   */
  args: "Match" | "Perm";
}) {
  const controller = useController(BrisvelTicketController, () => new BrisvelTicketController(args));
  const against = controller.isAgainstPlay;
  return (
    <FavouriteLinesPage
      title="Brisvel Ticket"
      controller={controller}
      fields={
        <>
          <DropDownField
            label="Game Type"
            controller={controller.gameTypeController}
            onTap={() => mTransactionBottomSheet(controller, controller.gameTypes, "Game")}
          />
          {controller.isPelmark ? (
            <DropDownField
              label="Match Type"
              controller={controller.matchTypeController}
              onTap={() => mTransactionBottomSheet(controller, controller.matchTypes, "Match")}
            />
          ) : (
            <DropDownField
              label="Match Type"
              controller={controller.permTypeController}
              onTap={() => mTransactionBottomSheet(controller, controller.permTypes, "PermMatch")}
            />
          )}
        </>
      }
      look={{
        // In against play a line has as many balls as it has numbers: 7 numbers give 7 balls, and
        // a line with none yet counts 0 and is raised to 1, so it still has a ball to show.
        // Otherwise each line has `pickCount` balls, filled or not.
        ballCountOf: (line) =>
          against ? Math.max(1, line.numberSlotModel?.numbersList?.length ?? 0) : controller.pickCount,
        colourOf: (n) => controller.ballColour(n),
        noQuickPick: against,
      }}
    />
  );
});
BrisvelNumbersNumbersPage.displayName = "BrisvelNumbersNumbersPage";
