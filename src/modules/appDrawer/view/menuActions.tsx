// What the side menus' entries do: one table from each entry's title to what it opens. The
// screens are pushed over the open menu, so the menu is still there when the player comes back.

import { dialogs } from "../../../kit/dialogs";
import { exclusive } from "../../../kit/exclusive";
import { navigation, type Screen, type ScreenArgs } from "../../../kit/navigation";
import { shell } from "../../../kit/shell";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { BecomeVendorScreen } from "../../becomeVendor";
import { DialogCard } from "../../commonWidgets/DialogCard";
import plain from "../../commonWidgets/plainDialog.module.css";
import type { HomeController } from "../../home";
import { InstantGamesPage } from "../../instantGames";
import { MoreDetailScreen } from "../../more";
import {
  AccountDetail,
  ChangePassword,
  CloseAccount,
  IdVerification,
  LoginHint,
  NotificationScreen,
  TakeBreak,
} from "../../myAccount";
import { FavouriteNumbers, MyOrdersView, RecentlyOrdered, RecentlyPlayed } from "../../myGames";
import {
  AddFunds,
  BankDetail,
  FinancialTransactions,
  PaymentDetail,
  SpendingLimit,
  WithDrawFunds,
} from "../../myWallet";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { PlayGamesPage } from "../../playGames";
import css from "./menuDialogs.module.css";
import type { DataList } from "./menuTree";

/** E-mail accounts and accounts opened through a social network have slightly different menus. */
export type MenuKind = "email" | "social";

/** One entry of the side menu: a group when it has children, otherwise a leaf that opens something. */
export interface MenuEntry {
  readonly title: string;
  readonly children: readonly MenuEntry[];
  /** What a tap on a leaf does; absent for a group, and for a title the menu does not know. */
  readonly open?: () => void;
}

interface MenuContext {
  home: HomeController;
  kind: MenuKind;
  closeMenu: () => void;
}

const push =
  <A,>(screen: Screen<A>, ...args: ScreenArgs<A>) =>
  () =>
    void navigation.to(screen, ...args);

/** Every entry that acts, by its title. */
const OPEN: Record<string, (menu: MenuContext) => void> = {
  Home: ({ home }) => {
    home.setTabIndex(0);
    shell.openHome();
  },
  News: ({ closeMenu }) => {
    closeMenu();
    webViewTap();
  },
  "Become an Agent": ({ closeMenu }) => {
    closeMenu();
    void navigation.to(BecomeVendorScreen);
  },
  Logout: ({ home }) => showLogoutDialog(home),
  "All Draw Games": push(PlayGamesPage),
  "Instant Win Games": push(InstantGamesPage),
  "Account Details": push(AccountDetail),
  "Change Password": push(ChangePassword),
  Notifications: push(NotificationScreen),
  "Login Hints": push(LoginHint),
  "ID Verification": push(IdVerification),
  "Take a Break": push(TakeBreak),
  "Close My Account": push(CloseAccount),
  // E-mail accounts see their recent orders, social accounts their recently played tickets.
  "Recently Played": ({ kind }) => void navigation.to(kind === "email" ? RecentlyOrdered : RecentlyPlayed),
  // The orders with a bar of their own; the home screen's tab passes "Home" instead.
  "My Games": push(MyOrdersView, ""),
  "Favourite Numbers": push(FavouriteNumbers),
  "Add Funds": push(AddFunds),
  "Withdraw Funds": push(WithDrawFunds),
  "Financial Transactions": push(FinancialTransactions),
  "Bank Details": push(BankDetail),
  "Spending Limits": push(SpendingLimit),
  // No menu tree carries this title yet.
  "Card Details": push(PaymentDetail),
};

/** The menu tree with what each leaf does. */
export function menuEntries(tree: readonly DataList[], menu: MenuContext): MenuEntry[] {
  return tree.map((node) => ({
    title: node.title,
    children: menuEntries(node.children, menu),
    open:
      node.children.length === 0 && Object.hasOwn(OPEN, node.title)
        ? () => OPEN[node.title](menu)
        : undefined,
  }));
}

/** "News": the operator's latest-news page in the in-app web view. */
export function webViewTap(): void {
  void navigation.to(
    MoreDetailScreen,
    new CommonWallet("Latest News", `${ApiEndpoint.baseUrlGames}latest-news?device=mobile`, false),
  );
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
        look={{ card: css.card, title: plain.title, actions: plain.actions }}
        title="Logout"
        buttons={[
          { label: "Cancel", className: `${css.action} ${css.cancel}`, onTap: close },
          { label: "Yes", className: `${css.action} ${css.yes}`, onTap: () => void leave(close) },
        ]}
      >
        <p className={plain.text}>Are you sure you want to logout?</p>
      </DialogCard>
    ),
    { backCloses: true, label: "Logout" },
  );
}
