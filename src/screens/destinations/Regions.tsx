import { PendingScreen } from '../../app/PendingScreen';

export function Regions() {
  return <PendingScreen testId="screen-regions" title="Regions" />;
}
