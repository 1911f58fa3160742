import { PendingScreen } from '../../app/PendingScreen';

export function Account() {
  return <PendingScreen testId="screen-account" title="Account" />;
}
