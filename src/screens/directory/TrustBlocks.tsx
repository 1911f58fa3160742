/*
 * Shows two blocks about a business: facts computed from stored records, and the declarations its
 * owner made. The facts are read in an effect and kept together with the business they belong to,
 * while the declarations come from a hook that reports its own loading state. Each block draws
 * nothing until it has something to show, so a page can place both without checking first.
 */
import { useEffect, useState } from 'react';
import { useBusinessVerification } from '@/commerce/accessors';
import { getListingCollection, getVerificationCollection } from '@/commerce/collections';
import type { BusinessRecord } from '@/commerce/records';
import {
  TRUST_SIGNAL_ICONS, VERIFICATION_KIND_ICONS, VERIFICATION_KIND_LABELS, computeTrustSignals, getVerificationState,
  listDeclaredKinds, type TrustSignal,
} from '@/commerce/trust';
import { getVerificationItem } from '@/commerce/workflow';
import { Icon } from '@/ui/Icon';
import '@/ui/Forms.css';
import '@/ui/Trust.css';

/** Facts about the business from this device's records; nothing while they are read or when there are none. */
export function TrustSignals({ business }: { business: BusinessRecord }) {
  // The business is stored beside its signals so that a render can tell whether the list still
  // belongs to the current prop.
  const [signals, setSignals] = useState<{ of: BusinessRecord; list: TrustSignal[] } | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        // Both reads must succeed: if either fails, no signals are set, not even those that the
        // other read could support.
        const [listings, verification] = await Promise.all([
          getListingCollection().list(),
          getVerificationCollection().get(business.id),
        ]);
        if (live) setSignals({ of: business, list: computeTrustSignals({ business, listings, verification }) });
      } catch {
        // Unreadable storage: no facts to show.
      }
    })();
    return () => {
      live = false;
    };
  }, [business]);

  // Compared by object identity, like the effect's dependency. After a switch from business A to
  // B, A's facts vanish on the very next render instead of standing under B until its read ends,
  // and they stay hidden if that read fails.
  const list = signals?.of === business ? signals.list : [];
  if (list.length === 0) return null;
  return (
    <section className="trip-trust" data-testid="trust-signals" aria-label="Trust facts">
      <div className="trip-chiprow">
        {list.map((signal) => (
          <span key={signal.kind} className="trip-chip" data-testid={`tsignal-${signal.kind}`}>
            <Icon name={TRUST_SIGNAL_ICONS[signal.kind]} size={14} /> {signal.label}
          </span>
        ))}
      </div>
      <p className="trip-trust-note">Computed from activity on this device — facts, not a rating or review.</p>
    </section>
  );
}

/** The owner's own declarations, shown as what they are: self-declared, never checked by Zuvudu. */
export function VerificationBadges({ businessId, businessName }: { businessId: string; businessName: string }) {
  const { verification, loading } = useBusinessVerification(businessId);
  const kinds = listDeclaredKinds(verification);
  if (loading || kinds.length === 0) return null;
  return (
    <section className="trip-trust" data-testid="verification-badges">
      <h2 className="trip-trust-head">
        <Icon name="shield" size={18} /> Self-declared by {businessName || 'this business'}
      </h2>
      <div className="trip-chiprow">
        {kinds.map((kind) => {
          // The note is optional, and one made only of spaces trims to an empty string, so no
          // dangling dash is drawn after the label.
          const note = getVerificationItem(verification, kind)?.note?.trim();
          return (
            <span key={kind} className="trip-chip" data-testid={`vbadge-${kind}`}>
              <Icon name={VERIFICATION_KIND_ICONS[kind]} size={14} />
              {VERIFICATION_KIND_LABELS[kind]}
              {getVerificationState(verification, kind) === 'evidence-held' ? ' can show evidence' : ''}
              {note ? ` — ${note}` : ''}
            </span>
          );
        })}
      </div>
      <p className="trip-trust-note">
        Self-declared by the business. Zuvudu doesn’t verify these — please confirm directly before you travel.
      </p>
    </section>
  );
}
