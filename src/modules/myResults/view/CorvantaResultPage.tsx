/*
 * Shows the Corvanta results by handing its controller and a card renderer to ResultScreen. The
 * frame reads the draw options, the loading state and the result list from that controller and
 * calls the renderer for each result.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import { CorvantaResultController } from "../controller/ResultControllers";
import { CorvantaCard } from "./ResultCards";
import { ResultScreen } from "./ResultScreen";

/** The Corvanta results; it takes no route arguments. */
export const CorvantaResultPage = observer(function CorvantaResultPage() {
  const controller = useController(CorvantaResultController, () => new CorvantaResultController());
  return (
    <ResultScreen
      title="Corvantas Result"
      controller={controller}
      topBannerLayoutDynamic={(result) => <CorvantaCard result={result} />}
    />
  );
});
CorvantaResultPage.displayName = "CorvantaResultPage";
