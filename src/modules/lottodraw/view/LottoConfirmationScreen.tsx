import { useController } from "../../../kit/useController";
import type { ShowNumbersModel } from "../../brisvel/model/playState";
import { DrawGameConfirmation } from "../../drawGame";
import { DurazIdovadoController } from "../controller/lottoGamesController";

/** The Lotto Draw ticket's confirmation, on the play page's controller (the registry hands it over). */
export function LottoConfirmationScreen({ args }: { args: ShowNumbersModel[] | undefined }) {
  const controller = useController(DurazIdovadoController, () => new DurazIdovadoController(undefined));
  return <DrawGameConfirmation controller={controller} lines={args} />;
}
LottoConfirmationScreen.displayName = "LottoConfirmationScreen";
