import css from "./OrDivider.module.css";

/** One of the two thin lines beside the label. */
export function buildDivider() {
  return <span className={css.line} aria-hidden="true" />;
}

/** "Or sign in with" between two thin lines. */
export function OrDivider({ label }: { label: string }) {
  return (
    <div className={css.divider}>
      {buildDivider()}
      <span className={css.label}>{label}</span>
      {buildDivider()}
    </div>
  );
}
