import { PendingScreen } from '../../app/PendingScreen';

export function ListingDetail() {
  return <PendingScreen testId="screen-listing-detail" title="Listing" />;
}
