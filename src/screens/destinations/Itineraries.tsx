import { PendingScreen } from '../../app/PendingScreen';

export function Itineraries() {
  return <PendingScreen testId="screen-itineraries" title="Itineraries" />;
}
