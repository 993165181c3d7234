// An order of the "My Games" list with its tickets ("Order Details"): the order's summary fixed
// above one card per ticket, each under its game's banner. Nothing here reacts to taps.

import { resultPicture } from "../../../extras/utils/resultPictures";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { nairaText } from "../controller/historyTexts";
import { getImage, ticketTitle } from "../controller/orderPictures";
import type { OrderList, Ticketdetail } from "../model/cardOrdersModel";
import css from "./history.module.css";
import { OrderRows, Pair } from "./historyParts";

/** The order's summary: the list card's four rows. */
function orderDetailsView(order: OrderList) {
  return (
    <div className={`${css.card} ${css.summary}`}>
      <OrderRows order={order} />
    </div>
  );
}

/** One ticket's card; its "Ticket No." is the order's number, as the server gives it. */
function orderTicketItemView(order: OrderList, ticket: Ticketdetail) {
  const banner = getImage(ticket.gameId === null ? null : String(ticket.gameId));
  return (
    <div className={`${css.card} ${css.ticketCard}`}>
      <img className={css.banner} src={resultPicture(banner)} alt="" data-picture={banner} />
      <span className={css.titleRow}>
        <span className={css.pairLabel}>Game Type</span>
        <span className={css.pairValue}>{ticketTitle(ticket)}</span>
      </span>
      <Pair label="Ticket No." value={order.ticketId} />
      <Pair label="Cost : " value={nairaText(ticket.totalAmount)} />
      <Pair label="Status : " value={ticket.ticketStatus} />
    </div>
  );
}

export function OrderDetailsView({ args: order }: { args: OrderList }) {
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Order Details" />
      <main className={css.body}>
        {orderDetailsView(order)}
        <ol className={css.list} aria-label="Tickets">
          {(order.ticketdetail ?? []).map((ticket, index) => (
            <li key={index}>{orderTicketItemView(order, ticket)}</li>
          ))}
        </ol>
      </main>
    </div>
  );
}
OrderDetailsView.displayName = "OrderDetailsView";
