// The camera screen: the preview with the scanning cut-out and the flash button, under a bar
// whose back arrow is always there (an iPhone has no back key, and a refused camera leaves
// nothing else to press). The first code read closes it and opens that order's details.

import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useController } from "../../../kit/useController";
import { CustomAppBar } from "../../commonWidgets/CustomAppBar";
import { cutOutSide, QRController } from "../controller/QRController";
import { FlashGlyph, FlashOffGlyph } from "./flashGlyphs";
import css from "./QrView.module.css";

export const QrView = observer(function QrView() {
  const qr = useController(QRController, () => new QRController());
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) void qr.onQRViewCreated(video.current);
    return () => qr.dispose();
  }, [qr]);
  const side = cutOutSide(window.innerWidth, window.innerHeight);
  return (
    <div className={css.page} data-cut-out={side}>
      <CustomAppBar title="Scan Ticket" />
      <div className={css.camera}>
        <video ref={video} className={css.preview} muted playsInline aria-label="Camera" />
        <div className={css.cutOut} style={{ width: side, height: side }} />
        {qr.noPermission && <p className={css.noPermission}>No Permission</p>}
        <button
          type="button"
          className={css.flash}
          aria-label={qr.flash ? "Flash off" : "Flash on"}
          onClick={() => qr.handleFlash()}
        >
          {qr.flash ? <FlashOffGlyph /> : <FlashGlyph />}
        </button>
      </div>
    </div>
  );
});
QrView.displayName = "QrView";
