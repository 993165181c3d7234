// The Lotto Draw favourites editor: lines of six numbers from 1 to 47.

import { LottoTicketNumberPage } from "../favouriteScreens";
import { FavouriteLinesController, type FavouriteLinesOptions } from "./favouriteLines";

/**
 * `numberCount` is the text form of `pickCount`; change both together, or the line length and the
 * count handed to the base class disagree.
 */
export class AddLottoNumController extends FavouriteLinesController {
  constructor(options: FavouriteLinesOptions = {}) {
    super(options, { to: 47, numberCount: "6", successText: "Numbers addedd successfully!" });
  }

  get pickCount(): number {
    return 6;
  }

  protected gameId(): string {
    // Kept as text, as the base class's `gameId` is a string.
    return "4";
  }

  protected pickerScreen() {
    return LottoTicketNumberPage;
  }
}
