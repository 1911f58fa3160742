import { PendingScreen } from '../../app/PendingScreen';

export function Activities() {
  return <PendingScreen testId="screen-activities" title="Activities" />;
}
