// The Corvanta favourites editor: lines of five numbers from 1 to 50.

import { CorvantaFavNumberPage } from "../favouriteScreens";
import { FavouriteLinesController, type FavouriteLinesOptions } from "./favouriteLines";

/**
 * Differs from the Lotto Draw editor only in its values and picker; `numberCount` and `pickCount`
 * must both say five.
 */
export class AddNumController extends FavouriteLinesController {
  constructor(options: FavouriteLinesOptions = {}) {
    super(options, { to: 50, numberCount: "5", successText: "Numbers addedd successfully!" });
  }

  get pickCount(): number {
    return 5;
  }

  protected gameId(): string {
    return "3";
  }

  /**
   * The picker has to offer the same 1 to 50 as `to`.
   */
  protected pickerScreen() {
    return CorvantaFavNumberPage;
  }
}
