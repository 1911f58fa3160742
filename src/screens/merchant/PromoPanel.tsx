// Noting a promo or referral code. A code only picks the label of a small non-money perk;
// nothing is unlocked, discounted or charged.
import { useState, type FormEvent } from 'react';
import { PROMO_PERK_LABELS, PROMO_PLACEHOLDER, usePromoCodes, type PromoApplyResult } from '@/commerce/merchant/promoCodes';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import '@/ui/Forms.css';
import './MerchantPlans.css';

/**
 * Submitting hands the typed code to the hook and keeps its answer, which decides the line under
 * the form: an accepted code shows its perk label as a status, a refused one its reason as an
 * alert.
 */
export function PromoPanel() {
  const { apply } = usePromoCodes();
  const [text, setText] = useState('');
  // Null means there is no answer to show, either before the first submit or since the last edit.
  const [result, setResult] = useState<PromoApplyResult | null>(null);
  // Trimming serves this test only; apply receives the text as typed.
  const empty = text.trim() === '';

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    // Repeats the condition that disables the button, so a submit event with nothing but spaces
    // never reaches apply.
    if (empty) return;
    const answer = await apply(text);
    setResult(answer);
    // A refused code stays in the field so it can be corrected.
    if (answer.ok) setText('');
  };

  return (
    <div className="trip-card trip-card-pad trip-plans-panel" data-testid="promo-panel" lang="en">
      <p className="trip-plans-note">
        <Icon name="sparkle" size={15} /> Have a code, or been referred? Codes unlock small non-money perks — there’s no payment and no discount, because nothing here costs money.
      </p>
      <form className="trip-promo-row" onSubmit={(event) => void onSubmit(event)}>
        <input
          className="trip-field"
          data-testid="promo-input"
          aria-label="Promo or referral code"
          placeholder={PROMO_PLACEHOLDER}
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // The answer belongs to the code that was submitted, so the first edit removes it.
            setResult(null);
          }}
        />
        <Button type="submit" variant="primary" data-testid="promo-apply" disabled={empty}>
          Apply code
        </Button>
      </form>
      {result?.ok ? (
        <p className="trip-promo-result is-ok" data-testid="promo-result-ok" role="status">
          <Icon name="checkCircle" size={15} /> Noted — {PROMO_PERK_LABELS[result.perk]} No payment, ever.
        </p>
      ) : result ? (
        <p className="trip-promo-result is-err" data-testid="promo-result-err" role="alert">
          <Icon name="alert" size={15} /> {result.reason}
        </p>
      ) : null}
    </div>
  );
}
