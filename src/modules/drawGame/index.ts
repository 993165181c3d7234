// What the two draw games' folders use of this one: the shared controller and their setups. Only their lazily loaded files import it.

export {
  DrawGameController,
  type DrawGameControllerOptions,
  type DrawGameRepository,
} from "./controller/DrawGameController";
export { CORVANTA, LOTTO_DRAW } from "./gameSetups";
