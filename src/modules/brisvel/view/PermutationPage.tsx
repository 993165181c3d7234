import type { BrisvelController } from "../controller/BrisvelController";
import css from "./BrisvelPage.module.css";

/** The page's body in permutation play. */
export function PermutationPage(_props: { controller: BrisvelController }) {
  return (
    <section className={css.card} aria-label="Permutation">
      <h2 className={css.heading}>Permutation</h2>
    </section>
  );
}
