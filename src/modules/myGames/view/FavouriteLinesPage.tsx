// The page of every favourite lines editor: the slate card (the page's own fields, then the name
// tag), "Choose Numbers" with the game's rule, the lines with their balls, pencil, delete and
// "Quick Pick", and "Add Numbers", under the overlay while a save is out.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { EditText } from "../../commonWidgets/EditText";
import { type LineLook, TicketLines } from "../../games/TicketLines";
import type { FavouriteLinesController } from "../controller/favouriteLines";
import css from "./favouriteLines.module.css";

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

export const FavouriteLinesPage = observer(function FavouriteLinesPage({
  title,
  controller,
  rule,
  fields,
  look,
}: {
  title: string;
  controller: FavouriteLinesController;
  /** The line's rule under "Choose Numbers" ("6 numbers from 1-47"). */
  rule?: string;
  /** The page's own fields above the name tag. */
  fields?: ReactNode;
  look?: LineLook;
}) {
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title={title} />
      <div className={css.body}>
        <section className={css.card} aria-label="Name Tag">
          {fields}
          <EditText
            hint="Name Tag"
            labelInfo="Name Tag"
            obscureText={false}
            isPassword={false}
            keyboardType="text"
            useStaticIcon={false}
            controller={controller.tagController}
            enterKeyHint="done"
            autoComplete="off"
            onSubmitted={blur}
          />
          <p className={css.caption}>Add a name tag, so you can find them later</p>
        </section>
        <h2 className={css.heading}>Choose Numbers</h2>
        {rule && <p className={css.rule}>{rule}</p>}
        <div className={css.lines}>
          <TicketLines
            lines={controller.ticketLines}
            ballCount={controller.pickCount}
            fitBalls={controller.pickCount >= 6}
            look={look}
            onOpen={(index) => void controller.openLine(index)}
            onDelete={(index) => controller.deleteLine(index)}
            onQuickPick={(index) => controller.generateRandomNumber(index)}
          />
        </div>
        <div className={css.save}>
          <SmallButton
            text="Add Numbers"
            onTap={() => void controller.addNumbers()}
            fontSize={16}
            width={200}
          />
        </div>
      </div>
      <LoadingOverlay visible={controller.showLoader} />
    </div>
  );
});
