import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import type { Tags } from "../../brisvel/model/brisvelData";
import { DrawGamePage } from "../../drawGame";
import { CorvantaController } from "../controller/corvantaGamesController";

/** The Corvanta play screen; opened from home without route arguments, or with a favourite set. */
export const CorvantaPage = observer(function CorvantaPage({ args }: { args: Tags | undefined }) {
  const controller = useController(CorvantaController, () => new CorvantaController(args));
  return <DrawGamePage controller={controller} />;
});
CorvantaPage.displayName = "CorvantaPage";
