// The player's orders, a page at a time as the list's end comes into view: the home screen's
// "MyGame" tab (under the home screen's own bar) and the side menu's "My Games" screen, both on
// the session's one orders controller. A card with tickets opens the order's details.

import { observer } from "mobx-react-lite";
import { useContext, useState } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { RouteContext } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { myOrdersController } from "../controller/MyOrdersController";
import { OrderDetailsView } from "../historyScreens";
import css from "./history.module.css";
import { HistoryRows, OrderCard } from "./historyParts";

/**
 * `args` (its `openedFrom`) "Home" is the home screen's tab, without a bar of its own; any other
 * text is the screen opened from the side menu, with the "My Games" bar.
 */
export const MyOrdersView = observer(function MyOrdersView({ args }: { args: string }) {
  const openedFrom = args;
  const [controller] = useState(myOrdersController);
  const routeId = useContext(RouteContext);
  const rows = (
    <HistoryRows
      list={controller.list}
      label="Orders"
      moreLabel="Loading more orders"
      onEnd={() => void controller.getMoreGames()}
      row={(order) => <OrderCard order={order} onOpen={() => void navigation.to(OrderDetailsView, order)} />}
    />
  );
  // The overlay of the screen the player sees: the home tab's stays away while "My Games" lies over it.
  const overlay = <LoadingOverlay visible={controller.isLoading && navigation.current?.id === routeId} />;
  if (openedFrom === "Home")
    return (
      <section className={css.tab} aria-label="My Games">
        {rows}
        {overlay}
      </section>
    );
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="My Games" />
      <main className={css.body}>{rows}</main>
      {overlay}
    </div>
  );
});
MyOrdersView.displayName = "MyOrdersView";
