import { PendingScreen } from '../../app/PendingScreen';

export function Food() {
  return <PendingScreen testId="screen-food" title="Food" />;
}
