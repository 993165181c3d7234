import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The player's favourite number sets; from the side menu without route arguments. */
export function FavouriteNumbers() {
  return <PendingScreen title="My Favourite Numbers" />;
}
FavouriteNumbers.displayName = "FavouriteNumbers";
