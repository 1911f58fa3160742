import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { Icon } from './Icon';

/** A link back up to the screen above, led by the back arrow. */
export function BackLink({ to, children }: { to: string; children: ReactNode }) {
  return (
    <Link to={to} className="trip-backlink">
      <Icon name="back" size={16} /> {children}
    </Link>
  );
}
