// The operator's own web pages, shown in the in-app web view: where they live, and how a page
// tells the app that it is done.

import { isOnOrigins, originOf } from "../../../platform/webView/webView";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";

/** The origin of the operator's web root: the only pages the app takes commands from. */
export function operatorOrigin(webRoot: string = ApiEndpoint.baseUrlGames): string {
  return originOf(webRoot) ?? webRoot;
}

/** The origins whose pages the web views treat as the app's own: the operator's. */
export function operatorOrigins(): readonly string[] {
  return [operatorOrigin()];
}

/** The address of one of the operator's information pages: web root, page path, "?device=mobile". */
export function infoPageUrl(slug: string, webRoot: string = ApiEndpoint.baseUrlGames): string {
  return `${webRoot}${slug}?device=mobile`;
}

/**
 * What `MoreDetailScreen` shows: the page title (`name`) and its address (`id`). The wallet's
 * option record has these fields and can be passed as it is.
 */
export interface PageRequest {
  name: string;
  id: string;
  isSelected?: boolean;
}

export type PageResult = "success" | "error";

/**
 * How a finished page closes the web-view screen: a page of an allowed origin whose address
 * contains "success" closes it with "success", else one containing "error" with "error"
 * (case-sensitive, over the whole address). Any other page, and every page of another origin or
 * whose address cannot be read, leaves the screen open.
 */
export function closeResultOf(url: string | null, allowedOrigins: readonly string[]): PageResult | null {
  if (url === null || !isOnOrigins(url, allowedOrigins)) return null;
  if (url.includes("success")) return "success";
  if (url.includes("error")) return "error";
  return null;
}
