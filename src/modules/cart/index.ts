// What other features may use of the cart: its screen, the session's cart controller (the game
// screens reload it after adding a ticket) and the app bar's badge, loaded when first drawn.

import { lazy } from "react";
import { lazyScreen } from "../../kit/lazyScreen";

export { CartController, cartController } from "./controller/CartController";

export const CartScreen = lazyScreen(
  "CartScreen",
  () => import("./view/CartScreen"),
  (m) => m.CartScreen,
);

/** The cart badge of the home app bars. */
export const CartIconTitle = lazy(async () => ({
  default: (await import("./view/CartIconTitle")).CartIconTitle,
}));
