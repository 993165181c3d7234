// The Lotto Draw game's controller: the draw-game controller set up for Lotto Draw. Its own class,
// so its play page, picker and confirmation share their own instance.

import type { Tags } from "../../brisvel/model/brisvelData";
import { DrawGameController, type DrawGameControllerOptions, LOTTO_DRAW } from "../../drawGame";
import { LottoConfirmationScreen, LottoPickNumberPage, MyGameLottoDetails } from "../gameScreens";

export class DurazIdovadoController extends DrawGameController {
  constructor(data: Tags | undefined, options: DrawGameControllerOptions = {}) {
    super(
      LOTTO_DRAW,
      { picker: LottoPickNumberPage, confirmation: LottoConfirmationScreen, receipt: MyGameLottoDetails },
      data,
      options,
    );
  }
}
