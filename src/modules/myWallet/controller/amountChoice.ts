// The add-funds amount: four chips or a typed amount, never both.

import { readDecimal } from "../../../services/commonModels/readers";
import { CommonWallet } from "../model/commonWallet";

const MIN_ADD_FUNDS = 200;

/** The chips in their order; "500" is marked at start. */
export function amountChips(): CommonWallet[] {
  return [
    new CommonWallet("500", "", true),
    new CommonWallet("1,000", "", false),
    new CommonWallet("5,000", "", false),
    new CommonWallet("10,000", "", false),
  ];
}

/** Marks chip `index` alone, or only "500" when no index is given. */
export function markOnly(chips: readonly CommonWallet[], index = 0): CommonWallet[] {
  return chips.map((c, i) => new CommonWallet(c.name, c.id, i === index));
}

/** What the player chose: a chip's amount (its commas removed), or the typed amount. */
export type AmountChoice = { isChip: true; chipAmount: string } | { isChip: false; chipAmount: "" };

export type AmountCheck = { ok: true; choice: AmountChoice } | { ok: false; alert: string | null };

/**
 * The checks before the payment services are offered, in order. A typed text that reads as no
 * number ("." or "1.2.3") stops without a message.
 */
export function checkAmount(chips: readonly CommonWallet[], typed: string): AmountCheck {
  const chip = chips.find((c) => c.isSelected === true);
  if (!chip && typed === "") return { ok: false, alert: "Please Enter or Select Amount" };
  if (chip && typed !== "") return { ok: false, alert: "Please either Select or Enter Amount" };
  if (chip) return { ok: true, choice: { isChip: true, chipAmount: chip.name.replaceAll(",", "") } };
  const value = readDecimal(typed.trim());
  if (value === null) return { ok: false, alert: null };
  if (value < MIN_ADD_FUNDS) return { ok: false, alert: "Amount should not be less than 200" };
  return { ok: true, choice: { isChip: false, chipAmount: "" } };
}
