// A ticket of the history as its receipt ("My Games"): a played ticket from the recently played
// list, or a ticket of a recent order, on the games' receipt card. Neither asks the server for
// anything; the played ticket's receipt lies under the list's overlay while the list reloads.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useCloseOnce } from "../../../kit/closeOnce";
import { LoadingOverlay } from "../../../kit/KitHost";
import { registry } from "../../../kit/registry";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { TicketReceipt } from "../../games/TicketReceipt";
import { type GamePicture, getGameImage } from "../controller/gamePictures";
import { amountText } from "../controller/historyTexts";
import { RecentPlayedController } from "../controller/RecentPlayedController";
import { RecentlyPlayedData } from "../model/recentlyPlayed";
import type { Ticketdetail } from "../model/recentOrdersModel";
import css from "./history.module.css";
import { GameImage } from "./historyParts";

interface Receipt {
  picture: GamePicture;
  gameName: string | null;
  outcome: string | null;
  drawDate: string | null;
  lines: readonly { numbers: string | null }[] | null;
  purchaseDate: string | null;
  ticketNumber: string | null;
  amount: string | number | null;
}

function ReceiptScreen({ receipt, loading }: { receipt: Receipt; loading?: boolean }) {
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="My Games" />
      <main className={css.receiptBody}>
        <TicketReceipt
          picture={<GameImage picture={receipt.picture} />}
          pictureLine={<p className={css.gameName}>{receipt.gameName}</p>}
          outcome={receipt.outcome}
          drawDate={receipt.drawDate}
          lines={(receipt.lines ?? []).map((line) => line.numbers ?? "")}
          rule="dashed"
          purchaseDate={receipt.purchaseDate}
          ticketNumber={receipt.ticketNumber}
          cost={amountText(receipt.amount)}
        />
      </main>
      {loading !== undefined && <LoadingOverlay visible={loading} />}
    </div>
  );
}

/** A played ticket (the route's `RecentlyPlayedData`); anything else shows nothing and goes back. */
export const MyGameDetail = observer(function MyGameDetail({ args }: { args?: unknown }) {
  const data = args instanceof RecentlyPlayedData ? args : null;
  const [controller] = useState(() => registry.tryFind(RecentPlayedController));
  const close = useCloseOnce();
  useEffect(() => {
    if (data === null) close();
  }, [data, close]);
  if (data === null) return null;
  return (
    <ReceiptScreen
      receipt={{
        picture: controller?.getGameImage(data.gameName) ?? getGameImage(data.gameName),
        gameName: data.gameName,
        outcome: data.outcome,
        drawDate: data.drawDate,
        lines: data.numbers,
        purchaseDate: data.purchaseDate,
        ticketNumber: data.refId,
        amount: data.amount,
      }}
      loading={controller?.isLoading ?? false}
    />
  );
});
MyGameDetail.displayName = "MyGameDetail";

/** A ticket of a recent order: every ticket of the order shows the order's number. */
export function RecentOrderGameDetails({
  args,
}: {
  args: { ticket: Ticketdetail; ticketId: string | null };
}) {
  const { ticket, ticketId } = args;
  return (
    <ReceiptScreen
      receipt={{
        picture: getGameImage(ticket.gameName),
        gameName: ticket.gameName,
        outcome: ticket.outcome,
        drawDate: ticket.drawDate,
        lines: ticket.numbers,
        purchaseDate: ticket.purchaseDate,
        ticketNumber: ticketId,
        amount: ticket.amount,
      }}
    />
  );
}
RecentOrderGameDetails.displayName = "RecentOrderGameDetails";
