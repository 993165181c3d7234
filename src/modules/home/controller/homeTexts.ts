// Small rules of the home screens: number texts cut into balls, lighter game colours, the
// instant-game addresses, the update offer and the side menu's version line.

import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import type { Data as AppInitData } from "../../../services/commonModels/getAppInitDataModel";
import { settings } from "../../../settings";

/**
 * A result's numbers ("3,14,27") as one text per ball. Every comma separates two numbers;
 * each number is kept as written. An empty text has no numbers.
 */
export function split(text: string): string[] {
  return text === "" ? [] : text.split(",");
}

/**
 * A colour (0xAARRGGBB) moved `percent` of the way towards white, alpha unchanged. The amount
 * added to each component is rounded to the nearest whole number, halves up.
 */
export function lighten(colour: number, percent: number): number {
  const towardsWhite = (c: number) => Math.min(255, Math.max(0, c + Math.round(((255 - c) * percent) / 100)));
  const a = (colour >>> 24) & 0xff;
  const r = towardsWhite((colour >>> 16) & 0xff);
  const g = towardsWhite((colour >>> 8) & 0xff);
  const b = towardsWhite(colour & 0xff);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A colour (0xAARRGGBB) as a CSS colour. */
export function cssColor(colour: number): string {
  const a = ((colour >>> 24) & 0xff) / 255;
  return `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${Number(a.toFixed(3))})`;
}

/** The instant games of the operator's web site, in the order the home page shows them. */
export const instantGameSlugs = [
  "lottery-numbers",
  "keno",
  "casino",
  "wheel-fortune",
  "fennow-scratch",
  "scratch-win",
] as const;

/**
 * The address of an instant game, in trial ("Try") or paid ("Play") mode. The game page signs
 * the player in from its "token" parameter; the token is encoded so that no character of it can
 * end the parameter or the address early.
 */
export function instantGameUrl(slug: string, isTry: boolean, token: string | null): string {
  const type = isTry ? "try" : "play";
  return `${ApiEndpoint.baseUrlGames}${slug}?type=${type}&device=mobile&token=${encodeURIComponent(token ?? "")}`;
}

/** The installed build as a whole number, or null when it is not one. */
function buildNumber(installed: number | string): number | null {
  if (typeof installed === "number") return Number.isSafeInteger(installed) ? installed : null;
  return /^\d+$/.test(installed.trim()) ? Number.parseInt(installed, 10) : null;
}

/**
 * Whether the start-up data offers an update to this installation, and whether it must be
 * taken. None when the server names no version, when the installed build is as new or newer,
 * or when the installed build number cannot be read.
 */
export function updateOffer(
  installed: number | string,
  data: Pick<AppInitData, "appVersion" | "isForceUpdate"> | null | undefined,
): { isForceUpdate: boolean } | null {
  const newest = data?.appVersion;
  if (newest === null || newest === undefined) return null;
  const build = buildNumber(installed);
  if (build === null || build >= newest) return null;
  return { isForceUpdate: data?.isForceUpdate === true };
}

/** Where the update dialog's "Update" sends the player to download the app. */
export function appDownloadUrl(): string {
  return ApiEndpoint.baseUrlGames + settings.appPackagePath;
}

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
