import { useState } from 'react';
import { useBusinessFeedback } from '../../commerce/accessors';
import { FEEDBACK_DIMENSION_LABELS, FEEDBACK_LEVEL_LABELS } from '../../commerce/feedback';
import { FEEDBACK_DIMENSIONS, FEEDBACK_LEVELS, type FeedbackLevels } from '../../commerce/feedbackLevels';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import './Forms.css';
import './Trust.css';

type Face = 'closed' | 'open' | 'sent';

/** Private feedback for one business: kept on this device, never public, never a rating. */
export function FeedbackForm({ businessId, businessName }: { businessId: string; businessName: string }) {
  const { submit } = useBusinessFeedback(businessId);
  const [face, setFace] = useState<Face>('closed');
  const [levels, setLevels] = useState<FeedbackLevels>({});
  const [note, setNote] = useState('');
  const canSend = Object.keys(levels).length > 0 || note.trim() !== '';

  if (face === 'sent') {
    return (
      <p className="trip-card trip-card-pad trip-trust" data-testid="feedback-done" role="status">
        <span>
          <Icon name="checkCircle" size={18} /> Thank you — your private feedback for {businessName} is kept on this device for
          now. It’s not shown publicly and never becomes a rating.
        </span>
      </p>
    );
  }
  if (face === 'closed') {
    return (
      <div className="trip-trust">
        <Button variant="ghost" icon="sparkle" data-testid="feedback-open" onClick={() => setFace('open')}>
          {' '}Travelled with them? Share private feedback
        </Button>
      </div>
    );
  }

  const send = async () => {
    await submit({ businessId, levels, note });
    setFace('sent');
  };

  return (
    <section className="trip-card trip-card-pad trip-trust" data-testid="feedback-form">
      <h2 className="trip-trust-head">Private feedback for {businessName}</h2>
      <p className="trip-trust-note">
        Only {businessName} sees this — it helps them improve. It’s <strong>not</strong> a public review or rating, and Zuvudu
        never ranks businesses by it. Everything is optional.
      </p>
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
                        const next = { ...previous };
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
      <div className="trip-formrow">
        <label htmlFor={`feedback-note-${businessId}`}>Anything else? (private)</label>
        <textarea
          id={`feedback-note-${businessId}`}
          className="trip-field"
          rows={3}
          placeholder="What went well, or what they could improve — only they will read it."
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </div>
      <div className="trip-formactions">
        <Button data-testid="feedback-submit" disabled={!canSend} onClick={() => void send()}>
          Send privately
        </Button>
        <Button variant="ghost" onClick={() => setFace('closed')}>
          Cancel
        </Button>
      </div>
    </section>
  );
}
