import { PendingScreen } from '../../app/PendingScreen';

export function WhenToGo() {
  return <PendingScreen testId="screen-whentogo" title="When to go" />;
}
