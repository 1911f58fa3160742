import { PendingScreen } from '../../app/PendingScreen';

export function Plan() {
  return <PendingScreen testId="screen-plan" title="Trip plan" />;
}
