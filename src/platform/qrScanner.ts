// The QR scanner in the browser: qr-scanner on the back camera, with its decoding worker, both
// loaded only when the camera screen first opens. The browser-test build keeps it, so Chromium's
// fake camera feeds it.

import type { QrScanHandlers, QrScanner, QrScanSession } from "./adapters";

export const webQrScanner: QrScanner = {
  async start(video, handlers) {
    const { default: Scanner } = await import("qr-scanner");
    const scanner = new Scanner(video, (result) => handlers.onCode(result.data), {
      preferredCamera: "environment",
      returnDetailedScanResult: true,
      maxScansPerSecond: 5,
    });
    let stopped = false;
    try {
      await scanner.start();
      handlers.onPermission(true);
    } catch {
      // Refused, or no camera at all: the player is told there is no permission.
      handlers.onPermission(false);
    }
    return {
      async stop() {
        if (stopped) return;
        stopped = true;
        scanner.stop();
        scanner.destroy();
      },
      async toggleTorch() {
        try {
          await scanner.toggleFlash();
        } catch {
          // No torch on this camera.
        }
      },
    };
  },
};

/** For unit tests: the test reads the handlers and plays the camera's part. */
export class FakeQrScanner implements QrScanner {
  handlers: QrScanHandlers | null = null;
  stops = 0;
  torchToggles = 0;

  async start(_video: HTMLVideoElement, handlers: QrScanHandlers): Promise<QrScanSession> {
    this.handlers = handlers;
    return {
      stop: async () => {
        this.stops++;
      },
      toggleTorch: async () => {
        this.torchToggles++;
      },
    };
  }
}
