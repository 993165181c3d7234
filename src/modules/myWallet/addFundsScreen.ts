// The add-funds screen on its own: the app's shell opens it from the first download (a short
// balance anywhere leads here), which must not carry the declarations of every wallet screen.

import { lazyScreen } from "../../kit/lazyScreen";

export const AddFunds = lazyScreen(
  "AddFunds",
  () => import("./view/AddFunds"),
  (m) => m.AddFunds,
);
