// Asking the editorial team to feature a business. Featuring is editorial and free; the panel
// only records the request, one per business, and never grants or withdraws it.
import { useEffect, useRef, useState } from 'react';
import { FEATURED_REQUEST_STATUS_LABELS, sortFeaturedRequests, useFeaturedRequests } from '@/commerce/merchant/featuredRequests';
import { useOwnerBusinesses } from '@/commerce/merchant/owner';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import './MerchantPlans.css';

/**
 * Each business gets one row. Its newest request decides what the row holds: a status text if
 * there is one, otherwise the button that submits a request. Once a request exists the button is
 * gone, whatever the status says.
 */
export function FeaturedPanel() {
  const { items: businesses } = useOwnerBusinesses();
  const { items: requests, submit } = useFeaturedRequests();
  // The pressed button gives way to the request's status, which takes the focus once it shows.
  const list = useRef<HTMLUListElement>(null);
  // Id of the business whose button was just pressed, or null when no focus move is pending.
  const [asked, setAsked] = useState<string | null>(null);
  // The status element does not exist yet when the button is pressed, so the effect also runs when
  // requests change. Until the element is found, asked stays set and the next change tries again.
  useEffect(() => {
    const status = asked ? list.current?.querySelector<HTMLElement>(`[data-testid="featreq-status-${asked}"]`) : null;
    if (!status) return;
    status.focus();
    // Cleared after the move, so later changes to the requests do not pull the focus back here.
    setAsked(null);
  }, [asked, requests]);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (businesses.length === 0) return null;
  return (
    <div className="trip-card trip-card-pad trip-plans-panel" data-testid="featured-panel" lang="en">
      <p className="trip-plans-note">
        <Icon name="sparkle" size={15} /> Featuring is editorial — our team decides, and it’s always free. You never pay for placement.
      </p>
      <ul className="trip-featured-list" ref={list}>
        {businesses.map((business) => {
          // Undefined when this business has no request, which is what brings up the button.
          const newest = sortFeaturedRequests(requests, [business.id])[0];
          return (
            <li key={business.id} className="trip-featured-row" data-testid={`featreq-${business.id}`}>
              <span className="trip-featured-name">{typeof business.name === 'string' ? business.name : ''}</span>
              {newest ? (
                <span className={`trip-featured-status is-${newest.status}`} data-testid={`featreq-status-${business.id}`} tabIndex={-1}>
                  {FEATURED_REQUEST_STATUS_LABELS[newest.status] ?? newest.status}
                </span>
              ) : (
                <Button variant="ghost" data-testid={`featreq-ask-${business.id}`} onClick={() => {
                    // Set before submitting, so the effect is already waiting when the new request
                    // reaches the list. The status span has tabIndex -1 because a plain span
                    // cannot take focus from code.
                    setAsked(business.id);
                    void submit({ businessId: business.id });
                  }}>
                  Request to be featured
                </Button>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
