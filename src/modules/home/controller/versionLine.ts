// The version line at the foot of the side menus.

import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { settings } from "../../../settings";

/** The version text the side menus show: "1.0.0 | " and the installed build number. */
export function versionTextOf(build: number | string): string {
  return `1.0.0 | ${build}`;
}

/**
 * The side menus' version line, marked "S" when the app talks to the staging server and "L"
 * when it talks to the live one.
 */
export function versionLine(
  versionText: string,
  baseUrl: string = ApiEndpoint.baseUrl,
  stagingWord: string = settings.stagingWord,
): string {
  const marker = stagingWord !== "" && baseUrl.includes(stagingWord) ? "S" : "L";
  return `App Version:\n${versionText} | ${marker}`;
}
