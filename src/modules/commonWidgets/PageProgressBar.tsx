import css from "./PageProgressBar.module.css";

/**
 * The thin bar over an operator page while it loads: `progress` from 0 (an empty bar) to 1,
 * where the bar is gone.
 */
export function PageProgressBar({ progress, label }: { progress: number; label: string }) {
  if (progress >= 1) return null;
  const percent = Math.round(Math.max(0, progress) * 100);
  return (
    <div
      className={css.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className={css.fill} style={{ width: `${percent}%` }} />
    </div>
  );
}
