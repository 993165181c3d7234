import { assetUrl } from "../../extras/utils/assets";
import css from "./Naira.module.css";

/** The naira sign before an amount, white on a marked chip. */
export function Naira({ on }: { on?: boolean }) {
  return (
    <img
      className={`${css.naira} ${on ? css.nairaOn : ""}`}
      src={assetUrl("assets/nigerianSymbol.svg")}
      alt="₦"
    />
  );
}
