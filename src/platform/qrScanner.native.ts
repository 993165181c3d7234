// The QR scanner on the phone: ML Kit's barcode scanner with its native preview behind the page.
// While it runs the page is made transparent (the class below), so the preview shows through.

import { BarcodeScanner, LensFacing } from "@capacitor-mlkit/barcode-scanning";
import type { QrScanner } from "./adapters";

const SCANNING = "barcode-scanner-active";

export const nativeQrScanner: QrScanner = {
  async start(_video, handlers) {
    const { camera } = await BarcodeScanner.requestPermissions();
    const granted = camera === "granted" || camera === "limited";
    handlers.onPermission(granted);
    if (!granted) return { stop: async () => {}, toggleTorch: async () => {} };
    const listener = await BarcodeScanner.addListener("barcodesScanned", (event) =>
      handlers.onCode(event.barcodes[0]?.rawValue ?? null),
    );
    document.documentElement.classList.add(SCANNING);
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    let stopped = false;
    return {
      async stop() {
        if (stopped) return;
        stopped = true;
        document.documentElement.classList.remove(SCANNING);
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
      async toggleTorch() {
        await BarcodeScanner.toggleTorch().catch(() => {});
      },
    };
  },
};
