// The identity verification: the status and the document the stand-in holds, the type sheet, the
// three photos from the camera or the gallery, and "Save ". Every part of the sent form is
// compared in order, from the stand-in's record of the request.

import { expect, type Page, test } from "@playwright/test";
import type { RecordedPart } from "../sandbox/control";
import {
  expectScreen,
  openFromMenu,
  openSignedIn,
  openWithStore,
  sandbox,
  sheetRow,
  topScreen,
} from "./support";

// The posted forms are read by position and counted, so requests from an earlier test must not
// remain.
test.beforeEach(async () => {
  await sandbox().reset();
});

/** A 1×1 PNG, written here. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

const BANNER = "Withdrawals amount will require ID verification, you can quickly verify your ID here.";

/**
 * Other methods on this path are filtered out, because the tests judge what Save sends. In a
 * result, fields holds the text values by name, and parts lists the sent pieces in order, with a
 * file name and size for photos.
 */
async function posted() {
  const requests = await sandbox().requests("id-verification");
  return requests
    .filter((r) => r.method === "POST")
    .map((r) => r.body as { fields: Record<string, string>; parts: RecordedPart[] });
}

const status = (page: Page) => topScreen(page).getByText(/^Status :/);
/**
 * Exact is needed because "Upload" is also contained in "Upload Front Side" and "Upload Back
 * Side"; a loose match would find several tiles.
 */
const tile = (page: Page, name: string) => topScreen(page).getByRole("button", { name, exact: true });
const typeField = (page: Page) => topScreen(page).getByRole("textbox", { name: "Id Type" });
const numberField = (page: Page) => topScreen(page).getByRole("textbox", { name: "Id Number" });
const snack = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

/** The unverified player on the withdraw screen, then its banner. */
async function openFromBanner(page: Page) {
  await openWithStore(page, {
    seen: true,
    userToken: "unverified-session-token",
    userData: { name: "Bola Ade", email: "new@quelvo.test", walletBalance: "1500", logintype: "email" },
  });
  await expectScreen(page, "Home");
  await openFromMenu(page, "Withdraw Funds", "My Wallet");
  await expectScreen(page, "WithDrawFunds");
  await page.getByRole("button", { name: BANNER }).click();
  await expectScreen(page, "IdVerification");
  // Callers read the status and the fields right after this, so the loading overlay must be gone
  // first.
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
}

/** A tile's photo through the camera or the gallery, the file chooser answered with `name`. */
async function pickPhoto(page: Page, tileName: string, source: "Camera" | "Gallery", name: string) {
  await tile(page, tileName).click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: "Select Proof Image" })
    .getByRole("button", { name: source })
    .click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PNG });
  // A blob: address shows that the tile previews the local file; nothing has been uploaded at this
  // point.
  await expect(tile(page, tileName).locator("img")).toHaveAttribute("src", /^blob:/);
}

