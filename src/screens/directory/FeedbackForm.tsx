/*
 * Renders an optional feedback form as one row of toggle buttons per dimension plus a free note.
 * The picks live in one object keyed by dimension and the note in its own string, and both stay in
 * local state until sending. PrivateForm gets the wording, a flag telling it whether there is
 * anything to send, and a callback that passes the current picks and note to submit from
 * useBusinessFeedback.
 */
import { useState } from 'react';
import { useBusinessFeedback } from '@/commerce/accessors';
import { FEEDBACK_DIMENSION_LABELS, FEEDBACK_LEVEL_LABELS } from '@/commerce/feedback';
import { FEEDBACK_DIMENSIONS, FEEDBACK_LEVELS, type FeedbackLevels } from '@/commerce/feedbackLevels';
import { PrivateForm, PrivateTextField } from './PrivateForm';

/** Private feedback for one business: kept on this device, never public, never a rating. */
export function FeedbackForm({ businessId, businessName }: { businessId: string; businessName: string }) {
  const { submit } = useBusinessFeedback(businessId);
  const [levels, setLevels] = useState<FeedbackLevels>({});
  const [note, setNote] = useState('');
  // A key exists in levels only while a level is picked, so counting keys tells whether any
  // dimension is answered. A note of spaces alone does not count.
  const canSend = Object.keys(levels).length > 0 || note.trim() !== '';

  return (
    <PrivateForm
      testId="feedback"
      openIcon="sparkle"
      openLabel="Travelled with them? Share private feedback"
      heading={<>Private feedback for {businessName}</>}
      note={
        <>
          Only {businessName} sees this — it helps them improve. It’s <strong>not</strong> a public review or rating, and
          Zuvudu never ranks businesses by it. Everything is optional.
        </>
      }
      sentText={
        <>
          Thank you — your private feedback for {businessName} is kept on this device for now. It’s not shown publicly and
          never becomes a rating.
        </>
      }
      canSend={canSend}
      send={() => submit({ businessId, levels, note })}
    >
      {FEEDBACK_DIMENSIONS.map((dimension) => {
        const label = FEEDBACK_DIMENSION_LABELS[dimension];
        return (
          <div key={dimension} className="trip-formrow" data-testid={`feedback-dim-${dimension}`}>
            <span className="trip-formlabel">{label}</span>
            <div className="trip-optgroup" role="group" aria-label={label}>
              {FEEDBACK_LEVELS.map((level) => {
                const chosen = levels[dimension] === level;
                return (
                  <button
                    key={level}
                    type="button"
                    className={`opt${chosen ? ' is-on' : ''}`}
                    aria-pressed={chosen}
                    data-testid={`feedback-${dimension}-${level}`}
                    onClick={() =>
                      setLevels((previous) => {
                        // Copied because React compares state by reference: changing the previous
                        // object in place would not redraw the buttons.
                        const next = { ...previous };
                        // Pressing the chosen level again removes the key rather than storing
                        // undefined, because canSend counts keys. With one pick and a blank note,
                        // a second press gives {} and sending is off again.
                        if (chosen) delete next[dimension];
                        else next[dimension] = level;
                        return next;
                      })
                    }
                  >
                    {FEEDBACK_LEVEL_LABELS[level]}
                  </button>
                );
              })}
            </div>
          </div>
        );
      })}
      <PrivateTextField
        id={`feedback-note-${businessId}`}
        label="Anything else? (private)"
        placeholder="What went well, or what they could improve — only they will read it."
        value={note}
        onChange={setNote}
      />
    </PrivateForm>
  );
}
