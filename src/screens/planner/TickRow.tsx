import type { ReactNode } from 'react';
import { Icon } from '@/ui/Icon';
import './TickList.css';

interface TickRowProps {
  on: boolean;
  onToggle: () => void;
  testId?: string;
  /** The row's words: its name, and any detail under it. */
  children: ReactNode;
}

/** One tickable row of the checklist and the packing list: a real checkbox behind the drawn box. */
export function TickRow({ on, onToggle, testId, children }: TickRowProps) {
  return (
    <label className="trip-tick-label">
      <input type="checkbox" className="trip-tick-input" data-testid={testId} checked={on} onChange={onToggle} />
      <span className="trip-tick-box" aria-hidden="true">
        <Icon name="check" size={13} />
      </span>
      {children}
    </label>
  );
}
