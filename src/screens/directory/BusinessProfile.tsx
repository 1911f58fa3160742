import { PendingScreen } from '../../app/PendingScreen';

export function BusinessProfile() {
  return <PendingScreen testId="screen-business-profile" title="Business profile" />;
}
