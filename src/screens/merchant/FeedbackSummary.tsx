/*
 * Shows an owner what private feedback their businesses received, as counts per dimension and
 * level plus a few written notes. The full feedback collection is read once on mount, then
 * narrowed to the owner's business ids when both the feedback and the businesses have loaded. The
 * tally and the notes both come from that one narrowed list, so they cannot disagree about whose
 * records count.
 */
import { useEffect, useMemo, useState } from 'react';
import { getFeedbackCollection } from '@/commerce/collections';
import { FEEDBACK_DIMENSION_LABELS, FEEDBACK_LEVEL_LABELS, countResponses, summarizeFeedback } from '@/commerce/feedback';
import { FEEDBACK_DIMENSIONS, FEEDBACK_LEVELS } from '@/commerce/feedbackLevels';
import { useOwnerBusinesses } from '@/commerce/merchant/owner';
import type { PrivateFeedback } from '@/commerce/records';
import { sortFeedback } from '@/commerce/workflow';
import { Icon } from '@/ui/Icon';
import '@/ui/Forms.css';
import '@/ui/Trust.css';

/**
 * Limits only the notes; the tally still covers the whole narrowed list.
 */
const NOTES_SHOWN = 4;

/** The tally of private feedback for the owner's own businesses; absent while there is none. */
export function FeedbackSummary() {
  const { items: businesses, loading } = useOwnerBusinesses();
  // Null means not read yet, an empty array means read and empty, or failed. Both end in rendering
  // nothing.
  const [all, setAll] = useState<PrivateFeedback[] | null>(null);

  useEffect(() => {
    // Dropped on unmount, so a late result is ignored.
    let live = true;
    getFeedbackCollection()
      .list()
      .then(
        (records) => live && setAll(records),
        () => live && setAll([]),
      );
    return () => {
      live = false;
    };
  }, []);

  // While the businesses are loading their ids are incomplete, so the list stays empty until both
  // sides are ready. The order set here also decides which notes are shown below.
  const kept = useMemo(
    () => (all && !loading ? sortFeedback(all, businesses.map((business) => business.id)) : []),
    [all, loading, businesses],
  );
  // Placed after the hooks so that they run on each render.
  if (kept.length === 0) return null;

  const tally = summarizeFeedback(kept);
  // Blank notes are removed before the cut, so they take up no places: with two blank notes ahead
  // of five written ones, the first four written ones appear.
  const notes = kept.filter((record) => typeof record.note === 'string' && record.note.trim() !== '').slice(0, NOTES_SHOWN);
  return (
    <div className="trip-card trip-card-pad trip-trust" data-testid="feedback-summary">
      <p className="trip-trust-note">
        <Icon name="shield" size={16} /> Private — only you can see this. It’s never shown publicly, and never used to rank you.
      </p>
      <div className="trip-fbsum">
        {FEEDBACK_DIMENSIONS.map((dimension) => {
          // A dimension nobody answered gets a sentence instead of a row of zeros; one answer is
          // enough to list each level, including those at 0.
          const counts = tally.byDimension[dimension];
          return (
            <div key={dimension} className="trip-fbsum-cell" data-testid={`fbsum-${dimension}`}>
              <h3>{FEEDBACK_DIMENSION_LABELS[dimension]}</h3>
              {countResponses(counts) === 0 ? (
                <p>No responses yet</p>
              ) : (
                FEEDBACK_LEVELS.map((level) => (
                  <p key={level}>
                    {FEEDBACK_LEVEL_LABELS[level]}: <strong>{counts[level]}</strong>
                  </p>
                ))
              )}
            </div>
          );
        })}
      </div>
      {notes.length > 0 ? (
        <>
          <h3 className="trip-trust-head">Recent private notes</h3>
          <ul className="trip-trust-notes">
            {notes.map((record) => (
              <li key={record.id}>“{record.note}”</li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}
