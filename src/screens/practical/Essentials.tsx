import { PendingScreen } from '../../app/PendingScreen';

export function Essentials() {
  return <PendingScreen testId="screen-essentials" title="Essentials" />;
}
