import { SideMenu, type SideMenuProps } from "./SideMenu";

/**
 * The side menu of an account opened through a social network: no password to change, and the
 * recently played tickets as "Recently Played".
 */
export function SocialAppDrawer(props: SideMenuProps) {
  return <SideMenu kind="social" {...props} />;
}
