import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import type { Tags } from "../../brisvel/model/brisvelData";
import { DrawGamePage } from "../../drawGame";
import { DurazIdovadoController } from "../controller/lottoGamesController";

/** The Lotto Draw play screen; opened from home without route arguments, or with a favourite set. */
export const DurazIdovadoPage = observer(function DurazIdovadoPage({ args }: { args: Tags | undefined }) {
  const controller = useController(DurazIdovadoController, () => new DurazIdovadoController(args));
  return <DrawGamePage controller={controller} />;
});
DurazIdovadoPage.displayName = "DurazIdovadoPage";
