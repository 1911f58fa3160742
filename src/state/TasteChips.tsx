import { INTEREST_IDS, INTEREST_LABELS, useTaste } from './taste';

export interface TasteChipsProps {
  /** Test ids are this prefix, a hyphen and the interest id. */
  idPrefix?: string;
}

/**
 * The six interest chips, bound to the taste profile. Their labels and the group's name are
 * English in every language, so the group says so: screen readers then voice them as English
 * on a German or Tamil page.
 */
export function TasteChips({ idPrefix = 'taste' }: TasteChipsProps) {
  const taste = useTaste();
  return (
    <div className="trip-taste" role="group" aria-label="Travel interests" lang="en">
      {INTEREST_IDS.map((id) => {
        const on = taste.has(id);
        return (
          <button
            key={id}
            type="button"
            className={on ? 'trip-taste-chip is-on' : 'trip-taste-chip'}
            aria-pressed={on}
            data-testid={`${idPrefix}-${id}`}
            onClick={() => taste.toggle(id)}
          >
            {INTEREST_LABELS[id]}
          </button>
        );
      })}
    </div>
  );
}
