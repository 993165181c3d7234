// "Success" after a ticket went into the cart: home, or a fresh ticket. A tap outside (or back)
// closes it and the page keeps its ticket.

import { dialogs } from "../../../kit/dialogs";
import { shell } from "../../../kit/shell";
import { DialogCard } from "../../commonWidgets/DialogCard";
import plain from "../../commonWidgets/plainDialog.module.css";

export function showAddedToCart(message: string, onPlayMore: () => void): void {
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: plain.card, title: plain.title, actions: plain.actions }}
        title="Success"
        buttons={[
          {
            label: "Home",
            className: plain.action,
            onTap: () => {
              close();
              shell.openHome();
            },
          },
          {
            label: "Play More",
            className: plain.action,
            onTap: () => {
              close();
              onPlayMore();
            },
          },
        ]}
      >
        <p className={plain.text}>{message}</p>
      </DialogCard>
    ),
    { backCloses: true, outsideCloses: true, label: "Success" },
  );
}
