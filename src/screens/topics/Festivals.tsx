import { PendingScreen } from '../../app/PendingScreen';

export function Festivals() {
  return <PendingScreen testId="screen-festivals" title="Festivals" />;
}
