// The payment service's page in the in-app web view. It ends once, when one of the operator's
// own pages finishes loading at an address that says how the payment went; the phone's own web
// view hides while another screen lies over the page.

import { observer } from "mobx-react-lite";
import { useContext, useMemo } from "react";
import { navigation } from "../../../kit/navigation";
import { RouteContext, useController } from "../../../kit/useController";
import { WebViewFrame } from "../../../platform/webView/WebViewFrame";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { PageProgressBar } from "../../commonWidgets/PageProgressBar";
import { operatorOrigins } from "../../more";
import { AddFundController } from "../controller/AddFundController";
import { originOfAddress } from "../controller/payment";
import css from "./wallet.module.css";

/** The payment page; its argument is the page's address. */
export const PaymentScreen = observer(function PaymentScreen({ args }: { args: string }) {
  const routeId = useContext(RouteContext);
  const addFundController = useController(AddFundController, () => new AddFundController());
  // The service's own pages stay in the web view; links to anywhere else open outside.
  const allowedOrigins = useMemo(() => {
    const own = originOfAddress(args);
    return own === null ? operatorOrigins() : [...operatorOrigins(), own];
  }, [args]);

  // The payment may end while the bell's or the cart's screen, opened from this page's bar, lies
  // over it: the page then closes with its result once it is on top again.
  const handlePageFinished = (url: string | null) => {
    const result = addFundController.paymentPageFinished(url);
    if (result !== null) navigation.backFrom(routeId, result);
  };
  // The phone shows the page in a sheet of its own; once the player closes it, nothing ended.
  const handleClosed = () => navigation.backFrom(routeId);

  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Add Funds" />
      <PageProgressBar progress={addFundController.progress} label="Loading the payment page" />
      <WebViewFrame
        url={args}
        allowedOrigins={allowedOrigins}
        title="Add Funds"
        className={css.frame}
        allowModals
        onProgress={(fraction) => addFundController.setProgress(fraction)}
        onPageFinished={handlePageFinished}
        onClosed={handleClosed}
        covered={navigation.current?.id !== routeId}
      />
    </div>
  );
});
PaymentScreen.displayName = "PaymentScreen";
