import { PendingScreen } from '../../app/PendingScreen';

export function Checklist() {
  return <PendingScreen testId="screen-checklist" title="Pre-trip checklist" />;
}
