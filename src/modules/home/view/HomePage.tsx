// The "Home" tab: the draw banners, the draw slots, the verify-account banner, the latest
// results, the instant games and the social links, in one scrolling column. Everything it shows
// comes from the home controller, which reloads the draw games every 30 seconds. The banners
// come with the screen; the sections below them load behind its first paint.

import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useState } from "react";
import type { HomeController } from "../controller/HomeController";
import { BannerCarousel } from "./carousels";
import { HomeBanner } from "./HomeBanner";
import css from "./HomePage.module.css";

const HomeSections = lazy(async () => ({ default: (await import("./HomeSections")).HomeSections }));

/** How long the sections wait for the banners before they load anyway (no draw games, a slow answer). */
const SECTIONS_AT_LATEST_MS = 2000;

/**
 * Whether the sections below the banners may load: once the banners have been drawn, so their
 * code and drawing do not hold up the first banner, or a little later without banners.
 */
function useSectionsAfterBanners(hasBanners: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    if (!hasBanners) {
      const timer = setTimeout(() => setReady(true), SECTIONS_AT_LATEST_MS);
      return () => clearTimeout(timer);
    }
    // The frame after the one that painted the banners.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [hasBanners, ready]);
  return ready;
}

export const HomePage = observer(function HomePage({ home }: { home: HomeController }) {
  const { homeData } = home;
  const sections = useSectionsAfterBanners(homeData.length > 0);
  return (
    <div className={css.page}>
      {homeData.length > 0 && (
        <BannerCarousel
          count={homeData.length}
          position={home.bannerIndex}
          onPosition={(i) => home.setBannerIndex(i)}
          renderBanner={(i) => <HomeBanner data={homeData[i]} index={i} now={home.now} />}
        />
      )}
      {sections && (
        <Suspense fallback={null}>
          <HomeSections home={home} />
        </Suspense>
      )}
    </div>
  );
});
