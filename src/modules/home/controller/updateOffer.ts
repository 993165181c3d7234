// Whether the start-up data offers this installation an update, and where it downloads.

import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import type { Data as AppInitData } from "../../../services/commonModels/getAppInitDataModel";
import { settings } from "../../../settings";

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
