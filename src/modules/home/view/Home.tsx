// The signed-in player's main screen: the lime bar with the menu button and the tab's title,
// five tabs under a bottom bar, and the side menu that fits the account. On opening it checks
// whether a newer version of the app is out. The first paint needs only the bars and the "Home"
// tab; the other tabs and the side menu's drawer load behind it (homeTabs.tsx).

import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useContext, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { navigation } from "../../../kit/navigation";
import type { HomeArgs } from "../../../kit/shell";
import { RouteContext } from "../../../kit/useController";
import { useModalLayer } from "../../../kit/useModalLayer";
import type { MenuGroups } from "../../appDrawer";
import { CustomHomeAppBar, SideMenuContext } from "../../commonWidgets/CustomHomeAppBar";
import { myOrdersController } from "../../myGames";
import { type HomeController, homeController } from "../controller/HomeController";
import { useAfterBanners } from "./afterBanners";
import css from "./Home.module.css";
import { HomePage } from "./HomePage";

const laterParts = () => import("./homeTabs");
const OtherTab = lazy(async () => ({ default: (await laterParts()).OtherTab }));
const HomeDrawer = lazy(async () => ({ default: (await laterParts()).HomeDrawer }));

/** The tabs in order; the label is also the screen's title while the tab is shown. */
const TABS = [
  { label: "Home", icon: "assets/homeNav.png" },
  { label: "Results", icon: "assets/resultsNav.png" },
  { label: "Scanner", icon: "assets/scannerNav.png" },
  { label: "MyGame", icon: "assets/ticketsNav.png" },
  { label: "More", icon: "assets/moreNav.png" },
] as const;

const MY_GAME_TAB = 3;

/** The title for a tab; "Home" for a tab the bar does not have. */
export function getPageTitle(index: number): string {
  return TABS[index]?.label ?? "Home";
}

function tabPage(index: number, home: HomeController): ReactNode {
  return index === 0 ? <HomePage home={home} /> : <OtherTab index={index} />;
}

/** The home screen; `args` may name the tab to open. */
export const Home = observer(function Home({ args }: { args?: HomeArgs }) {
  const routeId = useContext(RouteContext);
  // Both controllers live for the whole session, beyond this screen: the game pages and the side
  // menu reach the same instances, and a logout clears them.
  const [home] = useState(() => {
    const registered = homeController();
    registered.setTabIndex(args?.tabIndex ?? 0);
    return registered;
  });
  const [orders] = useState(myOrdersController);
  // A tab's page is built when first shown and then kept, so it keeps its state between visits.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([home.tabIndex]));
  const [menuOpen, setMenuOpen] = useState(false);
  const [closedGroups, setClosedGroups] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    // The update offer is rare: its dialog's code loads when it is made.
    void home.getAppInitData(
      (isForceUpdate) =>
        void import("./updateDialog").then(({ showUpdateDialog, appDownloadUrl }) =>
          showUpdateDialog(isForceUpdate, () => void home.launchURL(appDownloadUrl()).catch(() => {})),
        ),
    );
  }, [home]);

  // The other tabs and the drawer load once the banners are drawn, so a tap finds them there.
  const later = useAfterBanners(home.homeData.length > 0);
  useEffect(() => {
    if (!later) return;
    void laterParts().catch(() => {});
    // Where the banners' "Play Now" leads.
    void import("./homeActions").catch(() => {});
  }, [later]);

  // While the menu is open the back key closes it, unless a screen opened from it is on top.
  useEffect(() => {
    if (!menuOpen) return;
    return navigation.claimBack(() => {
      if (navigation.current?.id !== routeId) return false;
      setMenuOpen(false);
      return true;
    });
  }, [menuOpen, routeId]);

  const handleTab = (index: number) => {
    home.setTabIndex(index);
    setBuilt((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
    if (index === MY_GAME_TAB) void orders.getGames();
  };

  const groups: MenuGroups = {
    isOpen: (title) => !closedGroups.has(title),
    toggle: (title) =>
      setClosedGroups((closed) => {
        const next = new Set(closed);
        if (!next.delete(title)) next.add(title);
        return next;
      }),
  };
  const closeMenu = () => setMenuOpen(false);
  const tabIndex = home.tabIndex;

  return (
    <div className={css.home}>
      <SideMenuContext.Provider value={() => setMenuOpen(true)}>
        <CustomHomeAppBar isMenu showLeading title={getPageTitle(tabIndex)} />
      </SideMenuContext.Provider>
      <main className={css.body}>
        {TABS.map((tab, index) => (
          <div
            key={tab.label}
            id={`home-tab-${index}`}
            role="tabpanel"
            aria-label={tab.label}
            className={css.tabPage}
            hidden={index !== tabIndex}
          >
            {(built.has(index) || index === tabIndex) && (
              <Suspense fallback={null}>{tabPage(index, home)}</Suspense>
            )}
          </div>
        ))}
      </main>
      <nav className={css.bottomBar} aria-label="Tabs">
        <div className={css.tabList} role="tablist" aria-label="Home tabs">
          {TABS.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={index === tabIndex}
              aria-controls={`home-tab-${index}`}
              className={css.tab}
              onClick={() => handleTab(index)}
            >
              <img className={css.tabIcon} src={assetUrl(tab.icon)} alt="" />
              <span className={css.tabLabel}>{tab.label}</span>
            </button>
          ))}
        </div>
      </nav>
      {menuOpen && (
        <MenuLayer onClose={closeMenu}>
          <HomeDrawer home={home} groups={groups} onClose={closeMenu} />
        </MenuLayer>
      )}
    </div>
  );
});
Home.displayName = "Home";

/** The side menu over the screen: it takes the focus and leaves the screen behind out of reach. */
function MenuLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalLayer(ref);
  return (
    <div ref={ref} className={css.menuLayer}>
      <div className={css.scrim} onClick={onClose} data-testid="menu-scrim" />
      <aside className={css.menuPanel} aria-label="Side menu" tabIndex={-1} data-autofocus>
        <Suspense fallback={null}>{children}</Suspense>
      </aside>
    </div>
  );
}
