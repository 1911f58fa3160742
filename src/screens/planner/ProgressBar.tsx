interface ProgressBarProps {
  percent: number;
  label: string;
}

/** A filled bar with the progress-bar role, its value the percent within 0–100; at 0 it holds no fill at all. */
export function ProgressBar({ percent, label }: ProgressBarProps) {
  const value = Math.max(0, Math.min(100, percent));
  return (
    <div className="trip-progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={value} aria-label={label}>
      {value > 0 ? <div className="trip-progress-fill" style={{ width: `${value}%` }} /> : null}
    </div>
  );
}
