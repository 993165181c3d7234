// What the two draw games' folders use of this one: the shared controller, the screens they draw
// on it (the play page, the confirmation, the receipt) and their setups. Only their lazily
// loaded files import it.

export { DrawGameController, type DrawGameControllerOptions } from "./controller/DrawGameController";
export { CORVANTA, LOTTO_DRAW } from "./gameSetups";
export { DrawGameConfirmation } from "./view/DrawGameConfirmation";
export { DrawGamePage } from "./view/DrawGamePage";
export { DrawGameReceipt } from "./view/DrawGameReceipt";
