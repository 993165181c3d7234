// The histories show the server's values as it sent them: no date reformatted, an amount right
// after "₦" without separators.

/**
 * An amount as sent; nothing when the server sent none. A played ticket keeps an absent amount
 * as the text "null", which is no price to show.
 */
export function amountText(amount: string | number | null | undefined): string {
  return amount === null || amount === undefined || amount === "null" ? "" : String(amount);
}

/** "₦" directly followed by the amount; the sign alone when the server sent none. */
export function nairaText(amount: string | number | null | undefined): string {
  return `₦${amountText(amount)}`;
}
