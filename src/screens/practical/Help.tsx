import { PendingScreen } from '../../app/PendingScreen';

export function Help() {
  return <PendingScreen testId="screen-help" title="Help" />;
}
