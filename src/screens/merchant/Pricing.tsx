import { PendingScreen } from '../../app/PendingScreen';

export function Pricing() {
  return <PendingScreen testId="screen-pricing" title="Pricing" />;
}
