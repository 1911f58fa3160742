/*
 * Copies a link to the current plan and shows a short confirmation in the button itself. A press
 * builds the address from the page origin and the stops, waits for the copy, and only on success
 * switches the label and starts a timer to switch it back.
 */
import { useEffect, useRef, useState } from 'react';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { copyText } from '@/planner/clipboard';
import { buildTripShareUrl } from '@/planner/share';
import { useTripPlan } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

const COPIED_MS = 1800;

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** Copies the plan screen's link with the current stops; the confirmation is not restarted by a second copy. */
export function ShareTripButton() {
  const { t } = useTourismI18n();
  const { plan } = useTripPlan();
  const [copied, setCopied] = useState(false);
  // Holds each running timer, since quick copies can leave several at once and each one must be
  // cleared on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  if (plan.stops.length === 0) return null;

  const share = async () => {
    const url = buildTripShareUrl(pageOrigin(), BRAND.base, plan.stops.map(({ id, nights }) => ({ id, nights })));
    if (!(await copyText(url))) return;
    setCopied(true);
    // Every copy gets its own timer and none cancels another, so the earliest to fire ends the
    // confirmation.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };

  return (
    <Button variant="ghost" data-testid="share-trip" onClick={() => void share()}>
      <Icon name={copied ? 'check' : 'globe'} size={16} /> {copied ? t('share_copied') : t('share_link')}
    </Button>
  );
}
