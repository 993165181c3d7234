// The camera screen's scanner: starts the camera when the screen's view is there, handles the
// first code of each camera session (later ones are ignored: acting on them would close the
// details screen the first one opened), switches the torch and stops the camera however the
// screen closes.

import { makeAutoObservable } from "mobx";
import { navigation } from "../../../kit/navigation";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { snackbar } from "../../../kit/snackbar";
import type { QrScanner, QrScanSession } from "../../../platform/adapters";
import { platform } from "../../../platform/platform";
import { Scandetail } from "../index";

export interface QRControllerOptions {
  scanner?: () => QrScanner;
  /** Closes the camera screen, and only it (its own route by default). */
  closeScreen?: () => void;
  /** Opens the details of the order a code names. */
  openDetails?: (code: string) => void;
}

/** The side of the scanning cut-out for a screen of this logical size. */
export function cutOutSide(width: number, height: number): number {
  return width < 400 || height < 400 ? 200 : 380;
}

export class QRController {
  /** Whether the torch is on, as far as the app knows (never read back from the camera). */
  flash = false;
  /** The camera was refused, or there is none: the screen says so under its bar. */
  noPermission = false;
  private session: QrScanSession | null = null;
  /** Bumped by each start and by dispose: a session that starts late for a closed view is stopped. */
  private generation = 0;
  private handled = false;
  private readonly deps: Required<QRControllerOptions>;

  constructor(options: QRControllerOptions = {}) {
    this.deps = {
      scanner: options.scanner ?? (() => platform.qrScanner),
      closeScreen: options.closeScreen ?? (() => closeOwnRoute(this)),
      openDetails: options.openDetails ?? ((code) => void navigation.to(Scandetail, code)),
    };
    makeAutoObservable<this, "session" | "generation" | "handled" | "deps">(this, {
      session: false,
      generation: false,
      handled: false,
      deps: false,
    });
  }

  /** The camera view is there: start a camera session into it. */
  async onQRViewCreated(video: HTMLVideoElement): Promise<void> {
    const mine = ++this.generation;
    this.handled = false;
    const session = await this.deps.scanner().start(video, {
      onCode: (text) => {
        if (mine === this.generation) this.onCode(text);
      },
      onPermission: (granted) => this.onPermissionSet(granted),
    });
    if (mine !== this.generation) {
      void session.stop();
      return;
    }
    void this.session?.stop();
    this.session = session;
  }

  private onCode(text: string | null): void {
    if (this.handled) return;
    this.handled = true;
    void this.session?.stop();
    this.deps.closeScreen();
    if (text !== null) this.deps.openDetails(text);
  }

  handleFlash(): void {
    void this.session?.toggleTorch();
    this.flash = !this.flash;
  }

  onPermissionSet(granted: boolean): void {
    this.noPermission = !granted;
    if (!granted) snackbar.show("", "No Permission");
  }

  dispose(): void {
    this.generation++;
    void this.session?.stop();
    this.session = null;
  }

  onClose(): void {
    this.dispose();
  }
}
