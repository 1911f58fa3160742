import { PendingScreen } from '../../app/PendingScreen';

export function BusinessDirectory() {
  return <PendingScreen testId="screen-business-directory" title="Business directory" />;
}
