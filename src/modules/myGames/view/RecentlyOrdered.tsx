// The recent orders of an e-mail account ("Recently Played"): the period chips over the orders
// of the chosen period, a page at a time. A card with tickets opens the order's tickets.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { OptionChips } from "../../commonWidgets/OptionChips";
import { RecentOrderedController } from "../controller/RecentOrderedController";
import { RecentOrderDetails } from "../historyScreens";
import css from "./history.module.css";
import { HistoryRows, OrderCard } from "./historyParts";

/** The recent orders; it takes no route arguments. */
export const RecentlyOrdered = observer(function RecentlyOrdered() {
  const controller = useController(RecentOrderedController, () => new RecentOrderedController());
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Recently Played" />
      <main className={css.body}>
        <section className={css.panel}>
          <div className={css.filters}>
            <OptionChips
              label="Period"
              options={controller.periodList}
              selected={controller.selectedPeriod}
              onChoose={(index) => void controller.getselectedbreak(index)}
            />
          </div>
          <div className={css.listBox}>
            <HistoryRows
              list={controller.list}
              label="Recent orders"
              moreLabel="Loading more orders"
              onEnd={() => void controller.getMoreGames()}
              row={(order) => (
                <OrderCard order={order} onOpen={() => void navigation.to(RecentOrderDetails, order)} />
              )}
            />
          </div>
        </section>
      </main>
      <LoadingOverlay visible={controller.isLoading} />
    </div>
  );
});
RecentlyOrdered.displayName = "RecentlyOrdered";
