import { PendingScreen } from '../../app/PendingScreen';

export function Tea() {
  return <PendingScreen testId="screen-tea" title="Tea country" />;
}
