// What the side menus' entries do. Top-level entries act by their place in the menu, the entries
// of a group by their title. The screens of a group are pushed over the open menu, so the menu is
// still there when the player comes back.

import { dialogs } from "../../../kit/dialogs";
import { exclusive } from "../../../kit/exclusive";
import { navigation, type Screen } from "../../../kit/navigation";
import {
  AccountDetail,
  AddFunds,
  BankDetail,
  BecomeVendorScreen,
  ChangePassword,
  CloseAccount,
  FavouriteNumbers,
  FinancialTransactions,
  Home,
  IdVerification,
  InstantGamesPage,
  LoginHint,
  MoreDetailScreen,
  MyOrdersView,
  NotificationScreen,
  PlayGamesPage,
  RecentlyOrdered,
  RecentlyPlayed,
  SpendingLimit,
  TakeBreak,
  WithDrawFunds,
} from "../../../screens";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { DialogCard } from "../../commonWidgets/DialogCard";
import type { HomeController } from "../../home/controller/HomeController";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import css from "./menuDialogs.module.css";

/** E-mail accounts and accounts opened through a social network have slightly different menus. */
export type MenuKind = "email" | "social";

/** A top-level leaf, by its place in the menu; the groups (0, 2, 3, 4) only open and close. */
export function topLevelAction(position: number, home: HomeController, closeMenu: () => void): void {
  switch (position) {
    case 1:
      home.setTabIndex(0);
      void navigation.offAll(Home);
      return;
    case 5:
      closeMenu();
      webViewTap();
      return;
    case 6:
      closeMenu();
      void navigation.to(BecomeVendorScreen);
      return;
    case 7:
      showLogoutDialog(home);
      return;
  }
}

/** "News": the operator's latest-news page in the in-app web view. */
export function webViewTap(): void {
  void navigation.to(
    MoreDetailScreen,
    new CommonWallet("Latest News", `${ApiEndpoint.baseUrlGames}latest-news?device=mobile`, false),
  );
}

const SECOND_LEVEL: Record<string, Screen> = {
  "All Draw Games": PlayGamesPage,
  "Instant Win Games": InstantGamesPage,
  "Account Details": AccountDetail,
  "Change Password": ChangePassword,
  Notifications: NotificationScreen,
  "Login Hints": LoginHint,
  "ID Verification": IdVerification,
  "Take a Break": TakeBreak,
  "Close My Account": CloseAccount,
  "Favourite Numbers": FavouriteNumbers,
  "Add Funds": AddFunds,
  "Withdraw Funds": WithDrawFunds,
  "Financial Transactions": FinancialTransactions,
  "Bank Details": BankDetail,
  "Spending Limits": SpendingLimit,
};

/** An entry of a group, by its title; a title the menu does not know does nothing. */
export function secondLevelAction(title: string, kind: MenuKind): void {
  if (title === "Recently Played") {
    // E-mail accounts see their recent orders, social accounts their recently played tickets.
    void navigation.to(kind === "email" ? RecentlyOrdered : RecentlyPlayed);
    return;
  }
  if (title === "My Games") {
    // The orders with a bar of their own; the home screen's tab passes "Home" instead.
    void navigation.to(MyOrdersView, "");
    return;
  }
  if (Object.hasOwn(SECOND_LEVEL, title)) void navigation.to(SECOND_LEVEL[title]);
}

/**
 * "Logout": asks first. "Yes" tells the server, then ends the session on the phone whatever the
 * server answered, and leaves the sign-in screen as the only screen.
 */
export function showLogoutDialog(home: HomeController): void {
  // Made once per dialog, not per draw: a second "Yes" while the logout is out sends nothing.
  const leave = exclusive(async (close: () => void) => {
    try {
      await home.logoutFromMenu();
    } finally {
      close();
    }
  });
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: css.card, title: css.title, actions: css.actions }}
        title="Logout"
        buttons={[
          { label: "Cancel", className: `${css.action} ${css.cancel}`, onTap: close },
          { label: "Yes", className: `${css.action} ${css.yes}`, onTap: () => void leave(close) },
        ]}
      >
        <p className={css.text}>Are you sure you want to logout?</p>
      </DialogCard>
    ),
    { backCloses: true, label: "Logout" },
  );
}
