import {
  type JsonMap,
  type RecordInit,
  readBool,
  readInt,
  readRecordList,
  readText,
  required,
} from "../../../services/commonModels/readers";

/**
 * One draw game of the home data. The list holds the games at fixed positions: 0 Brisvel,
 * 1 Corvanta, 2 Lotto Draw. Fields carry the names of their keys.
 */
export class HomeDataModel {
  name: string | null = null;
  draw_time: string | null = null;
  /** Next draw, "dd-MM-yyyy hh:mm:ss". */
  draw_date_time: string | null = null;
  featuredimage: string | null = null;
  /** Address of the banner picture. */
  sliderimage: string | null = null;
  /** Jackpot in ₦, without sign. */
  winningamount: string | null = null;
  /** "1" open for play, "0" closed. */
  is_disable: string | null = null;
  current_time: string | null = null;
  /** Last draw's winning numbers, comma-separated. */
  winningNumbers: string | null = null;
  /** Last draw's machine numbers, comma-separated. */
  machineNumbers: string | null = null;
  draw_date: string | null = null;
  result_date_time: string | null = null;

  constructor(init: RecordInit<HomeDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HomeDataModel {
    const name = readText(json, "name");
    const draw_time = readText(json, "draw_time");
    const draw_date_time = readText(json, "draw_date_time");
    const featuredimage = readText(json, "featuredimage");
    const sliderimage = readText(json, "sliderimage");
    const winningamount = readText(json, "winningamount");
    const is_disable = readText(json, "is_disable");
    const current_time = readText(json, "current_time");
    const winningNumbers = readText(json, "winningNumbers");
    const machineNumbers = readText(json, "machineNumbers");
    const draw_date = readText(json, "draw_date");
    const result_date_time = readText(json, "result_date_time");
    return new HomeDataModel({
      name,
      draw_time,
      draw_date_time,
      featuredimage,
      sliderimage,
      winningamount,
      is_disable,
      current_time,
      winningNumbers,
      machineNumbers,
      draw_date,
      result_date_time,
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      draw_time: this.draw_time,
      draw_date_time: this.draw_date_time,
      featuredimage: this.featuredimage,
      sliderimage: this.sliderimage,
      winningamount: this.winningamount,
      current_time: this.current_time,
      is_disable: this.is_disable,
      winningNumbers: this.winningNumbers,
      machineNumbers: this.machineNumbers,
      result_date_time: this.result_date_time,
      draw_date: this.draw_date,
    };
  }
}

/** The home-data answer; one without its list of games is malformed. */
export class HomeDataModelList {
  code: number | null = null;
  status: boolean | null = null;
  data: HomeDataModel[] | null = null;
  message: string | null = null;

  constructor(init: RecordInit<HomeDataModelList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HomeDataModelList {
    const code = readInt(json, "code");
    const status = readBool(json, "status");
    const data = required(readRecordList(json, "data", HomeDataModel.fromJson), "data", "a list");
    const message = readText(json, "message");
    return new HomeDataModelList({ code, status, data, message });
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      status: this.status,
      data: this.data?.map((d) => d.toJson()) ?? null,
      message: this.message,
    };
  }
}
