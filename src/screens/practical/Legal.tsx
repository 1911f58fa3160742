import { PendingScreen } from '../../app/PendingScreen';

export function Privacy() {
  return <PendingScreen testId="screen-legal-privacy" title="Privacy" />;
}

export function Terms() {
  return <PendingScreen testId="screen-legal-terms" title="Terms of use" />;
}

export function MerchantAgreement() {
  return <PendingScreen testId="screen-legal-merchant" title="Merchant agreement" />;
}
