import { PendingScreen } from '../../app/PendingScreen';

export function DestinationDetail() {
  return <PendingScreen testId="screen-destination" title="Destination" />;
}
