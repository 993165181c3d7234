import { navigation } from "../../../kit/navigation";
import { BrisvelResultPage, CorvantaResultPage, LottoDrawResultPage } from "../index";
import { BrisvelTicketPage, CorvantaTicketPage, LottoDrawTicketPage } from "../pages";

/** The results tab's ways in, by game index: 0 Brisvel, 1 Corvanta, 2 Lotto Draw. */
export class MyResultController {
  /** "View Results": the game's result page; another index does nothing. */
  onPressedGame(index: number): void {
    if (index === 0) void navigation.to(BrisvelResultPage);
    else if (index === 1) void navigation.to(CorvantaResultPage);
    else if (index === 2) void navigation.to(LottoDrawResultPage);
  }

  /** "Check My Ticket": the game's ticket check; another index does nothing. */
  onPressedTicket(index: number): void {
    if (index === 0) void navigation.to(BrisvelTicketPage);
    else if (index === 1) void navigation.to(CorvantaTicketPage);
    else if (index === 2) void navigation.to(LottoDrawTicketPage);
  }
}
