import { PendingScreen } from '../../app/PendingScreen';

export function Money() {
  return <PendingScreen testId="screen-money" title="Money" />;
}
