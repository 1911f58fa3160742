import { PendingScreen } from '../../app/PendingScreen';

export function Transport() {
  return <PendingScreen testId="screen-transport" title="Transport" />;
}
