// "Ticket Details": one paid order with its buyer, totals, tickets, declared results and number
// lines, looked up by the reference the screen was opened with.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { settings } from "../../../settings";
import type { Ticketdetail } from "../../cart/model/orderDetailsModel";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { winningNumbersList } from "../../games/RoundBalls";
import { QRDetailController } from "../controller/QRDetailController";
import css from "./ScanDetail.module.css";
import { lineRows } from "./ticketBalls";

/** The Brisvel games (standard, permutation, banker, against) flag machine play; the others plus. */
const isBrisvel = (gameId: number | null) => gameId === 1 || gameId === 2 || gameId === 11 || gameId === 12;

/**
 * Null and "" both count as absent, so a guarded row disappears together with its label. A text of
 * blanks still counts as present. The `text is string` result lets callers use the value without a
 * further null check.
 */
const present = (text: string | null): text is string => text !== null && text !== "";

/**
 * The label is drawn whatever the children are: a null value, such as a ticket without a
 * `gameName`, leaves the label beside an empty span. A row that should vanish instead has to be
 * guarded with `present` by the caller.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{children}</span>
    </div>
  );
}

/**
 * Regular and machine results are judged separately, and only null means undeclared; an empty text
 * goes on to `winningNumbersList`. Each "Declared On" row depends on its own date field, not on
 * the numbers above it.
 */
function Results({ ticket }: { ticket: Ticketdetail }) {
  return (
    <div className={css.results}>
      <h3 className={css.resultsHeading}>Results</h3>
      <Row label="Regular: ">
        {ticket.winningNumbers === null
          ? "Not Declared Yet"
          : winningNumbersList(ticket.winningNumbers, "Regular results")}
      </Row>
      {present(ticket.winningResultDeclare) && <Row label="Declared On: ">{ticket.winningResultDeclare}</Row>}
      <hr className={css.rule} />
      <Row label="Machine: ">
        {ticket.plusNumbers === null
          ? "Not Declared Yet "
          : winningNumbersList(ticket.plusNumbers, "Machine results")}
      </Row>
      {present(ticket.plusResultDeclare) && <Row label="Declared On: ">{ticket.plusResultDeclare}</Row>}
    </div>
  );
}

/**
 * `refId` is the order's reference, so the cards of one order all show the same "Ticket No.". The
 * game id picks only the label of the second row, a null id giving "Plus One"; its value is YES
 * for the exact text "1" and NO for anything else, null included.
 */
function TicketCard({ ticket, refId }: { ticket: Ticketdetail; refId: string | null }) {
  return (
    <li className={css.card}>
      <Row label="Ticket No. : ">{refId}</Row>
      <Row label={isBrisvel(ticket.gameId) ? "Machine" : "Plus One"}>
        {ticket.plusone === "1" ? "YES" : "NO"}
      </Row>
      {present(ticket.userRefId) && <Row label="Agent Reference Id : ">{ticket.userRefId}</Row>}
      <Row label="Game Played : ">{ticket.gameName}</Row>
      <Row label="Purchasing Date : ">{ticket.purchasingDate}</Row>
      <Row label="Amount : ">{`₦ ${ticket.totalAmount ?? ""}`}</Row>
      <Row label="Ticket Status : ">{ticket.status}</Row>
      <Row label="Draw Date : ">{ticket.drawDate}</Row>
      <Row label="Ticket Validity : ">{ticket.ticketValidity}</Row>
      <Results ticket={ticket} />
      {(ticket.numbersData ?? []).map((line, i) => {
        // A line without numbers is passed as "". For game 12, "5,17,-,23,44,60" comes back as
        // match 5 and 17 and against 23, 44 and 60; each group is joined with commas again because
        // `winningNumbersList` is given text, not an array.
        const { match, against } = lineRows(ticket.gameId, line.numbers ?? "");
        return (
          <div key={i} className={css.line}>
            {winningNumbersList(match.join(","), `Line ${i + 1}`)}
            {against !== null && (
              <>
                <p className={css.against}>Against</p>
                {winningNumbersList(against.join(","), `Line ${i + 1} against`)}
              </>
            )}
          </div>
        );
      })}
    </li>
  );
}

/**
 * Details need both an order and at least one ticket, because the buyer's name, phone and purchase
 * date are read from the first ticket. Without them the body stays empty while loading and says
 * "No Data Found" afterwards, so an order with no tickets ends there too.
 */
export const Scandetail = observer(function Scandetail({ args }: { args: string }) {
  // `args` is used nowhere else in the component: the lookup reference reaches the controller
  // through this factory.
  const details = useController(QRDetailController, () => new QRDetailController(args));
  const order = details.orderDetails.data;
  const tickets = details.tickets;
  const first = tickets[0];
  return (
    <div className={css.page}>
      <CustomHomeAppBar isMenu={false} showLeading title="Ticket Details" />
      <div className={css.body}>
        {order && first ? (
          <div className={css.content}>
            <section className={css.header}>
              {present(first.userName) && <Row label="Name : ">{first.userName}</Row>}
              {present(first.phone) && <Row label="Phone Number : ">{first.phone}</Row>}
              <Row label="Order Id : ">{order.refId}</Row>
              <Row label="Total Cost : ">{`₦ ${order.totalAmount ?? ""}`}</Row>
              <Row label="Purchased On : ">{first.purchasingDate}</Row>
              <Row label="Total Tickets : ">{String(tickets.length)}</Row>
            </section>
            <ol className={css.tickets}>
              {tickets.map((t, i) => (
                <TicketCard key={t.id ?? i} ticket={t} refId={order.refId} />
              ))}
            </ol>
            <footer className={css.footer}>
              <p>
                Customer Care Phone#
                <br />
                Whatsapp
                <br />
                {settings.customerCarePhone}
              </p>
              <p className={css.goodLuck}>Good Luck</p>
            </footer>
          </div>
        ) : (
          !details.isLoading && <p className={css.noData}>No Data Found</p>
        )}
      </div>
      <LoadingOverlay visible={details.isLoading} />
    </div>
  );
});
Scandetail.displayName = "Scandetail";
