/*
 * Draws the business categories as a row of toggle buttons and reports a press through onChange.
 * It keeps no selection of its own: a card is marked as chosen only when the parent passes the
 * matching id back as value.
 */
import { BusinessCategoryOptions, ONBOARDING_CATEGORY_ICONS } from '@/commerce/merchant/onboarding';
import type { BusinessCategory } from '@/commerce/records';
import { Icon } from '@/ui/Icon';
import './Merchant.css';

export interface CategoryPickerProps {
  /**
   * Only compared with ===, so undefined, null or an unknown string is acceptable and leaves the
   * cards unpressed.
   */
  value: unknown;
  /**
   * Runs on each press, even on the card already chosen; pressing again never clears the choice.
   */
  onChange: (category: BusinessCategory) => void;
}

/** The six business categories as pressable cards; a value naming none of them selects nothing. */
export function CategoryPicker({ value, onChange }: CategoryPickerProps) {
  return (
    <div className="trip-catpick" lang="en">
      {BusinessCategoryOptions.map((option) => {
        const chosen = option.id === value;
        return (
          <button
            key={option.id}
            type="button"
            className={`opt trip-catpick-option${chosen ? ' is-on' : ''}`}
            aria-pressed={chosen}
            data-testid="onboarding-category"
            onClick={() => onChange(option.id)}
          >
            <Icon name={ONBOARDING_CATEGORY_ICONS[option.icon] ?? 'sparkle'} size={20} />
            <span className="trip-catpick-text">
              <strong>{option.label}</strong>
              <span>{option.blurb}</span>
            </span>
            {chosen ? <Icon name="checkCircle" size={20} /> : null}
          </button>
        );
      })}
    </div>
  );
}
