// The lime bar of the home screen and of nearly every feature screen: a menu button or a back
// arrow, the title, the notification bell with its dot, and the cart badge. The bell and the
// badge belong to their features, which start-up installs into the bar's slots.

import { observer } from "mobx-react-lite";
import { createContext, Suspense, useContext } from "react";
import { useCloseOnce } from "../../kit/closeOnce";
import { shell } from "../../kit/shell";
import css from "./appBar.module.css";
import { appBarSlots } from "./appBarSlots";
import { BackGlyph, CartGlyph, MenuGlyph } from "./barGlyphs";
import { TextClass } from "./TextClass";

/** Opens the side menu of the screen around the bar; the home screen provides it. */
export const SideMenuContext = createContext<(() => void) | null>(null);

/**
 * Whether the bar draws the bell and the cart badge yet. The home screen holds them back until
 * its banners are drawn, so their code and their requests do not compete with the banners'
 * answer; every other bar draws them at once.
 */
export const AppBarSlotsShown = createContext(true);

export interface CustomHomeAppBarProps {
  /** The leading button is the menu button (when `showLeading`), else a back arrow. */
  isMenu: boolean;
  showLeading: boolean;
  title: string;
  /** Handed to the cart badge: true on the cart screen itself. */
  isCart?: boolean;
  /** Hides the bell (the notification list and the cart screen). */
  isNotification?: boolean;
}

export const CustomHomeAppBar = observer(function CustomHomeAppBar({
  isMenu,
  showLeading,
  title,
  isCart,
  isNotification = false,
}: CustomHomeAppBarProps) {
  const openSideMenu = useContext(SideMenuContext);
  const slotsShown = useContext(AppBarSlotsShown);
  // The arrow closes this bar's own screen: a double tap must not close the one beneath too.
  const closeScreen = useCloseOnce();
  const { bell: Bell, cart: Cart } = slotsShown ? appBarSlots : { bell: null, cart: null };

  const handleBack = () => {
    if (title === "Play Game") {
      shell.openHome();
    } else {
      closeScreen();
    }
  };

  return (
    <header className={`${css.bar} ${css.lime}`}>
      <div className={css.leading}>
        {showLeading &&
          (isMenu ? (
            <button
              type="button"
              className={css.iconButton}
              aria-label="Menu"
              onClick={() => openSideMenu?.()}
            >
              <MenuGlyph />
            </button>
          ) : (
            <button type="button" className={css.iconButton} aria-label="Back" onClick={handleBack}>
              <BackGlyph />
            </button>
          ))}
      </div>
      <h1 className={css.title}>
        <TextClass text={title} fontWeight={700} fontSize="2.25vh" color="var(--white)" textAlign="center" />
      </h1>
      <div className={css.actions}>
        {Bell && (
          <Suspense fallback={null}>
            <Bell hidden={isNotification} />
          </Suspense>
        )}
        {Cart ? (
          <Suspense fallback={isCart ? null : <CartGlyphOnly />}>
            <Cart isCart={isCart} />
          </Suspense>
        ) : (
          <CartGlyphOnly />
        )}
      </div>
    </header>
  );
});

/** The cart glyph alone, without a count, while no cart badge is installed. */
function CartGlyphOnly() {
  return (
    <span className={css.cart} role="img" aria-label="Cart">
      <CartGlyph />
    </span>
  );
}
