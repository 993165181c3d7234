// The Corvanta favourites editor: lines of five numbers from 1 to 50.

import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import { AddNumController } from "../controller/AddNumController";
import { FavouriteLinesPage } from "./FavouriteLinesPage";

/**
 * The number of balls follows the controller's `pickCount`. The rule below is only wording on the
 * page, so a change to one has to be matched in the other.
 */
export const AddFavCorvantaNumbersPage = observer(function AddFavCorvantaNumbersPage() {
  const controller = useController(AddNumController, () => new AddNumController());
  return (
    <FavouriteLinesPage
      title="Corvantas Ticket"
      controller={controller}
      rule="5 numbers from 1-50"
      look={{ editBlank: true }}
    />
  );
});
AddFavCorvantaNumbersPage.displayName = "AddFavCorvantaNumbersPage";
