// What other features may use of the cart: the session's cart controller.

export { CartController, cartController } from "./controller/CartController";
