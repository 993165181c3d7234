// The home screen's scanner tab: the prompt and the button that opens the camera.

import { assetUrl } from "../../../extras/utils/assets";
import { navigation } from "../../../kit/navigation";
import { QrView } from "../index";
import css from "./ScanView.module.css";

/** The scanner tab of the home screen; it takes no route arguments. */
export function ScanView() {
  return (
    <div className={css.tab}>
      <img className={css.picture} src={assetUrl("assets/scanImage.jpg")} alt="" />
      <p className={css.prompt}>Scan your Ticket to know your winning status</p>
      <button type="button" className={css.scan} onClick={() => void navigation.to(QrView)}>
        Scan Ticket
      </button>
    </div>
  );
}
ScanView.displayName = "ScanView";
