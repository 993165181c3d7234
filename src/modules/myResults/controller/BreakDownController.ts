import type { Payout } from "../model/resultModel";

/** The breakdown page's rows: the tiers the result card handed over, as they were handed. */
export class BreakDownController {
  payoutList: Payout[] = [];

  constructor(readonly data: Payout[]) {}

  onInit(): void {
    this.payoutList = this.data;
  }
}
