// The payment service's page in the in-app web view. It ends once, when one of the operator's
// own pages finishes loading at an address that says how the payment went.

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

  const isOnTop = () => navigation.current?.id === routeId;
  const handlePageFinished = (url: string | null) => {
    const result = addFundController.paymentPageFinished(url);
    if (result !== null && isOnTop()) navigation.back(result);
  };
  // The phone shows the page in a sheet of its own; once the player closes it, nothing ended.
  const handleClosed = () => {
    if (isOnTop()) navigation.back();
  };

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
      />
    </div>
  );
});
PaymentScreen.displayName = "PaymentScreen";
