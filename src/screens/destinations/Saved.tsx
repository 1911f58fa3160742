import { PendingScreen } from '../../app/PendingScreen';

export function Saved() {
  return <PendingScreen testId="screen-saved" title="Saved places" />;
}
