import { PendingScreen } from '../../app/PendingScreen';

export function HomeScreen() {
  return <PendingScreen testId="screen-home" title="Zuvudu Travel" />;
}
