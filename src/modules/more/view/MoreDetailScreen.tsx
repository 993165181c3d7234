// One of the operator's pages (rules, policies, news, account verification) under its title.
// A page of the operator's that ends on an address with "success" or "error" closes the screen.

import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { navigation } from "../../../kit/navigation";
import { RouteContext, useController } from "../../../kit/useController";
import { WebViewFrame } from "../../../platform/webView/WebViewFrame";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { PageProgressBar } from "../../commonWidgets/PageProgressBar";
import { MoreController } from "../controller/MoreController";
import type { PageRequest } from "../controller/operatorPages";
import css from "./MoreDetailScreen.module.css";

export const MoreDetailScreen = observer(function MoreDetailScreen({ args }: { args: PageRequest }) {
  const routeId = useContext(RouteContext);
  const moreController = useController(MoreController, () => new MoreController());

  // The phone's own web view can be closed by the page; this screen then has nothing left to show.
  const handleClosed = () => navigation.backFrom(routeId);

  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title={args.name} />
      <PageProgressBar progress={moreController.progress} label={`Loading ${args.name}`} />
      <WebViewFrame
        url={args.id}
        allowedOrigins={moreController.allowedOrigins}
        title={args.name}
        onProgress={(fraction) => moreController.setProgress(fraction)}
        onPageFinished={(url) => moreController.pageFinished(url)}
        onClosed={handleClosed}
        covered={navigation.current?.id !== routeId}
      />
    </div>
  );
});
MoreDetailScreen.displayName = "MoreDetailScreen";
