// The Lotto Draw favourites editor: lines of six numbers from 1 to 47.

import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/useController";
import { AddLottoNumController } from "../controller/AddLottoNumController";
import { FavouriteLinesPage } from "./FavouriteLinesPage";

/**
 * Keeps no state of its own: it takes its controller from useController and hands it, with the
 * title, the rule text and the look, to FavouriteLinesPage, which draws the whole screen. It reads
 * no route arguments.
 */
export const AddFavLottoNumbersPage = observer(function AddFavLottoNumbersPage() {
  const controller = useController(AddLottoNumController, () => new AddLottoNumController());
  return (
    <FavouriteLinesPage
      title="Lotto Draw Ticket"
      controller={controller}
      rule="6 numbers from 1-47"
      look={{ editBlank: true }}
    />
  );
});
AddFavLottoNumbersPage.displayName = "AddFavLottoNumbersPage";
