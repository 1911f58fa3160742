import { PendingScreen } from '../../app/PendingScreen';

export function Culture() {
  return <PendingScreen testId="screen-culture" title="Culture" />;
}
