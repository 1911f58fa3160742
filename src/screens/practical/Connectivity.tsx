import { PendingScreen } from '../../app/PendingScreen';

export function Connectivity() {
  return <PendingScreen testId="screen-connectivity" title="Connectivity" />;
}
