/*
 * Drives the app in a browser from the first-start slides through registration, sign-in and
 * password reset, playing the player's side and then checking what was sent and kept. The first
 * test starts from the bare address, while the others go through openSignIn, which seeds the
 * browser's store so that the sign-in screen comes up at once. Requests are read back from the
 * sandbox, and the resulting session is read from localStorage through storedJson. Tests take the
 * first recorded request of a path, so they depend on the reset that runs before them.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO, expectScreen, openWithStore, sandbox, topScreen } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * The function given to evaluate runs inside the browser and cannot see this scope, so the key
 * goes in as an argument. Values are stored as JSON under the "quelvo." prefix: a missing entry
 * comes back as null, while a stored empty string comes back as "". The tests rely on that
 * difference.
 */
const storedJson = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`quelvo.${k}`) ?? "null"), key);

/**
 * With the slides marked as seen and an empty token, the app goes straight to sign-in. The empty
 * token is also what a refused sign-in must leave behind.
 */
async function openSignIn(page: Page) {
  await openWithStore(page, { seen: true, userToken: "" });
  await expectScreen(page, "LoginPage");
}

/**
 * Returns right after the click without waiting for an answer, so the caller must wait for the
 * screen or message it expects. Since fill replaces the old text, it can be called again on the
 * same form.
 */
async function signIn(page: Page, email: string, password: string) {
  await topScreen(page).getByPlaceholder("Enter your email/phone").fill(email);
  await topScreen(page).getByPlaceholder("*************").fill(password);
  await topScreen(page).getByRole("button", { name: "SIGN IN" }).click();
}

test("first start: the slides, Skip, registration with the full form, then home", async ({ page }) => {
  await page.goto("/");
  await expectScreen(page, "Onboarding");
  await expect(page.getByRole("heading", { name: "Discover lotteries near you" })).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Most effective lotteries!" })).toBeVisible();
  // A swipe to the left turns to the last slide.
  await page.mouse.move(330, 300);
  await page.mouse.down();
  // The steps make the browser send intermediate move events, as a finger would, instead of one
  // jump. In total the pointer travels from x = 330 to x = 60, 270 px to the left.
  await page.mouse.move(200, 300, { steps: 5 });
  await page.mouse.move(60, 300, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole("heading", { name: "Just select a number!" })).toBeVisible();
  await page.getByRole("button", { name: "Skip" }).click();
  await expectScreen(page, "LoginPage");

  await topScreen(page).getByRole("button", { name: "SignUp" }).click();
  await expectScreen(page, "SignUpPage");
  await topScreen(page).getByPlaceholder("Enter your full name").fill("Ada Obi");
  // Placeholder text matches as a substring by default, so without exact this would also match
  // "Enter your email/phone", the hint of the sign-in form.
  await topScreen(page).getByPlaceholder("Enter your email", { exact: true }).fill("ada.obi@quelvo.test");
  await topScreen(page).getByLabel("Country").selectOption({ label: "Nigeria" });
  // A date is filled in year-month-day form but shown and sent day first: 2000-03-05 becomes
  // 05-03-2000.
  await topScreen(page).getByLabel("Date of Birth").fill("2000-03-05");
  await expect(page.getByText("05-03-2000")).toBeVisible();
  await topScreen(page).getByLabel("Phone").fill("+234 803-123-4567");
  // The field keeps the digits alone: the plus sign, the space and the dashes are dropped, and the
  // same string is sent later as phone.
  await expect(topScreen(page).getByLabel("Phone")).toHaveValue("2348031234567");
  await topScreen(page).getByPlaceholder("Enter your address").fill("1 Marina, Lagos");
  await topScreen(page).getByPlaceholder("*************").fill("Secret123");
  await topScreen(page).getByRole("button", { name: "Sign Up" }).click();

  await expectScreen(page, "Home");
  const [register] = await sandbox().requests("register");
  // Comparing the raw string also fixes the order of the keys and the fields sent as null, which
  // an object comparison would not do in full. The country picked by its label, Nigeria, is sent
  // as "566".
  expect(register.body).toBe(
    JSON.stringify({
      email: "ada.obi@quelvo.test",
      password: "Secret123",
      device_token: "123",
      name: "Ada Obi",
      is_social: null,
      id: null,
      loginType: "0",
      profile_image: null,
      device_type: "android",
      address: "1 Marina, Lagos",
      phone: "2348031234567",
      date_of_birth: "05-03-2000",
      country: "566",
    }),
  );
  // No session exists yet, so the request must carry no authorization header.
  expect(register.headers.authorization).toBeUndefined();
  expect(await storedJson(page, "userToken")).toMatch(/^[0-9a-f]{48}$/);
  expect(await storedJson(page, "userData")).toMatchObject({ name: "Ada Obi", logintype: "email" });

  // The back key cannot return to the front door.
  await page.goBack();
  await expectScreen(page, "Home");
});

