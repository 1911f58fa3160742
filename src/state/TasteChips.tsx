import { INTEREST_IDS, INTEREST_LABELS, useTaste } from './taste';

export interface TasteChipsProps {
  /** Test ids are this prefix, a hyphen and the interest id. */
  idPrefix?: string;
}

/** The six interest chips, bound to the taste profile. */
export function TasteChips({ idPrefix = 'taste' }: TasteChipsProps) {
  const taste = useTaste();
  return (
    <div className="trip-taste" role="group" aria-label="Travel interests">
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
