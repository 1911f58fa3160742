import { PendingScreen } from '../../app/PendingScreen';

export function Health() {
  return <PendingScreen testId="screen-health" title="Health" />;
}
