import { PendingScreen } from "../../commonWidgets/PendingScreen";

/**
 * The player's favourite number sets; from the side menu without route arguments, from a game
 * page with its game id ("1" standard play, "2" permutation play).
 */
export function FavouriteNumbers(_props: { args?: string }) {
  return <PendingScreen title="My Favourite Numbers" />;
}
FavouriteNumbers.displayName = "FavouriteNumbers";
