// The side menu of the home screen: the player's picture, name and balance, every feature of the
// app in two levels, and the version line. The home screen hands in the session's controller at
// each opening, so after a session ends the menu never shows the previous player's name or balance.

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { SizeConfig } from "../../../extras/utils/SizeConfig";
import { CircleAvatarWithoutIcon } from "../../commonWidgets/CircleAvatarWithoutIcon";
import { type HomeController, versionLine } from "../../home";
import { type MenuEntry, type MenuKind, menuEntries } from "./menuActions";
import { menuTree } from "./menuTree";
import css from "./SideMenu.module.css";

/** Each kind of account's menu tree: only e-mail accounts can change their password. */
const TREES = { email: menuTree(true), social: menuTree(false) } as const;

/** Which groups the player has closed; kept by the home screen, so they stay as left. */
export interface MenuGroups {
  isOpen(title: string): boolean;
  toggle(title: string): void;
}

export interface SideMenuProps {
  /** The session's home controller. */
  home: HomeController;
  groups: MenuGroups;
  /** Closes the menu (it slides away). */
  onClose: () => void;
}

export const SideMenu = observer(function SideMenu({
  home,
  kind,
  groups,
  onClose,
}: SideMenuProps & { kind: MenuKind }) {
  // Each opening re-reads the stored player into the header and starts whatever is still to load.
  useEffect(() => {
    home.onInit();
  }, [home]);
  const entries = menuEntries(TREES[kind], {
    home,
    kind,
    closeMenu: onClose,
  });
  return (
    <div className={css.menu} data-menu={kind === "email" ? "AppDrawer" : "SocialAppDrawer"}>
      <Header home={home} kind={kind} />
      <nav className={css.tree} aria-label="Menu">
        <ul className={css.list}>
          {entries.map((entry) => (
            <DataPopUp key={entry.title} entry={entry} groups={groups} />
          ))}
        </ul>
      </nav>
      <p className={kind === "email" ? css.versionEmail : css.versionSocial}>
        {versionLine(home.versionText)}
      </p>
    </div>
  );
});

const Header = observer(function Header({ home, kind }: { home: HomeController; kind: MenuKind }) {
  return (
    <header className={css.header}>
      <CircleAvatarWithoutIcon imageAddress={home.userImage} diameter={SizeConfig.blockSizeVertical * 12} />
      <p className={css.welcome}>{`Welcome, ${home.name}`}</p>
      <div className={kind === "email" ? css.balanceCentred : css.balanceStart}>
        <span className={css.balance}>{`Your Balance is ₦${home.walletBalance}`}</span>
        <button
          type="button"
          className={css.refresh}
          aria-label="Refresh balance"
          onClick={() => void home.refreshPoints()}
        >
          <RefreshGlyph />
        </button>
      </div>
      <hr className={css.headerRule} />
    </header>
  );
});

/** One top-level entry: a group that opens and closes over its entries, or a leaf that acts. */
const DataPopUp = observer(function DataPopUp({ entry, groups }: { entry: MenuEntry; groups: MenuGroups }) {
  if (entry.children.length === 0) {
    return (
      <li className={css.leaf}>
        <button type="button" className={css.topTitle} onClick={entry.open}>
          {entry.title}
        </button>
      </li>
    );
  }
  const open = groups.isOpen(entry.title);
  return (
    <li className={css.group}>
      <button
        type="button"
        className={css.groupTitle}
        aria-expanded={open}
        onClick={() => groups.toggle(entry.title)}
      >
        <span>{entry.title}</span>
        <ArrowGlyph open={open} />
      </button>
      {open && (
        <ul className={css.list}>
          {entry.children.map((child) => (
            <li key={child.title} className={css.child}>
              <button type="button" className={css.childTitle} onClick={child.open}>
                {child.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </li>
  );
});

function RefreshGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4.8h-4.8"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ArrowGlyph({ open }: { open: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      focusable="false"
      className={open ? css.arrowOpen : css.arrowClosed}
    >
      <path
        d="M6.5 9.5 12 15l5.5-5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
