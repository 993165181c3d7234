// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const DurazIdovadoPage = lazyScreen(
  "DurazIdovadoPage",
  () => import("./view/DurazIdovadoPage"),
  (m) => m.DurazIdovadoPage,
);
