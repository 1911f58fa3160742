import { PendingScreen } from '../../app/PendingScreen';

export function Wildlife() {
  return <PendingScreen testId="screen-wildlife" title="Wildlife" />;
}
