// The frame the three result pages share: the app bar, the dark panel with the draw chips (and
// whatever the page puts above them), then the cards or "No Result Found", under the overlay.
// The ticket checks are drawn in the same frame.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { OptionChips } from "../../commonWidgets/OptionChips";
import type { CommonWallet } from "../../myWallet/model/commonWallet";
import type { DrawResultController } from "../controller/ResultControllers";
import type { Result } from "../model/resultModel";
import css from "./results.module.css";

/** What the frame reads: the draw options, the chosen one, and whether a request is out. */
interface DrawChoices {
  drawOptions: readonly CommonWallet[];
  selectedDraw: CommonWallet;
  loading: boolean;
}

/**
 * The screen under the overlay: the app bar, the dark panel (whatever the page puts above the
 * hint, the hint, the draw chips), then the page's own part.
 */
export const DrawFrame = observer(function DrawFrame({
  title,
  controller,
  aboveHint,
  onChoose,
  children,
}: {
  title: string;
  controller: DrawChoices;
  aboveHint?: ReactNode;
  onChoose: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title={title} />
      <section className={css.panel}>
        {aboveHint}
        <p className={css.hint}>Please choose Number of Draws to check</p>
        <OptionChips
          label="Number of draws"
          options={controller.drawOptions}
          selected={controller.selectedDraw}
          onChoose={onChoose}
        />
      </section>
      {children}
      <LoadingOverlay visible={controller.loading} />
    </div>
  );
});
DrawFrame.displayName = "DrawFrame";

export const ResultScreen = observer(function ResultScreen({
  title,
  controller,
  aboveHint,
  topBannerLayoutDynamic,
}: {
  title: string;
  controller: DrawResultController;
  aboveHint?: ReactNode;
  /** The card of one result. */
  topBannerLayoutDynamic: (result: Result) => ReactNode;
}) {
  return (
    <DrawFrame
      title={title}
      controller={controller}
      aboveHint={aboveHint}
      onChoose={(index) => controller.chooseDraw(index)}
    >
      <main className={css.results}>
        {controller.resultList.length > 0 ? (
          <ul className={css.cards} aria-label="Results">
            {controller.resultList.map((result, index) => (
              // Each answer replaces the whole list, in the server's order.
              <li key={index}>{topBannerLayoutDynamic(result)}</li>
            ))}
          </ul>
        ) : (
          <p className={css.empty}>No Result Found</p>
        )}
      </main>
    </DrawFrame>
  );
});
