// The plan pieces of the merchant tools: the pro hint, the listing usage meter (English) and the
// plan comparison (seven languages). A tier is a soft guideline only: nothing here blocks, charges
// or unlocks anything.
import { useEffect, useMemo, useRef, useState } from 'react';
import { getListingCollection } from '@/commerce/collections';
import { useOwnerBusinesses } from '@/commerce/merchant/owner';
import { useProInterest } from '@/commerce/merchant/proInterest';
import {
  TIER_CARD_TEXTS,
  TIER_COMPARISON_ROWS,
  TIER_FEATURE_LABELS,
  TIER_FEATURE_VALUE_TEXTS,
  TIER_NAMES,
  TIER_NO_PAYMENT_NOTE,
  TIER_TAGLINES,
} from '@/commerce/merchant/tierTexts';
import { TIER_IDS, computeListingUsage, usageFillPercent, usageState, useTier, type ListingUsage, type Tier } from '@/commerce/merchant/tiers';
import { useListedOnce } from '@/commerce/merchant/useListedOnce';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import './MerchantPlans.css';

/** The pro chip stays English in every language, like the tier labels of the statement. */
export function ProHint({ text }: { text: string }) {
  // The explicit space keeps the text and the chip apart, because JSX drops the line break between
  // them.
  return (
    <span className="trip-prohint" data-testid="pro-hint">
      {text}{' '}
      <span className="trip-prohint-chip" lang="en">
        Pro (preview)
      </span>
    </span>
  );
}

/**
 * Picks the sentence under the usage bar, or null when usage is ok and no line is wanted. Any
 * other state that is not over gets the "near" wording, so a new usage state would fall into that
 * branch too.
 */
function usageNote(usage: ListingUsage, tier: Tier): string | null {
  const state = usageState(usage);
  if (state === 'ok') return null;
  // The two tiers need separate texts because the Free ones point to Pro as having more room,
  // which makes no sense to someone already on it.
  if (tier === 'pro') {
    return state === 'over'
      ? `You’ve published more than the Pro (preview) guideline of ${usage.limit} — that’s fine, nothing is blocked.`
      : `You’re near the Pro (preview) guideline of ${usage.limit} listings. You can keep adding — nothing is blocked.`;
  }
  return state === 'over'
    ? `You’ve published more than the Free guideline of ${usage.limit} — that’s fine, nothing is blocked. Pro simply adds more room (register interest; no payment).`
    : `You’re near the Free guideline of ${usage.limit} listings. You can keep adding — Pro simply adds more room (register interest; no payment).`;
}

/** Published listings of the owner's businesses against the tier's guideline; listed once when shown. */
export function UsageMeter() {
  // Three sources meet here: the stored tier sets the guideline, the owner's businesses say which
  // listings count, and the listing collection supplies them. The resulting usage then feeds the
  // label, the bar width, the fill class and the note, so these cannot disagree.
  const { tier } = useTier();
  const { items: businesses } = useOwnerBusinesses();
  const { items: listings } = useListedOnce(getListingCollection);
  const usage = useMemo(() => {
    // A set of ids keeps the filter to one lookup per listing. With businesses a and b and
    // listings for a, a and c, two listings go on to the computation. With no businesses the set
    // is empty and nothing is counted.
    const owned = new Set(businesses.map((business) => business.id));
    // Only ownership is filtered here, not the listing status; the tier goes along because the
    // limit depends on it.
    return computeListingUsage(listings.filter((listing) => owned.has(listing.businessId)), tier);
  }, [businesses, listings, tier]);
  const state = usageState(usage);
  const note = usageNote(usage, tier);
  return (
    <div className="trip-card trip-card-pad trip-usage" data-testid="usage-meter" lang="en">
      <div className="trip-usage-top">
        <span className="trip-usage-label">{`${usage.used} of ${usage.limit} published listings`}</span>
        <ProHint text="more room" />
      </div>
      <div className="trip-usage-bar" aria-hidden="true">
        <div className={`trip-usage-fill is-${state}`} style={{ width: `${usageFillPercent(usage)}%` }} />
      </div>
      {note ? (
        <p className="trip-usage-note" data-testid="usage-note">
          <Icon name="info" size={14} /> {note}
        </p>
      ) : null}
    </div>
  );
}

