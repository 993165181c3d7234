// Every screen of the results, in one module: they load together when the first of them opens,
// so the app's first download lists one results file rather than one per screen.

export { BreakdownPage } from "./BreakdownPage";
export { BrisvelResultPage } from "./BrisvelResultPage";
export { CorvantaResultPage } from "./CorvantaResultPage";
export { LottoDrawResultPage } from "./LottoDrawResultPage";
export { ResultPage } from "./ResultPage";
export { BrisvelTicketPage, CorvantaTicketPage, LottoDrawTicketPage } from "./ticketPages";
