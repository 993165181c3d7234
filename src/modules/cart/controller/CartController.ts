import { registry } from "../../../kit/registry";

/** The player's server cart. */
export class CartController {
  /** Reloads the cart's tickets. */
  async getListOfProducts(): Promise<void> {}
}

/** The session's cart controller: made on first use, kept until a logout empties the registry. */
export function cartController(): CartController {
  return registry.put(CartController, () => new CartController(), null);
}
