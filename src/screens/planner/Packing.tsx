import { PendingScreen } from '../../app/PendingScreen';

export function Packing() {
  return <PendingScreen testId="screen-packing" title="Packing list" />;
}
