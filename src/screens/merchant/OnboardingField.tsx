/*
 * Renders one onboarding question from its specification, choosing the control by `field.kind`.
 * The stored value arrives as unknown and is narrowed separately for each kind, so a value of the
 * wrong type appears as blank, unselected or "no" instead of breaking the control. Edits leave
 * through `onChange` and the component keeps no state, so the parent must pass the new value back
 * for it to show.
 */
import type { OnboardingFieldSpec, OnboardingValue } from '@/commerce/merchant/onboarding';
import { toggleOption } from '@/commerce/merchant/onboarding';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import '@/ui/Forms.css';

export interface OnboardingFieldProps {
  field: OnboardingFieldSpec;
  /** As stored: shown only when its type suits the field's kind. */
  value: unknown;
  /**
   * The field id travels with the value, which lets one handler serve a whole form.
   */
  onChange: (fieldId: string, value: OnboardingValue) => void;
}

export function OnboardingField({ field, value, onChange }: OnboardingFieldProps) {
  const { t } = useTourismI18n();
  // Label, hint and control are tied together by ids built from this one, so field ids must be
  // unique on the page.
  const controlId = `f-${field.id}`;
  const hintId = `${controlId}-hint`;
  const label = `${field.label}${field.sensitive ? ' 🔒' : ''}`;
  const text = typeof value === 'string' ? value : '';
  // A document placeholder prints its hint as the main text, so it is excluded here to avoid
  // showing it twice.
  const hint = field.hint && field.kind !== 'placeholder-doc' ? <small id={hintId} className="trip-onb-hint">{field.hint}</small> : null;
  // Undefined makes React omit `aria-describedby`, so it does not refer to an element that was not
  // rendered.
  const described = hint ? hintId : undefined;

  switch (field.kind) {
    case 'text':
    case 'textarea':
    case 'select': {
      // A select whose stored text is not among the options shows the blank choice. That is
      // display only: the stored value stays until the user picks something, and picking the blank
      // choice sends an empty string.
      const control =
        field.kind === 'text' ? (
          <input id={controlId} className="trip-field" value={text} aria-describedby={described} onChange={(e) => onChange(field.id, e.target.value)} />
        ) : field.kind === 'textarea' ? (
          <textarea id={controlId} className="trip-field" rows={3} value={text} aria-describedby={described} onChange={(e) => onChange(field.id, e.target.value)} />
        ) : (
          <select id={controlId} className="trip-field" value={(field.options ?? []).includes(text) ? text : ''} aria-describedby={described} onChange={(e) => onChange(field.id, e.target.value)}>
            <option value="">{t('onb_select')}</option>
            {(field.options ?? []).map((option) => (
              <option key={option} value={option}>{option}</option>
            ))}
          </select>
        );
      return (
        <div className="trip-formrow">
          <label htmlFor={controlId}>{label}</label>
          {control}
          {hint}
        </div>
      );
    }
    case 'multiselect': {
      // Used only to draw the pressed state. The click handler passes the original `value` to
      // `toggleOption`, which works out the next selection.
      const chosen = Array.isArray(value) ? value : [];
      // A `label` element can point at only one control, so the button set is named through
      // `role="group"` and `aria-labelledby` instead.
      return (
        <div className="trip-formrow">
          <span className="trip-formlabel" id={`${controlId}-label`}>{label}</span>
          <div className="trip-optgroup" role="group" aria-labelledby={`${controlId}-label`} aria-describedby={described}>
            {(field.options ?? []).map((option) => (
              <button
                key={option}
                type="button"
                className={`opt${chosen.includes(option) ? ' is-on' : ''}`}
                aria-pressed={chosen.includes(option)}
                onClick={() => onChange(field.id, toggleOption(value, option))}
              >
                {option}
              </button>
            ))}
          </div>
          {hint}
        </div>
      );
    }
    case 'toggle': {
      // Only a strict `true` counts as yes. An unanswered field therefore already shows "no" as
      // pressed, although `false` is not stored until the user clicks it.
      const yes = value === true;
      return (
        <div className="trip-formrow">
          <span className="trip-formlabel" id={`${controlId}-label`}>{label}</span>
          <div className="trip-optgroup" role="group" aria-labelledby={`${controlId}-label`} aria-describedby={described}>
            <button type="button" className={`opt${yes ? ' is-on' : ''}`} aria-pressed={yes} onClick={() => onChange(field.id, true)}>
              {t('onb_yes')}
            </button>
            <button type="button" className={`opt${!yes ? ' is-on' : ''}`} aria-pressed={!yes} onClick={() => onChange(field.id, false)}>
              {t('onb_no')}
            </button>
          </div>
          {hint}
        </div>
      );
    }
    // Has no input and does not call `onChange`, so this kind collects no value. The general
    // warning appears only when the field has no hint of its own.
    case 'placeholder-doc':
      return (
        <div className="trip-formrow">
          <span className="trip-formlabel">{label}</span>
          <p className="trip-onb-doc" data-testid="doc-placeholder">
            <Icon name="lock" size={18} /> {field.hint ?? t('onb_doc_warning')}
          </p>
        </div>
      );
  }
}
