import type { MouseEvent } from 'react';
import { useFavorites } from '@/state/favorites';
import './FavoriteButton.css';

export interface HeartIconProps {
  filled: boolean;
  size?: number;
  strokeWidth?: number;
}

/** Two round lobes meeting in a point, in the current text colour. */
export function HeartIcon({ filled, size = 20, strokeWidth = 1.8 }: HeartIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12 20.5S3.5 15.4 3 9.4C2.7 6.5 4.8 4 7.6 4c1.9 0 3.4 1.1 4.4 2.6C13 5.1 14.5 4 16.4 4c2.8 0 4.9 2.5 4.6 5.4-.5 6-9 11.1-9 11.1Z" />
    </svg>
  );
}

export interface HeartToggleProps {
  saved: boolean;
  /** What the heart keeps, for the button's accessible name. */
  name: string;
  onToggle: () => void;
  className: string;
  testId: string;
  title?: string;
  lang?: string;
}

/** The heart that keeps something on this device, laid over a card or a link. */
export function HeartToggle({ saved, name, onToggle, className, testId, title, lang }: HeartToggleProps) {
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // A heart over a card or a link must never open what lies beneath it.
    event.preventDefault();
    event.stopPropagation();
    onToggle();
  };
  return (
    <button
      type="button"
      data-testid={testId}
      className={`trip-fav ${className}${saved ? ' is-saved' : ''}`}
      aria-pressed={saved}
      lang={lang}
      aria-label={saved ? `Remove ${name} from saved` : `Save ${name}`}
      title={title}
      onClick={onClick}
    >
      <HeartIcon filled={saved} />
    </button>
  );
}

export interface FavoriteButtonProps {
  id: string;
  /** The destination's name, for the button's accessible name. */
  name: string;
  variant?: 'float';
}

/**
 * The heart that keeps a destination on this device. Its name and tooltip stay English in every
 * language, so the button says so: a German or Tamil screen reader then voices them as English.
 */
export function FavoriteButton({ id, name, variant = 'float' }: FavoriteButtonProps) {
  const { isFavorite, toggle } = useFavorites();
  const saved = isFavorite(id);
  return (
    <HeartToggle
      saved={saved}
      name={name}
      onToggle={() => toggle(id)}
      className={`trip-fav-${variant}`}
      testId="favorite-button"
      lang="en"
      title={saved ? 'Saved on this device' : 'Save on this device'}
    />
  );
}
