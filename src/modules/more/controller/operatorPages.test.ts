/*
 * Tests two rules of the operator's web pages: how their addresses are built and opened, and how
 * the address of a finished page closes the screen with a result. The address functions run on a
 * fixed web root passed in by hand, so their answers don't depend on the configured one. The
 * controller tests go through real navigation with a route underneath, so a close shows both in
 * the list of route names and in the promise that webViewTap returned.
 */
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { resetKit } from "../../../test/kit";
import { MoreController, moreRows, webViewTap } from "./MoreController";
import { closeResultOf, infoPageUrl, operatorOrigin } from "./operatorPages";

const ROOT = "https://play.quelvo.test/";
const OP = [operatorOrigin(ROOT)];

describe("the close rule of a finished page", () => {
  // "success" is looked for before "error", so the address with result=error and next=success
  // gives "success". The match is case-sensitive, which is why /pay/Success and /ERROR give null.
  // The http row fails on its scheme, since that is part of an origin.
  it.each([
    ["https://play.quelvo.test/user/account-verification/success?device=mobile", "success"],
    ["https://play.quelvo.test/pay/done?status=error", "error"],
    ["https://play.quelvo.test/pay?result=error&next=success", "success"],
    ["https://play.quelvo.test/pay/Success", null],
    ["https://play.quelvo.test/ERROR", null],
    ["https://play.quelvo.test/rules-of-games?device=mobile", null],
    ["https://evil.example/success", null],
    ["https://evil.example/?back=https://play.quelvo.test/success", null],
    ["http://play.quelvo.test/success", null],
    [null, null],
  ])("%s closes with %s", (url, expected) => {
    expect(closeResultOf(url, OP)).toBe(expected);
  });
});

describe("information pages", () => {
  it("opens each row under its title at the web root, its path and ?device=mobile", () => {
    expect(infoPageUrl("rules-of-games", ROOT)).toBe("https://play.quelvo.test/rules-of-games?device=mobile");
    expect(moreRows.map((r) => r.title)).toEqual([
      "Game Information",
      "Responsibly Play",
      "Game and Notice",
      "Good Causes",
      "FAQs",
      "Rules of the game",
      "Contact Us",
      "About Us",
      "Privacy Policy",
      "Terms and Conditions",
      "Instant Win Games",
    ]);

    navigation.resetForTests();
    void webViewTap("rules-of-games", "Rules of the game");
    expect(navigation.names()).toEqual(["MoreDetailScreen"]);
    // webViewTap takes no web root, so the address starts with the configured
    // ApiEndpoint.baseUrlGames and not with ROOT.
    expect(navigation.current?.args).toEqual({
      name: "Rules of the game",
      id: `${ApiEndpoint.baseUrlGames}rules-of-games?device=mobile`,
      isSelected: false,
    });
    navigation.resetForTests();
  });
});

describe("MoreController", () => {
  afterEach(() => {
    resetKit();
  });

  it("goes back with the page's result once, when one of the operator's pages ends on it", async () => {
    const Below = () => null;
    navigation.to(Below);
    const opened = webViewTap("user/account-verification", "Verify Account");
    // The controller is registered under the id of the route just opened, because its default way
    // out closes its own route. OP replaces the configured origins so that the test addresses
    // count as the operator's.
    const c = registry.put(
      MoreController,
      () => new MoreController({ allowedOrigins: OP }),
      navigation.current!.id,
    );

    // Neither address closes the screen: the first has the right origin but neither word, the
    // second has "success" on another origin.
    c.pageFinished("https://play.quelvo.test/user/account-verification?device=mobile");
    c.pageFinished("https://elsewhere.example/success");
    expect(navigation.names()).toEqual(["Below", "MoreDetailScreen"]);

    c.pageFinished("https://play.quelvo.test/user/account-verification/success");
    // The repeat is stopped by closedByPage, so back runs once and Below stays.
    c.pageFinished("https://play.quelvo.test/user/account-verification/success");
    expect(navigation.names()).toEqual(["Below"]);
    await expect(opened).resolves.toBe("success");
  });

  it("a page that ends while the bell lies over it closes its own screen, once that is on top again", async () => {
    const Below = () => null;
    const NotificationListingScreen = () => null;
    navigation.to(Below);
    const opened = webViewTap("user/account-verification", "Verify Account");
    const c = registry.put(
      MoreController,
      () => new MoreController({ allowedOrigins: OP }),
      navigation.current!.id,
    );
    navigation.to(NotificationListingScreen);
    c.pageFinished("https://play.quelvo.test/user/account-verification/error");
    // The result is already known here, but the close waits: closing at once would take the
    // listing away instead of the page's own screen.
    expect(navigation.names()).toEqual(["Below", "MoreDetailScreen", "NotificationListingScreen"]);
    navigation.back();
    expect(navigation.names()).toEqual(["Below"]);
    await expect(opened).resolves.toBe("error");
  });
});
