// What the home screen shows only after a tap: the tabs other than "Home" and the side menu with
// its drawer. It loads behind the banners' first paint (see Home.tsx), so a tap finds it there,
// and with it the other features' screen tables these pages open.

import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useRef } from "react";
import { navigation } from "../../../kit/navigation";
import { useModalLayer } from "../../../kit/useModalLayer";
import { AppDrawer, type MenuGroups, SocialAppDrawer } from "../../appDrawer";
import { MorePage } from "../../more";
import { MyOrdersView } from "../../myGames";
import { ResultPage } from "../../myResults";
import { ScanView } from "../../qrCode";
import type { HomeController } from "../controller/HomeController";
import css from "./homeMenu.module.css";

/** The page of a tab other than "Home": 1 Results, 2 Scanner, 3 MyGame, anything else More. */
export function OtherTab({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <ResultPage args={undefined} />;
    case 2:
      return <ScanView args={undefined} />;
    case 3:
      // "Home": the orders under this screen's bar, without a bar of their own.
      return <MyOrdersView args="Home" />;
    default:
      return <MorePage args={undefined} />;
  }
}

/**
 * The side menu over the home screen: it takes the focus and leaves the screen behind out of
 * reach, and while it is open the back key closes it, unless a screen opened from it is on top.
 * Which groups are closed is the home screen's to keep, so a closed group stays closed at the
 * next opening.
 */
export function HomeMenu({
  home,
  routeId,
  closedGroups,
  onToggleGroup,
  onClose,
}: {
  home: HomeController;
  routeId: number;
  closedGroups: ReadonlySet<string>;
  onToggleGroup: (title: string) => void;
  onClose: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useModalLayer(ref);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(
    () =>
      navigation.claimBack(() => {
        if (navigation.current?.id !== routeId) return false;
        close.current();
        return true;
      }),
    [routeId],
  );
  const groups: MenuGroups = { isOpen: (title) => !closedGroups.has(title), toggle: onToggleGroup };
  return (
    <div ref={ref} className={css.menuLayer}>
      <div className={css.scrim} onClick={onClose} data-testid="menu-scrim" />
      <aside className={css.menuPanel} aria-label="Side menu" tabIndex={-1} data-autofocus>
        <Suspense fallback={null}>
          <HomeDrawer home={home} groups={groups} onClose={onClose} />
        </Suspense>
      </aside>
    </div>
  );
}

/** The side menu that fits the account: the e-mail one only for an e-mail account. */
const HomeDrawer = observer(function HomeDrawer({
  home,
  groups,
  onClose,
}: {
  home: HomeController;
  groups: MenuGroups;
  onClose: () => void;
}) {
  return home.isEmailAccount ? (
    <AppDrawer home={home} groups={groups} onClose={onClose} />
  ) : (
    <SocialAppDrawer home={home} groups={groups} onClose={onClose} />
  );
});
