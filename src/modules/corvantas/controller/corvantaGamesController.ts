// The Corvanta game's controller: the draw-game controller set up for Corvanta. Its own class,
// so its play page, picker and confirmation share their own instance.

import type { Tags } from "../../brisvel/model/brisvelData";
import { CORVANTA, DrawGameController, type DrawGameControllerOptions } from "../../drawGame";
import { CorvantaConfirmationScreen, CorvantaPickNumberPage, MyGameCorvantaDetails } from "../gameScreens";

export class CorvantaController extends DrawGameController {
  constructor(data: Tags | undefined, options: DrawGameControllerOptions = {}) {
    super(
      CORVANTA,
      {
        picker: CorvantaPickNumberPage,
        confirmation: CorvantaConfirmationScreen,
        receipt: MyGameCorvantaDetails,
      },
      data,
      options,
    );
  }
}
