// The account details: the profile the stand-in holds, its choosers, the date of birth, the
// profile photo and "Save Changes". Every part of the sent form is compared in order, from the
// stand-in's record of the request.

import { expect, type Page, test } from "@playwright/test";
import type { RecordedPart } from "../sandbox/control";
import {
  DEMO_TOKEN,
  drawnPhoto,
  expectScreen,
  openFromMenu,
  openSignedIn,
  openWithStore,
  sandbox,
  sheetRow,
  topScreen,
} from "./support";

// The tests count on a fresh request record and the default profile. They read posted() from index
// 0, and several expect "Ada Obi" although the first test saves another name.
test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * The order matters: the first test turns this list into [{ name: "name" }, { name: "gender" },
 * ...] and compares it with the recorded parts one by one, so a moved, added or missing part
 * fails. "image" is left out because that test picks no photo; the photo test expects it as the
 * last part.
 */
const FORM = [
  "name",
  "gender",
  "date_of_birth",
  "phone",
  "email",
  "address",
  "town",
  "country",
  "title",
  "greeting",
  "password",
];

/** The forms the app posted to "account-detail", oldest first. */
async function posted() {
  // The record holds the screen's own GET under the same path, so the method filter is what makes
  // index 0 the first save. The body's type is a cast that nothing checks at run time.
  const requests = await sandbox().requests("account-detail");
  return requests
    .filter((r) => r.method === "POST")
    .map((r) => r.body as { fields: Record<string, string>; parts: RecordedPart[] });
}

/**
 * Password and date inputs do not have the textbox role, so the tests reach those two through
 * getByLabel instead. The exact name is needed because Playwright otherwise matches any part of a
 * name.
 */
const field = (page: Page, name: string) => topScreen(page).getByRole("textbox", { name, exact: true });
const snack = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

async function openAccountDetails(page: Page) {
  await openFromMenu(page, "Account Details", "My Account");
  await expectScreen(page, "AccountDetail");
  // The screen can be up before its answer has arrived. Waiting for a filled name keeps a test
  // from typing into, or saving, a form that the profile has not reached yet.
  await expect(field(page, "Full Name")).not.toHaveValue("");
}

