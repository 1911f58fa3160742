import { PendingScreen } from '../../app/PendingScreen';

export function Trust() {
  return <PendingScreen testId="screen-trust" title="Trust" />;
}
