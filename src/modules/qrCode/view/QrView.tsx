// The camera screen: the preview over the whole screen with the scanning cut-out, and the flash
// button. The first code read closes it and opens that order's details; back closes it.

import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useController } from "../../../kit/useController";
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
      <video ref={video} className={css.preview} muted playsInline aria-label="Camera" />
      <div className={css.cutOut} style={{ width: side, height: side }} />
      <button
        type="button"
        className={css.flash}
        aria-label={qr.flash ? "Flash off" : "Flash on"}
        onClick={() => qr.handleFlash()}
      >
        {qr.flash ? <FlashOffGlyph /> : <FlashGlyph />}
      </button>
    </div>
  );
});
QrView.displayName = "QrView";
