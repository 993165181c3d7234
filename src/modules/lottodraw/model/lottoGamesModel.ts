/**
 * One row of the Lotto Draw prize table, made on the phone from one of the configuration's
 * payouts: what a line must match and what it wins. It never travels as JSON.
 */
export class LottoGames {
  constructor(
    /** The payout's "match_desc". */
    public matchLabel: string,
    /** The payout's "amount", in plain decimal ("1000000"). */
    public prizeAmount: string,
  ) {}
}
