import { LoadingStatus } from './LoadingStatus';

/** The fallback of the screen outlet; tall enough that the footer does not jump while a screen loads. */
export function ScreenLoading() {
  return <LoadingStatus className="trip-screen-loading" testId="screen-loading" />;
}
