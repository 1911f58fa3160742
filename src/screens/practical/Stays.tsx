import { PendingScreen } from '../../app/PendingScreen';

export function Stays() {
  return <PendingScreen testId="screen-stays" title="Stays" />;
}
