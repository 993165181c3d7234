// What the home screen uses of the side menus: the two drawers, loaded when the menu first
// opens, and the groups' open-or-closed state it keeps for them.

import { lazy } from "react";

export type { MenuGroups, SideMenuProps } from "./view/SideMenu";

export const AppDrawer = lazy(async () => ({ default: (await import("./view/AppDrawer")).AppDrawer }));
export const SocialAppDrawer = lazy(async () => ({
  default: (await import("./view/SocialAppDrawer")).SocialAppDrawer,
}));
