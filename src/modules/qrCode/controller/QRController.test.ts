/*
 * Runs the controller against a fake scanner, with closing the screen and opening the details
 * replaced by arrays that record each call. The tests play the camera by calling the handlers that
 * the controller passed to start. They await onQRViewCreated first, since the session is kept only
 * once start has resolved, and stopping or toggling the torch needs that session.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { snackbar } from "../../../kit/snackbar";
import { FakeQrScanner } from "../../../platform/qrScanner";
import { resetKit } from "../../../test/kit";
import { cutOutSide, QRController } from "./QRController";

function setUp() {
  const scanner = new FakeQrScanner();
  const closes: number[] = [];
  const opened: string[] = [];
  const qr = new QRController({
    scanner: () => scanner,
    closeScreen: () => closes.push(1),
    openDetails: (code) => opened.push(code),
  });
  return { scanner, qr, closes, opened };
}

const video = {} as HTMLVideoElement;

beforeEach(() => resetKit());

describe("the QR scanner", () => {
  // One side under 400 is enough for the small cut-out: 800×380 gives 200 because of its height,
  // while 411×683 clears 400 both ways and gives 380.
  it.each([
    [360, 640, 200],
    [390, 844, 200],
    [411, 683, 380],
    [800, 380, 200],
  ])("a %i×%i screen has a cut-out of %i", (w, h, side) => {
    expect(cutOutSide(w, h)).toBe(side);
  });

  it("the first code stops the camera, closes the camera screen once and opens its details once", async () => {
    const { scanner, qr, closes, opened } = setUp();
    await qr.onQRViewCreated(video);
    scanner.handlers?.onCode("QLV1003");
    // Dropped by the handled flag that the first code set, so the counts below stay at one.
    scanner.handlers?.onCode("QLV1002");
    expect([scanner.stops, closes.length, opened]).toEqual([1, 1, ["QLV1003"]]);
  });

  it("an event without a code only closes the camera screen; an empty code is still a reference", async () => {
    const { scanner, qr, closes, opened } = setUp();
    await qr.onQRViewCreated(video);
    scanner.handlers?.onCode(null);
    expect([closes.length, opened]).toEqual([1, []]);
    // A new start clears the handled flag; without it the next code would be ignored as a second
    // one of the same session.
    await qr.onQRViewCreated(video);
    scanner.handlers?.onCode("");
    expect(opened).toEqual([""]);
  });

  it("a refused camera says No Permission; a granted one says nothing", async () => {
    const { scanner, qr } = setUp();
    await qr.onQRViewCreated(video);
    scanner.handlers?.onPermission(true);
    expect([snackbar.visible.length, qr.noPermission]).toEqual([0, false]);
    scanner.handlers?.onPermission(false);
    expect(snackbar.visible.map((s) => s.message)).toEqual(["No Permission"]);
    expect(qr.noPermission).toBe(true);
  });

  it("two taps on the flash switch the torch twice and leave the flag off", async () => {
    const { scanner, qr } = setUp();
    await qr.onQRViewCreated(video);
    qr.handleFlash();
    expect(qr.flash).toBe(true);
    qr.handleFlash();
    expect([qr.flash, scanner.torchToggles]).toEqual([false, 2]);
  });

  it("closing the screen stops the camera, and codes after it are ignored", async () => {
    const { scanner, qr, opened } = setUp();
    await qr.onQRViewCreated(video);
    // Closing bumps the generation, so the code sent next belongs to an outdated session and never
    // reaches the details.
    qr.onClose();
    scanner.handlers?.onCode("QLV1");
    expect([scanner.stops, opened]).toEqual([1, []]);
  });
});