export interface TierComparisonProps {
  /**
   * Marks one card as the visitor's plan; it changes the badge and the class, not which cards are
   * shown.
   */
  current?: Tier;
  /**
   * Passed along with a note of interest when given.
   */
  businessId?: string;
}

/** Free and Pro side by side; the pro card takes a note of interest, never a payment. */
export function TierComparison({ current = 'free', businessId }: TierComparisonProps) {
  const { lang } = useTourismI18n();
  const { registered, submit } = useProInterest();
  // True once the button is pressed in this mount; an interest noted earlier arrives through
  // registered instead. Either one replaces the button with the thanks line.
  const [pressed, setPressed] = useState(false);
  const done = registered || pressed;
  // The pressed button gives way to the thanks line, which takes the focus.
  const doneLine = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    // Depends on pressed and not on done, so a visitor who registered earlier keeps the focus
    // where it was when the page loads. The paragraph can take focus only because it has a
    // tabIndex of -1.
    if (pressed) doneLine.current?.focus();
  }, [pressed]);
  const register = () => {
    // Without a business the key is left out altogether instead of being set to undefined. The
    // promise is not awaited, so the thanks line appears with the press.
    void submit(businessId === undefined ? {} : { businessId });
    setPressed(true);
  };
  return (
    <div className="trip-tiers" data-testid="tier-comparison">
      <div className="trip-tiers-grid">
        {TIER_IDS.map((tier) => (
          <article
            key={tier}
            className={['trip-card', 'trip-card-pad', 'trip-tier', tier === current ? 'is-current' : '', tier === 'pro' ? 'is-pro' : ''].filter(Boolean).join(' ')}
            data-testid={`tier-${tier}`}
          >
            <div className="trip-tier-head">
              <h3>{localeString(TIER_NAMES[tier], lang)}</h3>
              {tier === current ? (
                <span className="trip-tier-current" data-testid={`tier-${tier}-current`}>
                  {localeString(TIER_CARD_TEXTS.currentBadge, lang)}
                </span>
              ) : null}
            </div>
            <p className="trip-tier-tagline">{localeString(TIER_TAGLINES[tier], lang)}</p>
            <ul className="trip-tier-rows">
              {TIER_COMPARISON_ROWS.map((row) => {
                // The cell for this plan: false draws a cross and dims the row, anything else
                // draws a check, and a string also adds a qualifier after the label.
                const value = row[tier];
                // An empty translation falls back to the label carried by the row itself.
                const label = localeString(TIER_FEATURE_LABELS[row.key], lang) || row.label;
                // A row may have no translated qualifier, in which case the raw string is shown: a
                // value of "up to 5" reads as the label followed by " — up to 5". Booleans give
                // null and so add no text.
                const qualifier = typeof value === 'string' ? localeString(TIER_FEATURE_VALUE_TEXTS[row.key]?.[tier], lang) || value : null;
                return (
                  <li key={row.key} className={value === false ? 'is-off' : undefined}>
                    <Icon name={value === false ? 'close' : 'check'} size={15} />
                    <span>
                      {label}
                      {qualifier !== null ? <em>{` — ${qualifier}`}</em> : null}
                    </span>
                  </li>
                );
              })}
            </ul>
            {tier === 'pro' ? (
              done ? (
                <p className="trip-tier-done" data-testid="tier-interest-done" ref={doneLine} tabIndex={-1}>
                  <Icon name="checkCircle" size={15} /> {localeString(TIER_CARD_TEXTS.interestDone, lang)}
                </p>
              ) : (
                <Button variant="primary" data-testid="tier-register-interest" onClick={register}>
                  {localeString(TIER_CARD_TEXTS.registerCta, lang)}
                </Button>
              )
            ) : null}
          </article>
        ))}
      </div>
      <p className="trip-tiers-note">
        <Icon name="info" size={15} /> {localeString(TIER_NO_PAYMENT_NOTE, lang)}
      </p>
    </div>
  );
}
