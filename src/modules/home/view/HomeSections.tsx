// The home page below its banners: the draw slots, the verify-account banner, the latest
// results, the instant games and the social links.

import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../extras/utils/assets";
import { settings } from "../../../settings";
import { SocalIconHome } from "../../commonWidgets/SocalIcon";
import { TextClass, TextClassItalics } from "../../commonWidgets/TextClass";
import { InstantGameCard } from "../../games/InstantGameCard";
import { instantGamePictures, instantGameSlugs } from "../../games/instantGames";
import type { HomeController } from "../controller/HomeController";
import { CardCarousel } from "./CardCarousel";
import css from "./HomeSections.module.css";
import { ResultCard, SlotCard } from "./homeCards";
import { lotteryButtonCLick, openVerifyAccount } from "./sectionActions";

/**
 * The three carousels are independent: each has its own index on the controller and writes back
 * only that one, so swiping the results leaves the slots where they were. The slots and results
 * carousels are left out while their lists are empty, though their headings stay; the instant
 * games come from a fixed list and are drawn without waiting for data. Slugs and pictures are
 * matched by index, so both lists must keep the same order and length. A card's position is also
 * passed on: SlotCard hands it to openSlot, and ResultCard picks its game by it, so reordering
 * homeData would change the look of the cards.
 */
export const HomeSections = observer(function HomeSections({ home }: { home: HomeController }) {
  // Both lists are read from the controller during the render, which is what lets the observer
  // wrapper notice when they are observable and change; copying them outside the component would
  // lose that. The count and the renderCard callback of a carousel then use the same array from
  // the same render, so with 3 slots the callback is meant for indexes 0 to 2 and slots[i] is
  // there for each of them.
  const { homeData, slots } = home;
  return (
    <>
      <hr className={css.rule} />

      <h2 className={css.heading}>INDOOR GAMES</h2>
      {slots.length > 0 && (
        <CardCarousel
          label="Indoor games"
          count={slots.length}
          position={home.slotIndex}
          onPosition={(i) => home.setSlotIndex(i)}
          aspectRatio={1.35}
          renderCard={(i) => <SlotCard slot={slots[i]} position={i} />}
        />
      )}

      <button type="button" className={css.verify} onClick={openVerifyAccount} aria-label="Verify Account">
        <img src={assetUrl("assets/verify1.png")} alt="" />
      </button>

      <h2 className={css.heading}>
        <TextClass text="Draw Games" fontWeight={700} fontSize="2.2vh" decoration="underline" />
      </h2>
      <p className={css.subheading}>Take a quick look at our draw games</p>
      <div className={css.resultsPanel}>
        {homeData.length > 0 && (
          <CardCarousel
            label="Draw game results"
            count={homeData.length}
            position={home.drawResultIndex}
            onPosition={(i) => home.setDrawResultIndex(i)}
            aspectRatio={1.15}
            renderCard={(i) => <ResultCard entry={homeData[i]} position={i} />}
          />
        )}
      </div>

      <h2 className={css.heading}>Instant Win Games</h2>
      <CardCarousel
        label="Instant win games"
        count={instantGameSlugs.length}
        position={home.instantGameIndex}
        onPosition={(i) => home.setInstantGameIndex(i)}
        aspectRatio={2}
        renderCard={(i) => (
          <InstantGameCard
            slug={instantGameSlugs[i]}
            picture={instantGamePictures[i]}
            onOpen={(isTry) => void lotteryButtonCLick(home, instantGameSlugs[i], isTry)}
          />
        )}
      />
      <hr className={css.rule} />

      <h2 className={css.heading}>Find Us!</h2>
      <FindUs home={home} />
    </>
  );
});

/** The social links and the responsible-play line. */
function FindUs({ home }: { home: HomeController }) {
  // The launcher's refusal is not worth a message: the player simply stays on the page.
  const open = (url: string) => () => void home.launchURL(url).catch(() => {});
  // Each open(...) below runs during the render but only builds a handler; the link is launched
  // when the icon is tapped. Calling home.launchURL directly in onTap would launch all three links
  // on each render.
  return (
    <section className={css.findUs} aria-label="Find Us!">
      <div className={css.socialBox}>
        <TextClass
          text="Join our social media pages and keep up to date with latest news, jackpots, winners, competitions and much more."
          fontSize="1.8vh"
          textAlign="center"
        />
        <div className={css.socialIcons}>
          <SocalIconHome
            assetPath="assets/icons/facebookGrey.svg"
            label="Facebook"
            onTap={open(settings.facebookPageUrl)}
          />
          <SocalIconHome
            assetPath="assets/icons/twitterGrey.svg"
            label="Twitter"
            onTap={open(settings.twitterProfileUrl)}
          />
          <SocalIconHome
            assetPath="assets/icons/youTube.svg"
            label="YouTube"
            onTap={open(settings.youtubeChannelUrl)}
          />
        </div>
      </div>
      <div className={css.responsible}>
        <TextClassItalics
          text="You can play if you're 18 or over. Play responsibly, play for fun. Thanks for playing. funds good causes around Nigeria."
          fontWeight={700}
          fontSize="1.8vh"
        />
      </div>
    </section>
  );
}
