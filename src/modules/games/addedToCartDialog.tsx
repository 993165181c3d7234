// "Success" after a ticket went into the cart: home, or a fresh ticket. A tap outside (or back)
// closes it and the page keeps its ticket.

import { shell } from "../../kit/shell";
import { showPlainDialog } from "./plainDialog";

export function showAddedToCart(message: string, onPlayMore: () => void): void {
  showPlainDialog(
    "Success",
    message,
    [
      { label: "Home", after: () => shell.openHome() },
      { label: "Play More", after: onPlayMore },
    ],
    { backCloses: true, outsideCloses: true },
  );
}
