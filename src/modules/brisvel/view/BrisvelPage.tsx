// The Brisvel play screen: the game's header with its countdown, the slot field, machine play,
// the two ways to play, and in standard play the payouts, lines, draws, amounts and total.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { TicketButton } from "../../games/TicketButton";
import { TicketLines } from "../../games/TicketLines";
import { FavouriteNumbers } from "../../myGames";
import { BrisvelController } from "../controller/BrisvelController";
import type { BrisvelData } from "../model/brisvelData";
import css from "./BrisvelPage.module.css";
import { GameHeader, HeadingRow, MachineCard } from "./GameHeader";
import { PermutationPage } from "./PermutationPage";
import { PlayModeTiles } from "./PlayModeTiles";
import { PayoutChooser, PlayOptions } from "./PlayOptions";

/** The Brisvel play screen; opened without route arguments or with the game, favourite set and slot. */
export const BrisvelPage = observer(function BrisvelPage({ args }: { args?: BrisvelData }) {
  // The factory passes the route arguments to the constructor, whereas the number grid and the
  // permutation confirmation pass undefined in theirs. The sections below receive this controller
  // as a prop, so they all draw from the same state.
  const controller = useController(BrisvelController, () => new BrisvelController(args));
  // The header, slot heading, machine card and mode tiles are drawn in both ways of playing;
  // `isPelmark` decides only what follows them. The inline `ref` is a new function on every
  // redraw, so React releases and sets it again each time, and `attach` has to cope with repeated
  // calls for the same element. The loading overlay stands outside the scrolling body and so does
  // not move with it.
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Brisvel" />
      <div className={css.body} ref={(el) => controller.scrollController.attach(el)}>
        <GameHeader controller={controller} />
        <HeadingRow controller={controller} />
        <MachineCard controller={controller} />
        <PlayModeTiles controller={controller} />
        {controller.isPelmark ? (
          <>
            <section className={css.card} aria-label="Pelmark">
              <PayoutChooser controller={controller} />
              <div className={css.ticketButtons}>
                <TicketButton
                  text="My Last Ticket"
                  picture="assets/icons/ticket.svg"
                  onTap={() => {
                    // The custom amount field gives up the focus before the request starts, so it
                    // is no longer being edited while the last ticket loads.
                    controller.customAmountFocus.unfocus();
                    // `void` drops the promise: the tap does not wait for it, and a rejection
                    // would not be caught here.
                    void controller.getLastTicket();
                  }}
                />
                <TicketButton
                  text="My Favourite Numbers"
                  picture="assets/numbers_blocks.svg"
                  onTap={() => void controller.playFavourites(() => navigation.to(FavouriteNumbers, "1"))}
                />
              </div>
              <TicketLines
                lines={controller.linesList}
                ballCount={controller.pickCount}
                onOpen={(index) => void controller.openLine(index)}
                onDelete={controller.deleteLine}
                onQuickPick={controller.generateRandomNumber}
              />
            </section>
            <PlayOptions controller={controller} />
          </>
        ) : (
          <PermutationPage controller={controller} />
        )}
      </div>
      <LoadingOverlay visible={controller.isLoading} />
    </>
  );
});
// The name is set on the component that `observer` returns, and as a string literal it stays the
// same when a build shortens function names.
BrisvelPage.displayName = "BrisvelPage";
