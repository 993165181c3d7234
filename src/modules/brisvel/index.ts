// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";
import type { BrisvelData } from "./model/brisvelData";

export const BrisvelPage = lazyScreen<BrisvelData | undefined>(
  "BrisvelPage",
  () => import("./view/BrisvelPage"),
);
