/*
 * Shows a message below a decorative icon that is hidden from assistive technology, so the message
 * alone has to carry the meaning.
 */
import { Icon } from './Icon';
import type { IconName } from './iconPaths';

export interface EmptyStateProps {
  icon?: IconName;
  message: string;
}

export function EmptyState({ icon = 'info', message }: EmptyStateProps) {
  return (
    <div className="trip-empty" data-testid="empty-state">
      <span className="ic" aria-hidden="true">
        <Icon name={icon} size={22} />
      </span>
      <p>{message}</p>
    </div>
  );
}
