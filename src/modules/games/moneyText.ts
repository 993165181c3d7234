// Amounts in ₦ as the game pages write them. Fixed here rather than taken from Intl, so every
// engine writes the same digits.

/** "1500.00": two decimals, no grouping. */
export function twoDecimalsText(amount: number): string {
  return amount.toFixed(2);
}

/** "500,000.00": groups of three digits and two decimals; "" reads as 0. */
export function groupedAmountText(text: string): string {
  const value = Number(text === "" ? "0" : text);
  if (!Number.isFinite(value)) return "0.00";
  const [whole, decimals] = Math.abs(value).toFixed(2).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return `${value < 0 ? "-" : ""}${grouped}.${decimals}`;
}
