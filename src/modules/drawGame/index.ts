// What the two draw games' folders use of this one: the shared controller, the play page they
// draw on it and their setups. Only their lazily loaded files import it.

export { DrawGameController, type DrawGameControllerOptions } from "./controller/DrawGameController";
export { CORVANTA, LOTTO_DRAW } from "./gameSetups";
export { DrawGamePage } from "./view/DrawGamePage";
