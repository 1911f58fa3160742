import { PendingScreen } from '../../app/PendingScreen';

export function Beaches() {
  return <PendingScreen testId="screen-beaches" title="Beaches" />;
}
