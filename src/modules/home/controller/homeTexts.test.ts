/*
 * Checks the small text, colour and address rules of the home screens, mostly as tables of input
 * and expected result. The functions keep no state, so the cases need no set-up and can run in any
 * order. Expected addresses are built from the same `ApiEndpoint` and `settings` values the code
 * reads, so they hold whichever server is configured.
 */
import { describe, expect, it } from "vitest";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { settings } from "../../../settings";
import {
  appDownloadUrl,
  cssColor,
  instantGameUrl,
  lighten,
  split,
  updateOffer,
  versionLine,
  versionTextOf,
} from "./homeTexts";

describe("cutting result numbers into balls", () => {
  it.each([
    ["five numbers", "3,14,27,33,41", ["3", "14", "27", "33", "41"]],
    ["seven numbers, each its own ball", "1,2,3,4,5,6,7", ["1", "2", "3", "4", "5", "6", "7"]],
    ["one number", "12", ["12"]],
    ["blanks are kept as written", "1, 2", ["1", " 2"]],
    ["no numbers yet", "", []],
  ])("%s", (_name, text, balls) => {
    expect(split(text)).toEqual(balls);
  });
});

describe("lightening a game colour", () => {
  // Traced for 0xff00819e by 20 %: red 0 gains 51 and becomes 0x33, green 129 gains 25.2, rounded
  // to 25, and becomes 0x9a, blue 158 gains 19.4, rounded to 19, and becomes 0xb1.
  it.each([
    ["Brisvel by 20 %", 0xff00819e, 20, 0xff339ab1],
    ["Lotto Draw by 10 %", 0xffc30b0e, 10, 0xffc92326],
    ["black by 10 %: 25.5 rounds up to 26", 0xff000000, 10, 0xff1a1a1a],
    ["alpha is kept", 0x80000000, 10, 0x801a1a1a],
    ["white stays white", 0xffffffff, 20, 0xffffffff],
    ["0 % changes nothing", 0xff063a09, 0, 0xff063a09],
  ])("%s", (_name, colour, percent, expected) => {
    // Compared as hex text, so a failure reads as a colour. A result left as a signed 32-bit
    // number would show up with a minus sign.
    expect(lighten(colour, percent).toString(16)).toBe(expected.toString(16));
  });

  it("gives CSS colours with their alpha", () => {
    expect(cssColor(0xff00819e)).toBe("rgba(0, 129, 158, 1)");
    // Alpha 0x42 is 66, and 66 / 255 is 0.2588, which is rounded to three decimals.
    expect(cssColor(0x42000000)).toBe("rgba(0, 0, 0, 0.259)");
  });
});

describe("instant-game addresses", () => {
  const root = ApiEndpoint.baseUrlGames;

  it("Try and Play differ only in the mode", () => {
    expect(instantGameUrl("keno", true, "t0k")).toBe(`${root}keno?type=try&device=mobile&token=t0k`);
    expect(instantGameUrl("keno", false, "t0k")).toBe(`${root}keno?type=play&device=mobile&token=t0k`);
  });

  it.each([
    ["a token with query characters", "a&b=c#d", "a%26b%3Dc%23d"],
    ["a token with a slash and a plus", "x/y+z", "x%2Fy%2Bz"],
    ["no token stored", null, ""],
  ])("%s is encoded so it stays one parameter", (_name, token, sent) => {
    const url = new URL(instantGameUrl("casino", false, token));
    expect(url.search).toBe(`?type=play&device=mobile&token=${sent}`);
    // Parsing the address again proves the round trip: the token comes back whole and nothing in
    // it has started another parameter or a fragment.
    expect(url.searchParams.get("token")).toBe(token ?? "");
  });
});

describe("the update offer", () => {
  // An offer needs a readable build below the server's version. The text "12" counts as 12, but
  // "12b" is rejected by the digits-only check, although `parseInt` alone would read 12 from it.
  it.each([
    ["a newer build", 12, { appVersion: 13, isForceUpdate: false }, { isForceUpdate: false }],
    [
      "a newer build that must be taken",
      12,
      { appVersion: 13, isForceUpdate: true },
      { isForceUpdate: true },
    ],
    [
      "no force flag counts as optional",
      "12",
      { appVersion: 13, isForceUpdate: null },
      { isForceUpdate: false },
    ],
    ["the same build", 13, { appVersion: 13, isForceUpdate: true }, null],
    ["an older server version", 14, { appVersion: 13, isForceUpdate: false }, null],
    ["no version named", 12, { appVersion: null, isForceUpdate: true }, null],
    ["no data at all", 12, null, null],
    ["an unreadable build number", Number.NaN, { appVersion: 13, isForceUpdate: true }, null],
    ["a build text that is not a number", "12b", { appVersion: 13, isForceUpdate: true }, null],
  ])("%s", (_name, installed, data, offer) => {
    expect(updateOffer(installed, data)).toEqual(offer);
  });

  it("downloads from the web root", () => {
    expect(appDownloadUrl()).toBe(`${ApiEndpoint.baseUrlGames}${settings.appPackagePath}`);
  });
});

describe("the side menus' version line", () => {
  it.each([
    ["a live server", "https://api.quelvo.example/api/", "L"],
    ["the staging word anywhere in the address", "https://quelvo.example/staging-api/", "S"],
  ])("%s", (_name, baseUrl, marker) => {
    // The address and the staging word are passed in, so the marker does not depend on the
    // configured server. The word is matched anywhere, here in the path and not the host.
    expect(versionLine(versionTextOf(42), baseUrl, "staging")).toBe(`App Version:\n1.0.0 | 42 | ${marker}`);
  });
});
