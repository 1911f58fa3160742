import { PendingScreen } from '../../app/PendingScreen';

export function RoutesScreen() {
  return <PendingScreen testId="screen-routes" title="Routes" />;
}
