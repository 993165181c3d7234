// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";
import type { PageRequest } from "./controller/operatorPages";

export const MoreDetailScreen = lazyScreen<PageRequest>(
  "MoreDetailScreen",
  () => import("./view/MoreDetailScreen"),
);
export const MorePage = lazyScreen("MorePage", () => import("./view/MorePage"));
export { operatorOrigins } from "./controller/operatorPages";