/** The stand-in's own answer of the account details, as the demo player's. */
async function accountAnswer(token = DEMO_TOKEN) {
  // An unset or empty E2E_PORT falls back to 8790. The call is made from the test process, not the
  // page, and it is a GET, so it cannot shift what posted() returns.
  const url = `http://127.0.0.1:${Number(process.env.E2E_PORT || 8790)}/api/account-detail`;
  return (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json();
}

test.describe("the account details", () => {
  test("load under the overlay, check in order, and save every field in order; the side menu shows the new name", async ({
    page,
  }) => {
    const logged: string[] = [];
    // The listener is attached before the app opens, so lines logged during the load and the
    // sign-in are caught too; the array is searched at the end of the test.
    page.on("console", (m) => logged.push(m.text()));
    // The 800 ms delay keeps the overlay up long enough to be seen; with an instant answer the
    // visibility check could come too late.
    await sandbox().script({ path: "account-detail", method: "GET", delayMs: 800 });
    await openSignedIn(page);
    await openFromMenu(page, "Account Details", "My Account");
    await expectScreen(page, "AccountDetail");
    await expect(page.getByTestId("loading-overlay")).toBeVisible();
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    // This reads the record once, without retrying, so it has to come after the overlay has gone.
    // The first entry is then the screen's load.
    const [load] = await sandbox().requests("account-detail");
    expect([load.method, load.headers.authorization]).toEqual(["GET", `Bearer ${DEMO_TOKEN}`]);
    await expect(field(page, "Title (Optional)")).toHaveValue("Mrs");
    await expect(field(page, "Full Name")).toHaveValue("Ada Obi");
    await expect(field(page, "Gender")).toHaveValue("Female");
    await expect(topScreen(page).getByText("14-02-1990")).toBeVisible();
    await expect(field(page, "Country")).toHaveValue("Nigeria");

    await topScreen(page).getByRole("button", { name: "Gender" }).click();
    // Choosing the "Select Gender" row takes the gender back to no choice. The password is empty
    // as well at this point, so the gender message appearing first proves the order of the checks.
    await sheetRow(page, "Select Gender").click();
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(snack(page, "Please Select Gender")).toBeVisible();
    await topScreen(page).getByRole("button", { name: "Gender" }).click();
    await sheetRow(page, "Female").click();
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(snack(page, "Please Enter Account Password")).toBeVisible();
    // Both refused presses must have been stopped in the app, before any request was made.
    expect(await posted()).toEqual([]);

    await field(page, "Full Name").fill("Ada N. Obi");
    const password = topScreen(page).getByLabel("Account Password");
    await password.fill("Demo1234");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expectScreen(page, "Home");
    await expect(snack(page, "Profile updated successfully")).toBeVisible();
    // posted() does not wait either; reaching Home and seeing the success message first ensures
    // that the save is on record.
    const [form] = await posted();
    expect(form.parts).toEqual(FORM.map((name) => ({ name })));
    // The sent values differ from the shown ones for the choosers: "Female" goes out as "female"
    // and "Nigeria" as "566". toMatchObject ignores the fields not named here, whose presence the
    // parts check already covers.
    expect(form.fields).toMatchObject({
      name: "Ada N. Obi",
      gender: "female",
      date_of_birth: "14-02-1990",
      country: "566",
      title: "Mrs",
      password: "Demo1234",
    });
    const after = (await sandbox().requests()).map((r) => `${r.method} ${r.path}`);
    // Only requests made after the save count, since the profile may also have been fetched
    // earlier. If the POST sits at index 4, the slice starts at 5, and the refresh must be in that
    // remainder.
    expect(after.slice(after.indexOf("POST account-detail") + 1)).toContain("GET get-user-datail");
    await expect(page.getByRole("complementary", { name: "Side menu" })).toContainText("Welcome, Ada N. Obi");
    // The typed password went to the server only: no page markup or console line holds it.
    expect(await page.content()).not.toContain("Demo1234");
    expect(logged.filter((line) => line.includes("Demo1234"))).toEqual([]);
  });

  test("a date with slashes goes back as it came; a picked day is shown and sent day first", async ({
    page,
  }) => {
    const answer = await accountAnswer();
    answer.data.date_of_birth = "12/05/1990";
    await sandbox().script({ path: "account-detail", method: "GET", body: answer });
    await openSignedIn(page);
    await openAccountDetails(page);
    await expect(topScreen(page).getByText("12/05/1990")).toBeVisible();
    await expect(topScreen(page).getByLabel("Date of Birth")).toHaveValue("1990-05-12");
    await topScreen(page).getByLabel("Account Password").fill("Demo1234");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expectScreen(page, "Home");
    // An untouched date must not be rewritten to the dashed form, so "12-05-1990" would fail here.
    expect((await posted())[0].fields.date_of_birth).toBe("12/05/1990");

    await openFromMenu(page, "Account Details", "My Account");
    await expectScreen(page, "AccountDetail");
    await expect(topScreen(page).getByText("12/05/1990")).toBeVisible();
    // A date input takes year-month-day whatever it displays. Once a day is picked the slashes are
    // gone: 1990-12-25 is shown and sent as "25-12-1990". This is the test's second save, hence
    // index 1 below.
    await topScreen(page).getByLabel("Date of Birth").fill("1990-12-25");
    await expect(topScreen(page).getByText("25-12-1990")).toBeVisible();
    await topScreen(page).getByLabel("Account Password").fill("Demo1234");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expectScreen(page, "Home");
    expect((await posted())[1].fields.date_of_birth).toBe("25-12-1990");
  });

  test("the profile photo: Cancel changes nothing, a picked photo shows at once, is dropped by back and sent by a save", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openAccountDetails(page);
    // A locator is looked up afresh at each use, so this one still works after the screen has been
    // closed and opened again.
    const circle = topScreen(page).getByTestId("profile-photo").locator("img");
    await expect(circle).toHaveAttribute("src", /\/assets-web\/avatars\/demo\.svg$/);

    await page.getByRole("button", { name: "Select Profile Image" }).click();
    const sheet = page.getByRole("dialog", { name: "Select Profile Image" });
    await expect(sheet.getByRole("button")).toHaveText(["Camera", "Gallery", "Cancel"]);
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(circle).toHaveAttribute("src", /avatars\/demo\.svg$/);

    const photo = await drawnPhoto(page, "avatar.png");
    const pickGallery = async () => {
      await page.getByRole("button", { name: "Select Profile Image" }).click();
      // The wait starts before the click and is awaited only afterwards; the chooser event could
      // otherwise fire with nobody listening. The blob: address then shows that the picture comes
      // from the picked file, before any upload.
      const chooser = page.waitForEvent("filechooser");
      await page
        .getByRole("dialog", { name: "Select Profile Image" })
        .getByRole("button", { name: "Gallery" })
        .click();
      await (await chooser).setFiles(photo);
      await expect(circle).toHaveAttribute("src", /^blob:/);
    };
    await pickGallery();
    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
    expect(await posted()).toEqual([]);

    await openAccountDetails(page);
    // The server's picture is back on reopening, so the photo picked before "Back" was not kept
    // anywhere on the screen.
    await expect(circle).toHaveAttribute("src", /avatars\/demo\.svg$/);
    await pickGallery();
    await topScreen(page).getByLabel("Account Password").fill("Demo1234");
    // DOCS_SHOTS=1 refreshes the README's picture of the account details.
    if (process.env.DOCS_SHOTS === "1") {
      await topScreen(page)
        .locator("main")
        .evaluate((main) => {
          // Filling the password leaves its field focused and may have scrolled the form, so both
          // are undone before the picture is taken.
          (document.activeElement as HTMLElement | null)?.blur();
          main.scrollTo({ top: 0 });
        });
      await page.screenshot({ path: "docs/account-details.png" });
    }
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expectScreen(page, "Home");
    const [form] = await posted();
    // The photo follows all the text parts, and its recorded size must equal the picked file's
    // byte count.
    expect(form.parts.at(-1)).toEqual({ name: "image", file: "avatar.png", size: photo.buffer.length });
    await expect(
      page.getByRole("complementary", { name: "Side menu" }).locator("header img"),
    ).toHaveAttribute("src", /\/uploads\/1-image$/);
  });

  test("a social account types no password and sends the shared one", async ({ page }) => {
    await openWithStore(page, {
      seen: true,
      userToken: "social-session-token",
      userData: {
        name: "Kemi Bello",
        email: "social@quelvo.test",
        walletBalance: "2500",
        logintype: "google",
      },
    });
    await expectScreen(page, "Home");
    await openAccountDetails(page);
    // openAccountDetails has already waited for the profile, so the missing password field is not
    // just a form that has yet to load. The sent form still carries a password part, as the last
    // check shows.
    await expect(topScreen(page).getByLabel("Account Password")).toHaveCount(0);
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expectScreen(page, "Home");
    await expect(snack(page, "Profile updated successfully")).toBeVisible();
    expect((await posted())[0].fields.password).toBe("907142");
  });

  test("from the withdraw screen: a save brings it back reloaded, the back arrow reloads nothing", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Withdraw Funds", "My Wallet");
    await expectScreen(page, "WithDrawFunds");
    // Opening the screens fetches the profile as well, so the test compares counts taken just
    // before and after an action instead of expecting fixed totals.
    const profiles = async () => (await sandbox().requests("get-user-datail")).length;
    await page.getByRole("button", { name: "Edit Profile Details" }).click();
    await expectScreen(page, "AccountDetail");
    await expect(field(page, "Full Name")).toHaveValue("Ada Obi");
    await field(page, "Town").fill("Abuja");
    await topScreen(page).getByLabel("Account Password").fill("Demo1234");
    const before = await profiles();
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expectScreen(page, "WithDrawFunds");
    await expect(page.getByLabel(" EnterTown")).toHaveValue("Abuja");
    // The account details' own refresh, then the withdraw screen's reload.
    expect(await profiles()).toBe(before + 2);

    await page.getByRole("button", { name: "Edit Profile Details" }).click();
    await expectScreen(page, "AccountDetail");
    await expect(field(page, "Full Name")).toHaveValue("Ada Obi");
    const again = await profiles();
    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "WithDrawFunds");
    // The count is expected to stay the same, which would hold at once even if a reload were about
    // to start. The pause gives such a request time to reach the record.
    await page.waitForTimeout(300);
    expect(await profiles()).toBe(again);
  });

  test("a double tap sends one save; a refusal keeps every field as typed", async ({ page }) => {
    // The 500 ms delay leaves the first save unanswered while the second click of the double tap
    // lands, which is when a second request could slip out.
    await sandbox().script({ path: "account-detail", method: "POST", delayMs: 500 });
    await openSignedIn(page);
    await openAccountDetails(page);
    await topScreen(page).getByLabel("Account Password").fill("Demo1234");
    await page.getByRole("button", { name: "Save Changes" }).dblclick();
    await expectScreen(page, "Home");
    expect(await posted()).toHaveLength(1);

    // The refusal is scripted only after the first save has succeeded, so it meets the second one.
    await sandbox().script({
      path: "account-detail",
      method: "POST",
      body: { code: 403, status: false, message: "The account password you entered is incorrect." },
    });
    await openAccountDetails(page);
    await field(page, "Full Name").fill("Ada Nkem Obi");
    await field(page, "Address").fill("3 Broad Street");
    await topScreen(page).getByLabel("Account Password").fill("NotMine1");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(snack(page, "The account password you entered is incorrect.")).toBeVisible();
    await expectScreen(page, "AccountDetail");
    await expect(field(page, "Full Name")).toHaveValue("Ada Nkem Obi");
    await expect(field(page, "Address")).toHaveValue("3 Broad Street");
    // Even the refused password stays in its field here, unlike on the login hints screen, which
    // empties it.
    await expect(topScreen(page).getByLabel("Account Password")).toHaveValue("NotMine1");
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  });

  test("a country the list does not hold shows the server's name and goes back as its id", async ({
    page,
  }) => {
    const answer = await accountAnswer();
    answer.data.country = "999";
    answer.data.countryName = "Atlantis";
    await sandbox().script(
      { path: "account-detail", method: "GET", body: answer },
      { path: "account-detail", method: "POST", body: { code: 200, status: true, message: "Saved" } },
    );
    await openSignedIn(page);
    await openAccountDetails(page);
    await expect(field(page, "Country")).toHaveValue("Atlantis");
    await topScreen(page).getByLabel("Account Password").fill("Demo1234");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expectScreen(page, "Home");
    expect((await posted())[0].fields.country).toBe("999");
  });
});
