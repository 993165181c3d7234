// The pieces the history screens share: a game's picture, the label and value rows, the order
// card, and the paged list with its end row.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { type CountedPages, progressRowShown } from "../../../kit/countedList";
import { useEndOfList } from "../../../kit/useEndOfList";
import { ListEndRow } from "../../commonWidgets/ListEndRow";
import layout from "../../commonWidgets/layout.module.css";
import { cssColor } from "../../games/gameLook";
import type { GamePicture } from "../controller/gamePictures";
import { nairaText } from "../controller/historyTexts";
import css from "./history.module.css";

/** A game's picture in its box; a painted one is its shape filled with the game's colour. */
export function GameImage({ picture }: { picture: GamePicture }) {
  const url = assetUrl(picture.asset);
  if (picture.paint === undefined)
    return <img className={css.gamePicture} src={url} alt="" data-picture={picture.asset} />;
  return (
    <span
      className={`${css.gamePicture} ${layout.maskContain}`}
      aria-hidden="true"
      data-picture={picture.asset}
      style={{
        backgroundColor: cssColor(picture.paint),
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
      }}
    />
  );
}

/** A label at the left and its value at the right, as sent (none is an empty value). */
export function Pair({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <span className={css.pair}>
      <span className={css.pairLabel}>{label}</span>
      <span className={css.pairValue}>{value ?? ""}</span>
    </span>
  );
}

/** What a played ticket's card shows: its game, draw date, cost and outcome. */
export interface TicketShown {
  drawDate: string | null;
  amount: string | number | null;
  outcome: string | null;
}

/** A played ticket's card, in an order's details and in the recently played list. */
export function TicketCard({
  ticket,
  picture,
  title,
  onView,
}: {
  ticket: TicketShown;
  picture: GamePicture;
  title: string | null;
  onView: () => void;
}) {
  return (
    <div className={css.card}>
      <GameImage picture={picture} />
      <p className={css.centre}>{ticket.drawDate}</p>
      <p className={css.gameName}>{title}</p>
      <hr className={css.rule} />
      <span className={css.plainPair}>
        <span>Cost : </span>
        <span>{nairaText(ticket.amount)}</span>
      </span>
      <span className={css.plainPair}>
        <span>Status : </span>
        <span>{ticket.outcome}</span>
      </span>
      <hr className={css.rule} />
      <button type="button" className={css.viewDetails} onClick={onView}>
        View Details
      </button>
    </div>
  );
}

function EyeGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
    </svg>
  );
}

/** What an order card shows of an order (a paid order or a recent one). */
export interface OrderShown {
  ticketId: string | null;
  totalAmount: string | null;
  purchaseDate: string | null;
  ticketdetail: readonly unknown[] | null;
}

/** The order's four rows: its id, how many tickets, its cost and when it was bought. */
export function OrderRows({ order }: { order: OrderShown }) {
  return (
    <>
      <Pair label="Order Id" value={order.ticketId} />
      <Pair label="Number of Tickets" value={String(order.ticketdetail?.length ?? 0)} />
      <Pair label="Total Cost" value={nairaText(order.totalAmount)} />
      <Pair label="Purchased On" value={order.purchaseDate} />
    </>
  );
}

/** An order's card: a tap on an order with tickets opens its details; one without does nothing. */
export function OrderCard({ order, onOpen }: { order: OrderShown; onOpen: () => void }) {
  const hasTickets = (order.ticketdetail?.length ?? 0) > 0;
  if (!hasTickets)
    return (
      <div className={css.card}>
        <OrderRows order={order} />
      </div>
    );
  return (
    <button type="button" className={css.card} onClick={onOpen}>
      <OrderRows order={order} />
      <span className={css.eye}>
        <EyeGlyph />
      </span>
    </button>
  );
}

interface HistoryRowsProps<T> {
  list: CountedPages<T>;
  /** The list's accessible name. */
  label: string;
  /** The spinner's accessible name. */
  moreLabel: string;
  onEnd: () => void;
  row: (item: T, index: number) => ReactNode;
}

/**
 * A history's rows, scrolling on their own, with the end row under the last (the lists'
 * `_buildProgressIndicator`): its spinner while more pages wait, a next page loading too, and the mark whose coming into view asks for the next page. Each list watches
 * its own end, so the home tab and the "My Games" screen page the one list independently.
 */
export const HistoryRows = observer(function HistoryRows({
  list,
  label,
  moreLabel,
  onEnd,
  row,
}: HistoryRowsProps<unknown>) {
  const endRef = useEndOfList(list, onEnd);
  if (list.items.length === 0)
    return (
      <div className={css.empty}>
        <p className={css.emptyText}>No Result Found</p>
      </div>
    );
  return (
    <ol className={css.list} aria-label={label}>
      {list.items.map((item, index) => (
        // Rows keep their place until the next first page replaces them all.
        <li key={index}>{row(item, index)}</li>
      ))}
      <ListEndRow showProgress={progressRowShown(list, true)} label={moreLabel} endRef={endRef} />
    </ol>
  );
}) as <T>(props: HistoryRowsProps<T>) => ReactNode;
