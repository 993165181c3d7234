// Every screen of the results, in one module: they load together when the first of them opens,
// so the app's first download lists one results file rather than one per screen.

export {
  BrisvelCheckNumberPage,
  CorvantaTicketNumberPage,
  LottoTicketNumberPage,
} from "../numbers/TicketNumbers";
export { BreakdownPage } from "./BreakdownPage";
export { BrisvelResultPage } from "./BrisvelResultPage";
export { CorvantaResultPage } from "./CorvantaResultPage";
export { LottoDrawResultPage } from "./LottoDrawResultPage";
export { ResultPage } from "./ResultPage";
export { CorvantaTicketPage, LottoDrawTicketPage } from "./TicketPage";
export { BrisvelConfirmation, CorvantaConfirmation, LottoConfirmation } from "./ticketList/Confirmation";
export { AgainstNumberTicket, BrisvelTicketPage } from "./ticketPages";
