import { PendingScreen } from '../../app/PendingScreen';

export function Entry() {
  return <PendingScreen testId="screen-entry" title="Entry and visas" />;
}
