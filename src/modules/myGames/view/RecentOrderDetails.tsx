// A recent order's tickets ("Order Details"): one card per ticket, each with its game's picture,
// and "View Details" for the ticket's receipt under the order's number.

import { useState } from "react";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { getGameImage } from "../controller/gamePictures";
import { RecentOrderedController } from "../controller/RecentOrderedController";
import { RecentOrderGameDetails } from "../historyScreens";
import type { RecentOrder } from "../model/recentOrdersModel";
import css from "./history.module.css";
import { TicketCard } from "./historyParts";

export function RecentOrderDetails({ args: order }: { args: RecentOrder }) {
  // The list's controller, as it lives under this screen; it is never made here.
  const [controller] = useState(() => registry.tryFind(RecentOrderedController));
  const pictureOf = (name: string | null) => controller?.getGameImage(name) ?? getGameImage(name);
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Order Details" />
      <main className={css.body}>
        <ol className={css.list} aria-label="Tickets">
          {(order.ticketdetail ?? []).map((ticket, index) => (
            <li key={index}>
              <TicketCard
                ticket={ticket}
                picture={pictureOf(ticket.gameName)}
                title={ticket.gameName}
                onView={() =>
                  void navigation.to(RecentOrderGameDetails, { ticket, ticketId: order.ticketId })
                }
              />
            </li>
          ))}
        </ol>
      </main>
    </div>
  );
}
RecentOrderDetails.displayName = "RecentOrderDetails";
