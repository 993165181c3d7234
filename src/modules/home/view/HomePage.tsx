// The "Home" tab: the draw banners, the draw slots, the verify-account banner, the latest
// results, the instant games and the social links, in one scrolling column. Everything it shows
// comes from the home controller, which reloads the draw games every 30 seconds. The banners
// come with the screen; the sections below them load behind its first paint.

import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { HomeController } from "../controller/HomeController";
import { useAfterBanners } from "./afterBanners";
import { BannerCarousel } from "./carousels";
import { HomeBanner } from "./HomeBanner";
import css from "./HomePage.module.css";
import { homeSections } from "./laterParts";

const HomeSections = lazy(async () => ({ default: (await homeSections()).HomeSections }));

export const HomePage = observer(function HomePage({ home }: { home: HomeController }) {
  const { homeData } = home;
  const sections = useAfterBanners(homeData.length > 0);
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
