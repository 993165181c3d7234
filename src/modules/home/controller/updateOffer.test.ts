/*
 * Runs updateOffer over a table of installed builds and start-up answers, where a null in the last
 * column means no offer is made. A second check pins the download address to the games web root
 * followed directly by the package path.
 */
import { describe, expect, it } from "vitest";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { settings } from "../../../settings";
import { appDownloadUrl, updateOffer } from "./updateOffer";

describe("the update offer", () => {
  // Build 12 against version 13 gets an offer; 13 against 13 gets none, even with the force flag
  // set. "12b" has to fail as a whole, since parseInt alone would read it as 12 and make an offer.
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
