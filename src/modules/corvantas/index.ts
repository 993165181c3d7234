// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const CorvantaPage = lazyScreen(
  "CorvantaPage",
  () => import("./view/CorvantaPage"),
  (m) => m.CorvantaPage,
);
