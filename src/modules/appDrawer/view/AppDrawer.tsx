import { SideMenu, type SideMenuProps } from "./SideMenu";

/** The side menu of an e-mail account: with "Change Password", and recent orders as "Recently Played". */
export function AppDrawer(props: SideMenuProps) {
  return <SideMenu kind="email" {...props} />;
}