test.describe("the identity verification", () => {
  test("the demo player reads Verified with the document and the three photos the stand-in holds", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "ID Verification", "My Account");
    await expectScreen(page, "IdVerification");
    await expect(status(page)).toHaveText("Status : Verified");
    await expect(typeField(page)).toHaveValue("Driver's License");
    await expect(numberField(page)).toHaveValue("LAG-04821937");
    for (const [name, picture] of [
      ["Upload Front Side", "front"],
      ["Upload Back Side", "back"],
      ["Upload", "selfie"],
    ]) {
      // The pattern is tied to the end of the address, so the host in front of it does not matter.
      // The tile named plain "Upload" is the selfie.
      await expect(tile(page, name).locator("img")).toHaveAttribute(
        "src",
        new RegExp(`/assets-web/kyc/${picture}\\.svg$`),
      );
    }
  });

  test("an unverified player sends a type, a number and two photos; reopened, it waits for the operator", async ({
    page,
  }) => {
    await openFromBanner(page);
    await expect(status(page)).toHaveText("Status : Pending from User");
    // With nothing chosen, the field holds the prompt as its value, not as a placeholder, so the
    // app has to tell this text apart from a real type.
    await expect(typeField(page)).toHaveValue("Select ID Type");
    await expect(tile(page, "Upload Front Side")).toHaveText("Upload Front Side");
    await expect(tile(page, "Upload")).toHaveText("Upload");

    // Saving the blank form must stop at the missing type. If it were posted, that request would
    // be the first one recorded and the comparison of parts below would fail.
    await topScreen(page).getByRole("button", { name: "Save" }).click();
    await expect(snack(page, "Please Select Id Type")).toBeVisible();
    await topScreen(page).getByRole("button", { name: "Id Type" }).click();
    const sheet = page.getByRole("dialog", { name: "Select Id Type" });
    // The sheet's ⊗ button is left out so that the list holds just the rows, the prompt being the
    // first of them.
    await expect(sheet.getByRole("button").filter({ hasNotText: "⊗" })).toHaveText([
      "Select ID Type",
      "National Identity Card",
      "Plastic Voter Card",
      "Driver's License",
      "International Passport",
    ]);
    await sheetRow(page, "Driver's License").click();
    await numberField(page).fill("A1234567");
    await pickPhoto(page, "Upload Front Side", "Camera", "front.png");
    await pickPhoto(page, "Upload", "Gallery", "holding.png");
    await topScreen(page).getByRole("button", { name: "Save" }).click();

    await expectScreen(page, "WithDrawFunds");
    await expect(snack(page, "ID verification request has been submitted")).toBeVisible();
    const [form] = await posted();
    // The order counts: the text parts, then the photos. The back side was not picked, so it has
    // no part at all, not an empty one. Sizes equal to PNG.length show that the files arrived
    // whole.
    expect(form.parts).toEqual([
      { name: "card_type" },
      { name: "card_number" },
      { name: "card_file1", file: "front.png", size: PNG.length },
      { name: "selfie", file: "holding.png", size: PNG.length },
    ]);
    // The label shown and the value sent differ: "Driver's License" goes out as "driver license".
    expect(form.fields).toEqual({ card_type: "driver license", card_number: "A1234567" });

    await page.getByRole("button", { name: BANNER }).click();
    await expectScreen(page, "IdVerification");
    await expect(status(page)).toHaveText("Status : Pending to verify by Admin");
    // After reopening, the photo comes from an uploaded address instead of the local blob:, so the
    // screen shows what the sandbox received.
    await expect(tile(page, "Upload Front Side").locator("img")).toHaveAttribute(
      "src",
      /\/uploads\/1-card_file1$/,
    );
    await expect(tile(page, "Upload").locator("img")).toHaveAttribute("src", /\/uploads\/2-selfie$/);
    await expect(tile(page, "Upload Back Side")).toHaveText("Upload Back Side");
  });

  test("a refusal keeps the type, the number and the photos; a double tap sends one request", async ({
    page,
  }) => {
    // The delay holds the first request open for 400 ms, so the second click of the double tap
    // lands while it is still running. The refusal is carried in the body's code and status.
    await sandbox().script({
      path: "id-verification",
      method: "POST",
      delayMs: 400,
      body: { code: 403, status: false, message: "The card number is not valid." },
    });
    await openFromBanner(page);
    await topScreen(page).getByRole("button", { name: "Id Type" }).click();
    await sheetRow(page, "National Identity Card").click();
    await numberField(page).fill("N-555");
    await pickPhoto(page, "Upload Back Side", "Gallery", "back.png");
    await topScreen(page).getByRole("button", { name: "Save" }).dblclick();
    await expect(snack(page, "The card number is not valid.")).toBeVisible();
    // Counted after the message has appeared, when the first request has been answered. A form
    // that did not block a second Save would give 2 here.
    expect(await posted()).toHaveLength(1);
    await expectScreen(page, "IdVerification");
    await expect(typeField(page)).toHaveValue("National Identity Card");
    await expect(numberField(page)).toHaveValue("N-555");
    // Still a blob: address, so the picked file survived the refusal and need not be chosen again.
    await expect(tile(page, "Upload Back Side").locator("img")).toHaveAttribute("src", /^blob:/);
  });
});
