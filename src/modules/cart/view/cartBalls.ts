import { readDecimal } from "../../../services/commonModels/readers";

// How a cart ticket's number line becomes balls. A banker or against line carries a "-" item
// between its first part (the banker or match numbers, drawn red) and the rest (drawn lime).

export interface CartBall {
  label: string;
  /** Of a quick-picked line: "QP" in place of the number. */
  quickPick: boolean;
  /** Before the "-" marker: a banker or match number. */
  first: boolean;
}

export function cartBalls(numbers: string, qp: string | null): CartBall[] {
  const quickPick = (qp ?? "").includes("1");
  let items: string[];
  let marker = -1;
  if (numbers.includes("-")) {
    const [before, after = ""] = numbers.split("-");
    // The pieces beside the "-" item are empty: "5,17,-,20" splits into "5,17," and ",20".
    const firstPart = before.split(",").slice(0, -1);
    const secondPart = after.split(",").slice(1);
    items = [...firstPart, ...secondPart];
    marker = firstPart.length - 1;
  } else {
    items = numbers.split(",");
  }
  return items.map((item, i) => ({ label: quickPick ? "QP" : item, quickPick, first: i <= marker }));
}

/** The footer's total: "₦" and two decimals when the server's total reads as a number, else nothing. */
export function totalText(totalAmt: string | null): string {
  const total = readDecimal(totalAmt);
  return total === null ? "" : `₦${total.toFixed(2)}`;
}
