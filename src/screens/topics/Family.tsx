import { PendingScreen } from '../../app/PendingScreen';

export function Family() {
  return <PendingScreen testId="screen-family" title="Family travel" />;
}
