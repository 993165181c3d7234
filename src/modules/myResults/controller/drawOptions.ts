// The draw-count choices of the result and ticket-check pages: how many past draws to look at.

import { CommonWallet } from "../../myWallet/model/commonWallet";

/** "Last Draw" (chosen) to "All Draw"; the chosen one's id travels as the request's "type". */
export function drawChoices(): CommonWallet[] {
  return [
    new CommonWallet("Last Draw", "1", true),
    new CommonWallet("Last 2", "2", false),
    new CommonWallet("Last 4", "4", false),
    new CommonWallet("Last 8", "8", false),
    new CommonWallet("All Draw", "all", false),
  ];
}

/** Marks the option at `index` as the only chosen one, in place, and returns it. */
export function selectDraw(options: CommonWallet[], index: number): CommonWallet | undefined {
  options.forEach((option, i) => {
    option.isSelected = i === index;
  });
  return options[index];
}
