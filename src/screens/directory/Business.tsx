import { PendingScreen } from '../../app/PendingScreen';

export function Business() {
  return <PendingScreen testId="screen-business" title="Local businesses" />;
}
