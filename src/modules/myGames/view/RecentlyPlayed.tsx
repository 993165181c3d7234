// The played tickets of a social account ("Recently Played"): the "Game Type" field and the period
// chips over the tickets of the chosen type and period, a page at a time. A ticket's "View
// Details" opens its receipt.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import { DropDownField } from "../../commonWidgets/DropDownField";
import { OptionChips } from "../../commonWidgets/OptionChips";
import type { CommonWallet } from "../../myWallet/model/commonWallet";
import { playedTitle } from "../controller/gamePictures";
import { RecentPlayedController } from "../controller/RecentPlayedController";
import { MyGameDetail } from "../historyScreens";
import css from "./history.module.css";
import { HistoryRows, TicketCard } from "./historyParts";

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The "Select Games" sheet: a row picks its game type; the cancel icon closes it and changes nothing. */
function mTransactionBottomSheet(controller: RecentPlayedController, options: readonly CommonWallet[]) {
  chooseInSheet(
    "Select Games",
    options,
    (option) => option.name,
    (option) => {
      blur();
      void controller.chooseGame(option);
    },
    { heightVh: 36, bodyHeightVh: 26.25 },
  );
}

/** The recently played tickets; it takes no route arguments. */
export const RecentlyPlayed = observer(function RecentlyPlayed() {
  const controller = useController(RecentPlayedController, () => new RecentPlayedController());

  const handleGameType = () => {
    blur();
    if (controller.gameList.length > 0) mTransactionBottomSheet(controller, controller.gameList);
  };

  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Recently Played" />
      <main className={css.body}>
        <section className={`${css.panel} ${css.panelPlayed}`}>
          <div className={css.filters}>
            <DropDownField
              className={css.gameField}
              label="Game Type"
              controller={controller.gameTypeText}
              onTap={handleGameType}
            />
            <OptionChips
              label="Period"
              options={controller.periodList}
              selected={controller.selectedPeriod}
              onChoose={(index) => void controller.getselectedbreak(index)}
            />
          </div>
          <div className={`${css.listBox} ${css.listBoxPlayed}`}>
            <HistoryRows
              list={controller.list}
              label="Played tickets"
              moreLabel="Loading more tickets"
              onEnd={() => void controller.getMoreGames()}
              row={(ticket) => (
                <TicketCard
                  ticket={ticket}
                  picture={controller.getGameImage(ticket.gameName)}
                  title={playedTitle(ticket.gameName, ticket.isMachine)}
                  onView={() => void navigation.to(MyGameDetail, ticket)}
                />
              )}
            />
          </div>
        </section>
      </main>
      <LoadingOverlay visible={controller.isLoading} />
    </div>
  );
});
RecentlyPlayed.displayName = "RecentlyPlayed";
