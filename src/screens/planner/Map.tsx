import { PendingScreen } from '../../app/PendingScreen';

export function MapScreen() {
  return <PendingScreen testId="screen-map" title="Island map" />;
}
