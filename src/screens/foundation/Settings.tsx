import { PendingScreen } from '../../app/PendingScreen';

export function Settings() {
  return <PendingScreen testId="screen-settings" title="Settings" />;
}
