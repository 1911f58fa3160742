import { PendingScreen } from '../../app/PendingScreen';

export function Search() {
  return <PendingScreen testId="screen-search" title="Search" />;
}
