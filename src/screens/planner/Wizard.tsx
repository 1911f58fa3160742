import { PendingScreen } from '../../app/PendingScreen';

export function Wizard() {
  return <PendingScreen testId="screen-wizard" title="Trip wizard" />;
}
