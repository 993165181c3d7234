/*
 * Starts the app from different stored states and network conditions, and checks which screen
 * comes first and what is sent to the server. What the app remembers lives in localStorage, so a
 * test either begins with an empty browser or seeds the store before the first load. Scripted
 * answers, init scripts and request listeners have to be in place before the page opens, because
 * the start-up request goes out as it loads.
 */
import { expect, test } from "@playwright/test";
import { DEMO_TOKEN, expectScreen, openWithStore, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

test("the first start shows the onboarding slides and remembers them; the next start signs in", async ({
  page,
}) => {
  await page.goto("/");
  await expectScreen(page, "Onboarding");
  // The store holds JSON text, so the quotes are part of the expected token.
  expect(await page.evaluate(() => localStorage.getItem("quelvo.seen"))).toBe("true");
  expect(await page.evaluate(() => localStorage.getItem("quelvo.userToken"))).toBe('""');

  // A reload keeps localStorage, which makes this a second start of the same installation.
  await page.reload();
  await expectScreen(page, "LoginPage");
});

test("a stored session opens the home screen", async ({ page }) => {
  await openWithStore(page, { seen: true, userToken: "demo-session-token" });
  await expectScreen(page, "Home");
});

test("a page asked for by path while signed out opens the usual first screen", async ({ page }) => {
  await openWithStore(page, { seen: true, userToken: "" });
  // The app has already loaded once here; the seeding does not run again in the same tab, so this
  // load sees the store as the first one left it.
  await page.goto("/some/deep/link");
  await expectScreen(page, "LoginPage");
  expect(new URL(page.url()).pathname).toBe("/");
});

test("a start-up answer with another code shows the server's message under Alert", async ({ page }) => {
  await sandbox().script({
    path: "getAppInitData",
    body: { code: 503, message: "Down for maintenance" },
  });
  await page.goto("/");
  const snack = page.getByRole("status");
  await expect(snack).toContainText("Alert");
  await expect(snack).toContainText("Down for maintenance");
});

test("offline at start, the first screen shows and the message asks for a connection", async ({ page }) => {
  // Only the browser's online flag is changed and the network still works. The empty request list
  // below therefore shows that the app held the request back, not that it failed.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", { get: () => false });
  });
  await page.goto("/");
  await expectScreen(page, "Onboarding");
  await expect(page.getByRole("status")).toContainText("Please check your internet connection");
  expect(await sandbox().requests("getAppInitData")).toEqual([]);
});

test("the start-up request goes out without headers of its own", async ({ page }) => {
  await page.goto("/");
  await expectScreen(page, "Onboarding");
  // The screen can show before the server has recorded the request, hence the poll.
  await expect.poll(async () => (await sandbox().requests("getAppInitData")).length).toBe(1);
  const [req] = await sandbox().requests("getAppInitData");
  expect(req.method).toBe("GET");
  expect(req.headers.authorization).toBeUndefined();
  expect(req.headers["content-type"]).toBeUndefined();
});

test("a signed-in start sends its requests in the same order and with the same headers", async ({ page }) => {
  const sent: string[] = [];
  // Attached before the app opens, or the earliest requests would be missing from the order.
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/api/")) sent.push(path.slice("/api/".length));
  });
  await openWithStore(page, { seen: true, userToken: DEMO_TOKEN });
  await expectScreen(page, "Home");
  await expect.poll(() => sent.length).toBe(7);
  // The app's start-up data, then what the home controller and the orders ask for as the home
  // screen is built; the screen's own update check, the bell's check and the cart badge's list follow
  // in any order.
  expect(sent.slice(0, 4)).toEqual(["getAppInitData", "home-page-data", "getGameData", "cart-user-games"]);
  // Sorting takes the arrival order out of the comparison. The second getAppInitData is the update
  // check, the first being among the four above.
  expect(sent.slice(4).sort()).toEqual(["cart-list", "getAppInitData", "notifications"]);

  const server = sandbox();
  // Looks at the first request on a path, so for getAppInitData it is the start-up one and not the
  // later update check.
  const headersOf = async (path: string) => {
    const [first] = await server.requests(path);
    return { authorization: first.headers.authorization, type: first.headers["content-type"] };
  };
  const bearer = { authorization: `Bearer ${DEMO_TOKEN}`, type: "application/json" };
  expect(await headersOf("getAppInitData")).toEqual({ authorization: undefined, type: undefined });
  expect(await headersOf("home-page-data")).toEqual({ authorization: undefined, type: "application/json" });
  expect(await headersOf("getGameData")).toEqual({ authorization: undefined, type: undefined });
  expect(await headersOf("cart-user-games")).toEqual(bearer);
  expect(await headersOf("notifications")).toEqual(bearer);
});