test("registration refuses an e-mail already taken with the server's message", async ({ page }) => {
  await openSignIn(page);
  await topScreen(page).getByRole("button", { name: "SignUp" }).click();
  await topScreen(page).getByPlaceholder("Enter your full name").fill("Demo Again");
  await topScreen(page).getByPlaceholder("Enter your email", { exact: true }).fill(DEMO.email);
  await topScreen(page).getByLabel("Country").selectOption({ label: "Ghana" });
  await topScreen(page).getByLabel("Date of Birth").fill("1990-01-31");
  await topScreen(page).getByLabel("Phone").fill("0244123456");
  await topScreen(page).getByPlaceholder("Enter your address").fill("Accra");
  await topScreen(page).getByPlaceholder("*************").fill("Secret123");
  await topScreen(page).getByRole("button", { name: "Sign Up" }).click();
  await expect(page.getByRole("dialog", { name: "Information" })).toContainText(
    "The email has already been taken.",
  );
  await page.getByRole("dialog", { name: "Information" }).getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "SignUpPage");
  // The refusal leaves the form as typed, so the player can change the address without starting
  // over.
  await expect(topScreen(page).getByPlaceholder("Enter your email", { exact: true })).toHaveValue(DEMO.email);
});

test("sign-in with e-mail and password opens home with the session stored", async ({ page }) => {
  await openSignIn(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expectScreen(page, "Home");

  const [login] = await sandbox().requests("login");
  // Here id and loginType are empty strings, where registration by e-mail sends null and "0". The
  // two bodies must not be built from one shared default.
  expect(login.body).toBe(
    JSON.stringify({
      email: DEMO.email,
      password: DEMO.password,
      id: "",
      device_type: "android",
      device_token: "123",
      loginType: "",
    }),
  );
  expect(await storedJson(page, "userToken")).toMatch(/^[0-9a-f]{48}$/);
  expect(await storedJson(page, "userData")).toMatchObject({ email: DEMO.email, logintype: "email" });
});

test("a sign-in answer that does not decode leaves the form up and stores nothing", async ({ page }) => {
  await openSignIn(page);
  // The code and status both report success, so the refusal has to come from the shape of data. A
  // client that looked at code or status alone would open home here.
  await sandbox().script({
    path: "login",
    body: {
      code: 200,
      status: true,
      message: "Login successfully",
      data: { name: "Ada Obi", walletBalance: 2500 },
      token: "tok-never-kept",
    },
  });
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByRole("status")).toContainText("Alert");
  await expect(page.getByRole("status")).toContainText("Login successfully");
  await expectScreen(page, "LoginPage");
  // One screen in the page means home was not opened and then covered again.
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  // The token is still the empty string seeded by openSignIn, and userData was never written,
  // hence null.
  expect(await storedJson(page, "userToken")).toBe("");
  expect(await storedJson(page, "userData")).toBeNull();
});

test("a wrong password three times brings up the login hints", async ({ page }) => {
  await openSignIn(page);
  const status = page.getByRole("status");
  for (let i = 0; i < 2; i++) {
    await signIn(page, DEMO.email, "NotMyPassword");
    // The first pass waits for message 0 and the second for message 1, so both must be on the page
    // together. Waiting for the new one keeps the next attempt from starting before the last was
    // answered.
    await expect(status.filter({ hasText: "Invalid email or password" }).nth(i)).toBeVisible();
  }
  // Two failures must not open a dialog of either role; the third attempt below does.
  await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);

  await signIn(page, DEMO.email, "NotMyPassword");
  // An answer the player must read: announced as an alert, with its text.
  const hints = page.getByRole("alertdialog", { name: "Login Hints" });
  // The description is what a screen reader announces with the dialog, checked apart from the text
  // inside it.
  await expect(hints).toHaveAccessibleDescription(/Mother's Maiden Name : Okafor/);
  await expect(hints).toContainText("Mother's Maiden Name :");
  await expect(hints).toContainText("Okafor");
  await expect(hints).toContainText("Enugu");
  expect(await sandbox().requests("login-hints-by-email")).toHaveLength(1);

  // Only OK closes it.
  await page.goBack();
  await expect(hints).toBeVisible();
  await hints.getByRole("button", { name: "OK" }).click();
  await expect(hints).toHaveCount(0);
  await expectScreen(page, "LoginPage");
});

