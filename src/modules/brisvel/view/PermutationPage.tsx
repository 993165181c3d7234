// The game page's body in permutation play: the payouts with the possible win, the last ticket
// and favourites, the lines, and the card of draws, amounts and the two play buttons. In against
// play the lines and the buttons belong to the against list.

import { observer } from "mobx-react-lite";
import { navigation } from "../../../kit/navigation";
import { TicketButton } from "../../games/TicketButton";
import { FavouriteNumbers } from "../../myGames";
import type { BrisvelController } from "../controller/BrisvelController";
import { AgainstList } from "./AgainstList";
import css from "./BrisvelPage.module.css";
import { PermutationLines } from "./PermutationLines";
import own from "./PermutationPage.module.css";
import { PermPayoutChooser, PermPlayOptions } from "./PlayOptions";

type Props = { controller: BrisvelController };

/** The page's body in permutation play. */
export const PermutationPage = observer(function PermutationPage({ controller }: Props) {
  return (
    <>
      <section className={own.mainCard} aria-label="Permutation">
        <PermPayoutChooser controller={controller} />
        <div className={css.ticketButtons}>
          <TicketButton
            text="My Last Ticket"
            picture="assets/icons/ticket.svg"
            className={own.pill}
            onTap={() => {
              controller.permCustomAmountFocus.unfocus();
              void controller.getPermutationTicket();
            }}
          />
          <TicketButton
            text="My Favourite Numbers"
            picture="assets/numbers_blocks.svg"
            className={own.pill}
            onTap={() => void controller.playFavourites(() => navigation.to(FavouriteNumbers, "2"))}
          />
        </div>
        {controller.isBankerAgainst ? (
          <AgainstList controller={controller} />
        ) : (
          <PermutationLines controller={controller} />
        )}
      </section>
      {controller.isBankerAgainst && <div className={own.againstGap} />}
      {controller.permOptionsShown && <PermPlayOptions controller={controller} />}
    </>
  );
});
