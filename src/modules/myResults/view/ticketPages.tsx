// The Brisvel check page and its against grid: the play type and its match or permutation type
// above the draw chips, then the lines; in against play one line, filled on the 1–90 grid.

import { observer } from "mobx-react-lite";
import { useCloseOnce } from "../../../kit/closeOnce";
import { hideKeyboard } from "../../../kit/focusMoves";
import { useController } from "../../../kit/useController";
import { showBottomSheet } from "../../commonWidgets/BottomSheet";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { NumberBall } from "../../games/NumberBall";
import type { CommonWallet } from "../../myWallet/model/commonWallet";
import { BrisvelCheckTicketController, type SheetTag } from "../controller/BrisvelCheckTicketController";
import css from "./results.module.css";
import { DrawTicketPage } from "./TicketPage";
import ticket from "./ticket.module.css";

/** The type sheet: "Select Game" over one row per option; a row chooses it and closes the sheet. */
function mTransactionBottomSheet(
  controller: BrisvelCheckTicketController,
  options: CommonWallet[],
  tag: SheetTag,
) {
  // With nothing to choose from, the tap ends here, before the keyboard is put away, so an empty
  // list leaves the page as it was.
  if (options.length === 0) return;
  hideKeyboard();
  // One sheet serves the game, match and perm lists. The tag of the field that was tapped stays in
  // this closure and goes back with the chosen option, so chooseType can tell which of the three
  // selections to change.
  showBottomSheet({
    title: "Select Game",
    heightVh: 45,
    band: "lime",
    closeIcon: true,
    body: (close) => (
      <ul className={ticket.sheetRows}>
        {options.map((option) => (
          <li key={option.id}>
            <button
              type="button"
              className={ticket.sheetRow}
              onClick={() => {
                // The sheet is closed before the choice is handed over, whichever row was tapped;
                // tapping the option already in force takes the same path.
                close();
                controller.chooseType(tag, option);
              }}
            >
              {option.name}
            </button>
          </li>
        ))}
      </ul>
    ),
  });
}

/**
 * The aria-label replaces the button's inner text for a screen reader, so label and value are
 * joined there as "Game Type: ..." and the arrow stays hidden. A new visible part would have to be
 * added to the aria-label to be read out.
 */
function TypeField({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={css.slotField} aria-label={`${label}: ${text}`} onClick={onTap}>
      <span className={css.slotLabel}>{label}</span>
      <span className={css.slotText}>{text}</span>
      <span aria-hidden="true">▾</span>
    </button>
  );
}

/** The Brisvel ticket check; it takes no route arguments. */
export const BrisvelTicketPage = observer(function BrisvelTicketPage() {
  const controller = useController(BrisvelCheckTicketController, () => new BrisvelCheckTicketController());
  // The id is compared as text: "1" brings the match type field, any other id the perm type field.
  // The two are never shown together, and each opens the sheet with its own list and tag.
  const pelmark = controller.selectedGameType.id === "1";
  return (
    <DrawTicketPage
      title="Brisvel Ticket"
      controller={controller}
      aboveHint={
        <>
          <TypeField
            label="Game Type"
            text={controller.gameTypeText}
            onTap={() => mTransactionBottomSheet(controller, controller.gameTypes, "Game")}
          />
          {pelmark ? (
            <TypeField
              label="Match Type"
              text={controller.matchTypeText}
              onTap={() => mTransactionBottomSheet(controller, controller.matchTypes, "Match")}
            />
          ) : (
            <TypeField
              label="Perm Type"
              text={controller.permTypeText}
              onTap={() => mTransactionBottomSheet(controller, controller.permTypes, "Perm")}
            />
          )}
        </>
      }
      ballsOf={(line) => {
        // A line with no slot model or no list yet counts as having no numbers.
        const numbers = line.numberSlotModel?.numbersList ?? [];
        // An against line that has been filled draws one ball per number it holds: seven numbers
        // give seven balls, whatever pickCount says. While it is still empty, and in every other
        // type of play, pickCount sets the balls.
        const count = controller.isAgainst && numbers.length > 0 ? numbers.length : controller.pickCount;
        return { count, colour: (n) => controller.ballColour(n) };
      }}
    />
  );
});
BrisvelTicketPage.displayName = "BrisvelTicketPage";

/** The against grid of line `index`: match and against numbers, twenty at most. */
export const AgainstNumberTicket = observer(function AgainstNumberTicket({
  args,
}: {
  /**
   * The position of the line being filled. The grid does not read it itself; it goes to the
   * controller on Confirm.
   */
  args: { index: number };
}) {
  // The marks and the Against switch live in the controller, and this component keeps none of its
  // own. A tap sends the cell's position, not the number printed on it, so the order of
  // againstGrid must match what getColour and againstListTap index. A cell's state also sets its
  // spoken label: 0 gives the bare number, 1 adds "match", any other value "against".
  const controller = useController(BrisvelCheckTicketController, () => new BrisvelCheckTicketController());
  const close = useCloseOnce();
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Pick upto Nineteen Numbers" />
      <div className={ticket.gridBody}>
        <label className={ticket.roleBox}>
          <input
            type="checkbox"
            checked={controller.againstRole}
            onChange={() => controller.toggleAgainstRole()}
          />
          Against
        </label>
        <fieldset className={ticket.gridPanel} aria-label="Numbers">
          {controller.againstGrid.map((cell, i) => (
            <NumberBall
              key={cell.number}
              text={cell.number}
              colour={controller.getColour(i)}
              label={
                cell.state === 0 ? cell.number : `${cell.number}, ${cell.state === 1 ? "match" : "against"}`
              }
              onTap={() => controller.againstListTap(i)}
            />
          ))}
        </fieldset>
        <div className={ticket.gridButtons}>
          <SmallButton text="Reset" onTap={() => controller.resetAgainst()} fontSize={16} width={130} />
          <SmallButton
            text="Confirm"
            onTap={() => {
              // The grid closes only when the controller accepts the selection for this line;
              // otherwise the player stays here and can go on changing it.
              if (controller.againstGameClick(args.index)) close();
            }}
            fontSize={16}
            width={130}
          />
        </div>
      </div>
    </div>
  );
});
AgainstNumberTicket.displayName = "AgainstNumberTicket";
