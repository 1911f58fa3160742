import { PendingScreen } from '../../app/PendingScreen';

export function Destinations() {
  return <PendingScreen testId="screen-destinations" title="Destinations" />;
}
