// The cart badge at the right end of every home app bar: the cart glyph with the count, which
// opens the cart; on the cart screen's own bar, the clear-all button while the cart has tickets.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { navigation } from "../../../kit/navigation";
import css from "../../commonWidgets/appBar.module.css";
import { CartGlyph, DeleteGlyph } from "../../commonWidgets/glyphs";
import { type CartController, cartController } from "../controller/CartController";
import { CartScreen } from "../index";
import own from "./CartIconTitle.module.css";
import { showCartDialog } from "./cartDialogs";

export function clearCartConfirmation(cart: CartController): void {
  showCartDialog("Clear Cart", "Do you really want to clear your cart ?", [
    { label: "Yes", after: () => void cart.clearCart() },
    // "Yes" cannot be undone: the question opens on "No".
    { label: "No", takesFocus: true },
  ]);
}

export const CartIconTitle = observer(function CartIconTitle({ isCart }: { isCart?: boolean }) {
  const [cart] = useState(() => cartController());
  const count = cart.cartCount ?? 0;
  if (isCart) {
    if (count <= 0) return null;
    return (
      <button
        type="button"
        className={`${css.bell} ${own.badge}`}
        aria-label="Clear Cart"
        onClick={() => clearCartConfirmation(cart)}
      >
        <DeleteGlyph size={30} />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`${css.bell} ${own.badge}`}
      aria-label={count > 0 ? `Cart, ${count}` : "Cart"}
      onClick={() => {
        void cart.getListOfProducts();
        void navigation.to(CartScreen);
      }}
    >
      <CartGlyph size={30} />
      <span className={own.disc} data-testid="cart-count">
        {count > 0 ? String(count) : ""}
      </span>
    </button>
  );
});
