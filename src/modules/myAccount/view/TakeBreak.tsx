// A break from play: the options on chips, the balance and what happens to it, the day of a
// picked break, and "Take a Break", which asks before anything is sent.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { DateField } from "../../commonWidgets/DateField";
import { OptionChips } from "../../commonWidgets/OptionChips";
import { TakeBreakController } from "../controller/TakeBreakController";
import css from "./account.module.css";
import { CalendarGlyph } from "./accountGlyphs";
import settingsCss from "./accountSettings.module.css";
import { BalanceSentence } from "./BalanceSentence";
import { showConfirmPopup } from "./ConfirmPopup";

/** The question before the break; "Yes" asks for it. */
function showBreakPopup(c: TakeBreakController): void {
  showConfirmPopup(
    "Are you Sure ?",
    "You want to take a break. Click Yes to continue !",
    () => void c.takeBreak(),
  );
}

/** The day a picked break lasts to: its text with a calendar icon; a tap opens the date picker. */
const BreakDateField = observer(function BreakDateField({ c }: { c: TakeBreakController }) {
  const range = c.dateRange;
  return (
    <DateField
      label="Break date"
      first={range.first}
      last={range.last}
      day={range.initial}
      onPick={(day) => c.selectdate(day)}
      className={settingsCss.dateBox}
    >
      <span className={settingsCss.dateText} aria-hidden="true">
        {c.dateController.text}
      </span>
      <CalendarGlyph className={css.trailing} />
    </DateField>
  );
});

/** A break from play; it takes no route arguments. */
export const TakeBreak = observer(function TakeBreak() {
  const c = useController(TakeBreakController, () => new TakeBreakController());
  const chosen = c.chosen;
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Take a Break" />
      <main className={css.body}>
        <div className={css.card}>
          <h2 className={css.heading}>Want to take a break</h2>
          {c.breakList.length > 0 && chosen && (
            <div className={settingsCss.chipPanel}>
              <OptionChips
                label="Want to take a break"
                options={c.breakList}
                selected={chosen}
                onChoose={(index) => c.selectBreak(index)}
              />
            </div>
          )}
          <BalanceSentence balance={c.balance} />
          <p className={settingsCss.notice}>
            After taking a break, if you have the App installed on your mobile device, please delete it or
            disable Push Notifications to stop receiving them.
          </p>
          {c.showDate && <BreakDateField c={c} />}
          <div className={css.actions}>
            <SmallButton text="Take a Break" fontSize={16} width={160} onTap={() => showBreakPopup(c)} />
          </div>
        </div>
      </main>
      <LoadingOverlay visible={c.isLoading} />
    </div>
  );
});
TakeBreak.displayName = "TakeBreak";