test("registration with a Google account sends the account and opens home", async ({ page }) => {
  await openSignIn(page);
  await topScreen(page).getByRole("button", { name: "SignUp" }).click();
  await expectScreen(page, "SignUpPage");
  await topScreen(page).getByRole("button", { name: "Google" }).click();
  await expectScreen(page, "Home");

  const [register] = await sandbox().requests("register");
  // The body is parsed first, so key order is not checked here. The form was left blank: its
  // fields go out as null, the password as an empty string, and loginType is "1" instead of "0".
  expect(JSON.parse(register.body as string)).toEqual({
    email: "gina.okoro@quelvo.test",
    password: "",
    device_token: "123",
    name: "Gina Okoro",
    is_social: null,
    id: "google-uid-7Qm2",
    loginType: "1",
    profile_image: "https://example.test/gina.png",
    device_type: "android",
    address: null,
    phone: null,
    date_of_birth: null,
    country: null,
  });
  expect(await storedJson(page, "userData")).toMatchObject({ name: "Gina Okoro", logintype: "google" });
});

test("a forgotten password: the reset link is asked for and the sign-in screen comes back", async ({
  page,
}) => {
  await openSignIn(page);
  await topScreen(page).getByRole("button", { name: "Forgot Password?" }).click();
  await expectScreen(page, "ForgotPasswordPage");
  await topScreen(page).getByPlaceholder("Enter your email", { exact: true }).fill(DEMO.email);
  await topScreen(page).getByRole("button", { name: "CONTINUE" }).click();
  const info = page.getByRole("alertdialog", { name: "INFO" });
  await expect(info).toContainText("We have emailed your password reset link!");
  await expect(info).toHaveAccessibleDescription("We have emailed your password reset link!");
  await info.getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "LoginPage");
  const [req] = await sandbox().requests("forgot_password");
  expect(req.body).toBe(JSON.stringify({ email: DEMO.email }));
});

test("the registration's date-of-birth and phone fields have the form's label and hint style, the whole hint showing at 390 px", async ({
  page,
}) => {
  await openSignIn(page);
  await topScreen(page).getByRole("button", { name: "SignUp" }).click();
  await expectScreen(page, "SignUpPage");
  const form = topScreen(page);
  // A placeholder is not an element that a locator can reach, so its style has to be read in the
  // page through the pseudo-element.
  const hint = await form.getByPlaceholder("Enter your phone").evaluate((el) => {
    const style = getComputedStyle(el, "::placeholder");
    return [style.fontSize, style.fontStyle, style.color];
  });
  expect(hint).toEqual(["16px", "italic", "rgb(121, 143, 154)"]);
  // The whole hint fits the room the field leaves it, in the italic face it is drawn in.
  const fit = await form.getByPlaceholder("Enter your phone").evaluate(async (el: HTMLInputElement) => {
    // A canvas does not wait for a web font. Without this load the text could be measured in a
    // fallback face with other widths.
    await document.fonts.load("italic 400 16px 'Open Sans'");
    const style = getComputedStyle(el, "::placeholder");
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    ctx.font = `italic 400 16px ${style.fontFamily}`;
    // The width is rounded up so that a fraction of a pixel counts against the fit.
    return { text: Math.ceil(ctx.measureText(el.placeholder).width), room: el.clientWidth };
  });
  expect(fit.text).toBeLessThanOrEqual(fit.room);
  for (const label of ["Phone", "Date of Birth"]) {
    await expect(form.getByText(label, { exact: true })).toHaveCSS("font-size", "20px");
    await expect(form.getByText(label, { exact: true })).toHaveCSS("font-weight", "500");
  }
  // The exact text may occur more than once in the form; last takes the one latest in document
  // order.
  const dateHint = form.getByText("select", { exact: true }).last();
  await expect(dateHint).toHaveCSS("font-style", "italic");
  await expect(dateHint).toHaveCSS("font-size", "16px");
});
