// The scanner against Chromium's fake camera, which plays a still picture of a seeded order's QR
// code. Its own file: the camera is a launch option of the browser.

import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import QRCode from "qrcode";
import { expectAccessible } from "./axe";
import { expectScreen, openSignedIn, sandbox } from "./support";

/**
 * One value feeds the picture, the name of the video file and the expected request, so the three
 * cannot drift apart.
 */
const REF = "QLV1003";

/** A one-frame Y4M video (4:2:0) of `text` as a QR code, black on white, centred. */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  // The 8 is a quiet margin of four modules on each side. A 21-module code gives 360 / 29, so 12
  // pixels a module, a side of 348, and offsets of 146 and 66.
  const scale = Math.floor(360 / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // In video-range luma 235 is white and 16 black, so the frame starts blank and only dark modules
  // are painted.
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        // Index of the first byte of one pixel row of a module; the 4 skips the margin. With the
        // numbers above, the top left module starts at (66 + 48) * 640 + 146 + 48 = 73154.
        const row = (top + (y + 4) * scale + dy) * width + left + (x + 4) * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  // 4:2:0 keeps one colour sample for four pixels, and 128 means no colour. The same plane serves
  // for both colour channels.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  const dir = join(tmpdir(), "quelvo-e2e");
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${text}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame]),
  );
  return file;
}

// The video is written while these options are built, so it exists before the browser starts with
// its path.
test.use({
  permissions: ["camera"],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${qrVideo(REF)}`,
    ],
  },
});

test.beforeEach(async () => {
  await sandbox().reset();
});

test("a ticket's QR code in front of the camera opens its order once; back returns home", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab", { name: "Scanner" }).click();
  await page.getByRole("button", { name: "Scan Ticket" }).click();
  await expectScreen(page, "Scandetail");
  await expect(page.getByText("Total Tickets : ")).toBeVisible();
  await expectAccessible(page, "Scandetail");
  await expect(page.getByText("Ticket No. : ").locator("xpath=following-sibling::*")).toHaveText(REF);
  // Comparing the whole list proves a single request, although the camera goes on showing the same
  // code.
  expect((await sandbox().requests("cart-check-result-by-refid")).map((r) => r.body)).toEqual([
    `{"ref_id":"${REF}"}`,
  ]);
  await page.goBack();
  await expectScreen(page, "Home");
});
