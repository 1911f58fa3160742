/**
 * A turning ring, announced as "Loading…". It stands where texts may still be on their way, so it
 * carries no catalogue text: its one word is English, and for assistive technology only.
 */
export function LoadingStatus({ className, testId }: { className: string; testId: string }) {
  return (
    <div className={`trip-loading ${className}`} role="status" aria-live="polite" data-testid={testId}>
      <span className="ring" aria-hidden="true" />
      <span className="trip-sr-only">Loading…</span>
    </div>
  );
}
