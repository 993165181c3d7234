// What the home screen shows only after a tap: the tabs other than "Home" and the side menu's
// drawer. It loads behind the banners' first paint (see Home.tsx), so a tap finds it there,
// and with it the other features' screen tables these pages open.

import { observer } from "mobx-react-lite";
import { AppDrawer, type MenuGroups, SocialAppDrawer } from "../../appDrawer";
import { MorePage } from "../../more";
import { MyOrdersView } from "../../myGames";
import { ResultPage } from "../../myResults";
import { ScanView } from "../../qrCode";
import type { HomeController } from "../controller/HomeController";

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

/** The side menu that fits the account: the e-mail one only for an e-mail account. */
export const HomeDrawer = observer(function HomeDrawer({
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
