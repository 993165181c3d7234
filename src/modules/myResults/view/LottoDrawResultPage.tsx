/*
 * Shows the Lotto Draw results by joining its controller to the shared ResultScreen. The frame
 * passes the draw choice to the controller and draws its result list, with one LottoDrawCard for
 * each result.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import { LottoDrawResultController } from "../controller/ResultControllers";
import { LottoDrawCard } from "./ResultCards";
import { ResultScreen } from "./ResultScreen";

/** The Lotto Draw results; it takes no route arguments. */
export const LottoDrawResultPage = observer(function LottoDrawResultPage() {
  const controller = useController(LottoDrawResultController, () => new LottoDrawResultController());
  return (
    <ResultScreen
      title="Lotto Draw Result"
      controller={controller}
      topBannerLayoutDynamic={(result) => <LottoDrawCard result={result} />}
    />
  );
});
LottoDrawResultPage.displayName = "LottoDrawResultPage";
