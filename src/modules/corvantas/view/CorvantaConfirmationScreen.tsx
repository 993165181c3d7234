import { useController } from "../../../kit/useController";
import type { ShowNumbersModel } from "../../brisvel/model/playState";
import { DrawGameConfirmation } from "../../drawGame";
import { CorvantaController } from "../controller/corvantaGamesController";

/** The Corvanta ticket's confirmation, on the play page's controller (the registry hands it over). */
export function CorvantaConfirmationScreen({ args }: { args: ShowNumbersModel[] | undefined }) {
  const controller = useController(CorvantaController, () => new CorvantaController(undefined));
  return <DrawGameConfirmation controller={controller} lines={args} />;
}
CorvantaConfirmationScreen.displayName = "CorvantaConfirmationScreen";
