import { PendingScreen } from '../../app/PendingScreen';

export function MerchantPortal() {
  return <PendingScreen testId="screen-merchant-portal" title="Merchant portal" />;
}
