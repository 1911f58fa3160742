import { PendingScreen } from '../../app/PendingScreen';

export function Compare() {
  return <PendingScreen testId="screen-compare" title="Compare destinations" />;
}
