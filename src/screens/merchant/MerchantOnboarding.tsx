import { PendingScreen } from '../../app/PendingScreen';

export function MerchantOnboarding() {
  return <PendingScreen testId="screen-business-join" title="List your business" />;
}
