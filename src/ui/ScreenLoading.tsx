/** The fallback of the screen outlet; tall enough that the footer does not jump while a screen loads. */
export function ScreenLoading() {
  return (
    <div className="trip-screen-loading" role="status" aria-live="polite" data-testid="screen-loading">
      <span className="ring" aria-hidden="true" />
      <span className="trip-sr-only">Loading…</span>
    </div>
  );
}
