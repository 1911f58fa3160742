import { PendingScreen } from '../../app/PendingScreen';

export function Responsible() {
  return <PendingScreen testId="screen-responsible" title="Responsible travel" />;
}
