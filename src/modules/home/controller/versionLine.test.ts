/*
 * Checks that the version line ends in "S" when the address contains the staging word anywhere,
 * and in "L" when it does not.
 */
import { describe, expect, it } from "vitest";
import { versionLine, versionTextOf } from "./versionLine";

describe("the side menus' version line", () => {
  it.each([
    ["a live server", "https://api.quelvo.example/api/", "L"],
    ["the staging word anywhere in the address", "https://quelvo.example/staging-api/", "S"],
  ])("%s", (_name, baseUrl, marker) => {
    expect(versionLine(versionTextOf(42), baseUrl, "staging")).toBe(`App Version:\n1.0.0 | 42 | ${marker}`);
  });
});
