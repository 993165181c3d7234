import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, recordOf } from "../../../services/commonModels/recordFields";

/**
 * One draw game of the home data. The list holds the games at fixed positions: 0 Brisvel,
 * 1 Corvanta, 2 Lotto Draw. Fields carry the names of their keys.
 */
export class HomeDataModel extends recordOf({
  name: field("name", readText),
  draw_time: field("draw_time", readText),
  /** Next draw, "dd-MM-yyyy hh:mm:ss". */
  draw_date_time: field("draw_date_time", readText),
  featuredimage: field("featuredimage", readText),
  /** Address of the banner picture. */
  sliderimage: field("sliderimage", readText),
  /** Jackpot in ₦, without sign. */
  winningamount: field("winningamount", readText),
  current_time: field("current_time", readText),
  /** "1" open for play, "0" closed. */
  is_disable: field("is_disable", readText),
  /** Last draw's winning numbers, comma-separated. */
  winningNumbers: field("winningNumbers", readText),
  /** Last draw's machine numbers, comma-separated. */
  machineNumbers: field("machineNumbers", readText),
  result_date_time: field("result_date_time", readText),
  draw_date: field("draw_date", readText),
}) {}

/** The home-data answer; one without its list of games is malformed. */
export class HomeDataModelList extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: list("data", HomeDataModel).required("a list"),
  message: field("message", readText),
}) {}
