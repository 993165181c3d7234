// The signed-in player's main screen: the lime bar with the menu button and the tab's title,
// five tabs under a bottom bar, and the side menu that fits the account. On opening it checks
// whether a newer version of the app is out. The first paint needs only the bars and the "Home"
// tab; the other tabs and the side menu's drawer load behind it (homeTabs.tsx).

import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useContext, useEffect, useState } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import type { HomeArgs } from "../../../kit/shell";
import { RouteContext } from "../../../kit/useController";
import { AppBarSlotsShown, CustomHomeAppBar, SideMenuContext } from "../../commonWidgets/CustomHomeAppBar";
import { myOrdersController } from "../../myGames";
import { type HomeController, homeController } from "../controller/HomeController";
import { useAfterBanners } from "./afterBanners";
import css from "./Home.module.css";
import { HomePage } from "./HomePage";
import { homeActions, homeTabs, updateDialog } from "./laterParts";

const OtherTab = lazy(async () => ({ default: (await homeTabs()).OtherTab }));
const HomeMenu = lazy(async () => ({ default: (await homeTabs()).HomeMenu }));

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

/**
 * Builds the session's home controller, whose requests go out at once: a signed-in start calls
 * it as soon as this screen's code is in, ahead of the first render.
 */
export function startHomeController(): void {
  homeController();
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
        void updateDialog().then(({ showUpdateDialog, appDownloadUrl }) =>
          showUpdateDialog(isForceUpdate, () => void home.launchURL(appDownloadUrl()).catch(() => {})),
        ),
    );
  }, [home]);

  // The other tabs and the drawer load once the banners are drawn, so a tap finds them there; the
  // bar's bell and cart badge are drawn (and load, and ask for their counts) then too.
  const later = useAfterBanners(home.homeData.length > 0);
  useEffect(() => {
    if (!later) return;
    void homeTabs().catch(() => {});
    // Where the banners' "Play Now" leads; the game pages themselves once the network is idle.
    void homeActions()
      .then(({ prefetchGamePages }) => prefetchGamePages())
      .catch(() => {});
  }, [later]);

  const handleTab = (index: number) => {
    home.setTabIndex(index);
    setBuilt((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
    if (index === MY_GAME_TAB) void orders.getGames();
  };

  const toggleGroup = (title: string) =>
    setClosedGroups((closed) => {
      const next = new Set(closed);
      if (!next.delete(title)) next.add(title);
      return next;
    });
  const closeMenu = () => setMenuOpen(false);
  const tabIndex = home.tabIndex;

  return (
    <div className={css.home}>
      <SideMenuContext.Provider value={() => setMenuOpen(true)}>
        <AppBarSlotsShown.Provider value={later}>
          <CustomHomeAppBar isMenu showLeading title={getPageTitle(tabIndex)} />
        </AppBarSlotsShown.Provider>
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
        <Suspense fallback={null}>
          <HomeMenu
            home={home}
            routeId={routeId}
            closedGroups={closedGroups}
            onToggleGroup={toggleGroup}
            onClose={closeMenu}
          />
        </Suspense>
      )}
    </div>
  );
});
Home.displayName = "Home";
