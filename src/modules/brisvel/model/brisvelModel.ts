import {
  type JsonMap,
  type RecordInit,
  readInt,
  readRecord,
  readRecordList,
  readText,
  required,
} from "../../../services/commonModels/readers";

/** One draw slot: a selling window of the day with its draw. */
export class Slot {
  /** Its decimal text is the "slot_id" of tickets and of the slot's own configuration request. */
  id: number | null = null;
  gameId: number | null = null;
  name: string | null = null;
  /** Machine play is allowed in this slot when the text contains "1". */
  machine: string | null = null;
  from: string | null = null;
  /** Closing time, shown after "Closes at: ". */
  to: string | null = null;
  day: string | null = null;
  /** Address of the slot's picture. */
  image: string | null = null;

  constructor(init: RecordInit<Slot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Slot {
    const id = readInt(json, "id");
    const gameId = readInt(json, "game_id");
    const name = readText(json, "name");
    const machine = readText(json, "machine");
    const from = readText(json, "from");
    const to = readText(json, "to");
    const day = readText(json, "day");
    const image = readText(json, "image");
    // "ghana" is of no use to the app, but a value other than text still marks a malformed slot.
    readText(json, "ghana");
    return new Slot({ id, gameId, name, machine, from, to, day, image });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      game_id: this.gameId,
      name: this.name,
      from: this.from,
      to: this.to,
      image: this.image,
      machine: this.machine,
      day: this.day,
    };
  }
}

/** One payout option: what is matched and what it pays. */
export class Payouts {
  id: number | null = null;
  gameId: number | null = null;
  /** Numbers picked per line for this option; 1 marks the banker/against option. */
  numMatch: number | null = null;
  /** Label on the payout chooser. */
  matchDesc: string | null = null;
  /** Winning multiplier: a line may win this times the amount staked on it. */
  amount: number | null = null;
  name: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  match: string | null = null;
  /** In memory only: this option is the chosen one; null until a choice is made. */
  selected: boolean | null = null;

  constructor(init: RecordInit<Payouts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Payouts {
    const id = readInt(json, "id");
    const gameId = readInt(json, "game_id");
    const numMatch = readInt(json, "num_match");
    const matchDesc = readText(json, "match_desc");
    const amount = readInt(json, "amount");
    const name = readText(json, "name");
    const createdAt = readText(json, "created_at");
    const updatedAt = readText(json, "updated_at");
    const match = readText(json, "match");
    return new Payouts({ id, gameId, numMatch, matchDesc, amount, name, createdAt, updatedAt, match });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      game_id: this.gameId,
      num_match: this.numMatch,
      match_desc: this.matchDesc,
      amount: this.amount,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      match: this.match,
    };
  }
}

/** An absent or empty list of slots or payouts is kept as none, not as an empty list. */
function nonEmpty<T>(list: T[] | null): T[] | null {
  return list !== null && list.length > 0 ? list : null;
}

/**
 * A number game's configuration. The same answer serves all three number games, so keys that only
 * the others use are kept too.
 */
export class Data {
  id = 0;
  gameId = "";
  name = "";
  /** Comma-separated choices of how many draws a ticket covers. */
  draws = "";
  /** Comma-separated amounts per line offered as chips. */
  amounts = "";
  fixedPrice = "0";
  plus = "0";
  plusPrice = "0";
  picks = 0;
  pickFrom = 0;
  pickTo = 0;
  createdAt = "";
  updatedAt = "";
  /** Comma-separated draw dates, one per entry of `draws`. */
  drawdates = "";
  slots: Slot[] | null = null;
  webpayouts: Payouts[] | null = null;
  drawDate = "";
  drawTime = "";
  plusAmount = "";
  /** The server's time, "dd-MM-yyyy HH:mm:ss". */
  currentTime = "";
  /** Next draw, "dd-MM-yyyy HH:mm:ss". */
  drawDateTime = "";

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    const id = readInt(json, "id") ?? 0;
    const gameId = readText(json, "game_id") ?? "";
    const name = readText(json, "name") ?? "";
    const draws = readText(json, "draws") ?? "";
    const amounts = readText(json, "amounts") ?? "";
    const fixedPrice = readText(json, "fixed_price") ?? "0";
    const plus = readText(json, "plus") ?? "0";
    const plusPrice = readText(json, "plus_price") ?? "0";
    const picks = readInt(json, "picks") ?? 0;
    const pickFrom = readInt(json, "pick_from") ?? 0;
    const pickTo = readInt(json, "pick_to") ?? 0;
    const createdAt = readText(json, "created_at") ?? "";
    const updatedAt = readText(json, "updated_at") ?? "";
    const drawdates = readText(json, "drawdates") ?? "";
    const slots = nonEmpty(readRecordList(json, "slots", Slot.fromJson));
    const webpayouts = nonEmpty(readRecordList(json, "webpayouts", Payouts.fromJson));
    const drawDate = readText(json, "draw_date") ?? "";
    const drawTime = readText(json, "draw_time") ?? "";
    const plusAmount = readText(json, "plus_amount") ?? "";
    const currentTime = readText(json, "current_time") ?? "";
    const drawDateTime = readText(json, "draw_date_time") ?? "";
    return new Data({
      id,
      gameId,
      name,
      draws,
      amounts,
      fixedPrice,
      plus,
      plusPrice,
      picks,
      pickFrom,
      pickTo,
      createdAt,
      updatedAt,
      drawdates,
      slots,
      webpayouts,
      drawDate,
      drawTime,
      plusAmount,
      currentTime,
      drawDateTime,
    });
  }

  /** The draw dates and times are read but never written back. */
  toJson(): JsonMap {
    return {
      id: this.id,
      game_id: this.gameId,
      name: this.name,
      draws: this.draws,
      amounts: this.amounts,
      fixed_price: this.fixedPrice,
      plus: this.plus,
      plus_price: this.plusPrice,
      picks: this.picks,
      plus_amount: this.plusAmount,
      pick_from: this.pickFrom,
      pick_to: this.pickTo,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...(this.slots ? { slots: this.slots.map((s) => s.toJson()) } : {}),
      ...(this.webpayouts ? { webpayouts: this.webpayouts.map((p) => p.toJson()) } : {}),
    };
  }
}

/** The game-configuration answer; without a configuration it cannot be used, so it fails. */
export class BrisvelModel {
  code: number | null = null;
  data: Data | null = null;
  /** Shown when the code is not 200. */
  message: string | null = null;

  constructor(init: RecordInit<BrisvelModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BrisvelModel {
    const code = readInt(json, "code");
    const data = required(readRecord(json, "data", Data.fromJson), "data", "an object");
    const message = readText(json, "message");
    return new BrisvelModel({ code, data, message });
  }

  toJson(): JsonMap {
    return { code: this.code, data: this.data?.toJson() ?? null, message: this.message };
  }
}
