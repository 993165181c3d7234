// The side menus' entries. Both menus have the same eight top-level entries; only accounts
// with an e-mail password can change it, so only their tree has "Change Password".

/** One side-menu entry: a group when it has children, a leaf otherwise. */
export class DataList {
  constructor(
    readonly title: string,
    readonly children: readonly DataList[] = [],
  ) {}
}

const leaves = (...titles: string[]) => titles.map((t) => new DataList(t));

/** The menu tree, with or without "Change Password" under "My Account". */
export function menuTree(withChangePassword: boolean): readonly DataList[] {
  return [
    new DataList("Play", leaves("All Draw Games", "Instant Win Games")),
    new DataList("Home"),
    new DataList(
      "My Account",
      leaves(
        "Account Details",
        ...(withChangePassword ? ["Change Password"] : []),
        "Notifications",
        "Login Hints",
        "ID Verification",
        "Take a Break",
        "Close My Account",
      ),
    ),
    new DataList("My Games", leaves("Recently Played", "My Games", "Favourite Numbers")),
    new DataList(
      "My Wallet",
      leaves("Add Funds", "Withdraw Funds", "Financial Transactions", "Bank Details", "Spending Limits"),
    ),
    new DataList("News"),
    new DataList("Become an Agent"),
    new DataList("Logout"),
  ];
}
