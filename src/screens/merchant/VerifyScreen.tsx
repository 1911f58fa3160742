/*
 * Lets an owner declare, for each verification kind, which state applies, with an optional note.
 * The stored verification supplies the pressed option and the summary count, while notes being
 * typed live in local drafts. Pressing an option or leaving the note field sends kind, state and
 * note together through the same declare call. There is no save button, so those two events are
 * the moments at which anything is stored.
 */
import { useState } from 'react';
import { useBusinessVerification } from '@/commerce/accessors';
import { VERIFICATION_KINDS, type VerificationKind } from '@/commerce/records';
import {
  VERIFICATION_KIND_HINTS, VERIFICATION_KIND_ICONS, VERIFICATION_KIND_LABELS, VERIFICATION_STATE_OPTIONS,
  getVerificationState, summarizeVerification,
} from '@/commerce/trust';
import { getVerificationItem } from '@/commerce/workflow';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import '@/ui/Forms.css';
import '@/ui/Trust.css';

export interface VerifyScreenProps {
  businessId: string;
  businessName: string;
  /**
   * Leaving needs no confirmation step here, since declarations are sent as they are made.
   */
  onBack: () => void;
}

/** The owner's declarations, kind by kind. A declaration is stored the moment it is made. */
export function VerifyScreen({ businessId, businessName, onBack }: VerifyScreenProps) {
  // The hook is bound to one business, and the verification it returns drives what is rendered
  // after a declaration.
  const { verification, declare } = useBusinessVerification(businessId);
  // Notes typed during this visit; a declaration never clears them.
  const [drafts, setDrafts] = useState<Partial<Record<VerificationKind, string>>>({});
  // Derived from the stored verification on each render, so drafts do not affect the count.
  const summary = summarizeVerification(verification);

  // The note to show and to send for a kind: the draft if there is one, else the stored note, else
  // an empty string. Both the field and the declare calls use it, so what is stored is what the
  // owner sees.
  const shownNote = (kind: VerificationKind): string => {
    const draft = drafts[kind];
    // Compares with undefined because an empty draft counts. If "On file" is stored and the owner
    // clears the field, the draft is "" and must win; a truthiness test would bring "On file"
    // back.
    if (draft !== undefined) return draft;
    const stored = getVerificationItem(verification, kind)?.note;
    // An item may be absent or carry no note, and the input needs a string to stay controlled.
    return typeof stored === 'string' ? stored : '';
  };

  return (
    <div className="trip-wrap trip-verify trip-typed" data-testid="screen-verify" lang="en">
      <div>
        <Button variant="ghost" icon="back" data-testid="verify-back" onClick={onBack}>
          {' '}Back to your listings
        </Button>
      </div>
      <p className="trip-kicker">
        ◆ Verification <Badge kind="preview" />
      </p>
      <h1 className="trip-h2">What {businessName} can show</h1>
      <div className="trip-card trip-card-pad">
        <p>
          These are <strong>your own declarations</strong>. Zuvudu does <strong>not</strong> verify, approve or certify them —
          they simply tell travellers what to confirm with you directly. No documents are uploaded; “evidence held” just means
          you can show it on request.
        </p>
        <p data-testid="verify-summary">
          <Icon name="checkCircle" size={18} /> {summary.declared} of {summary.total} self-declared
        </p>
      </div>
      <div className="trip-verify-kinds">
        {VERIFICATION_KINDS.map((kind) => {
          // Decides which option is pressed and whether the note field exists at all: an
          // undeclared kind has none. When the owner types a note and then presses another option,
          // the blur declares the note under this state first, and the click then declares it
          // again under the new one.
          const state = getVerificationState(verification, kind);
          const label = VERIFICATION_KIND_LABELS[kind];
          // Built from the kind so that each label points at its own input.
          const noteId = `verify-note-${kind}`;
          return (
            <article key={kind} className="trip-card trip-card-pad trip-verify-kind" data-testid={`verify-kind-${kind}`}>
              <h2>
                <Icon name={VERIFICATION_KIND_ICONS[kind]} size={18} /> {label}
              </h2>
              <p>{VERIFICATION_KIND_HINTS[kind]}</p>
              <div className="trip-optgroup" role="group" aria-label={`${label} status`}>
                {VERIFICATION_STATE_OPTIONS.map((option) => (
                  <button
                    key={option.state}
                    type="button"
                    className={`opt${option.state === state ? ' is-on' : ''}`}
                    aria-pressed={option.state === state}
                    data-testid={`verify-${kind}-${option.state}`}
                    onClick={() => void declare({ kind, state: option.state, note: shownNote(kind) })}
                  >
                    {option.label}
                  </button>
                ))}
              </div>
              {state !== 'undeclared' ? (
                <div className="trip-formrow">
                  <label htmlFor={noteId}>Note for travellers (optional)</label>
                  <input
                    id={noteId}
                    className="trip-field"
                    placeholder="e.g. Registration on file; ask to see it"
                    value={shownNote(kind)}
                    onChange={(event) => {
                      const text = event.target.value;
                      // Merges into the previous drafts, so typing a note for one kind leaves
                      // those of the others alone.
                      setDrafts((previous) => ({ ...previous, [kind]: text }));
                    }}
                    onBlur={() => void declare({ kind, state, note: shownNote(kind) })}
                  />
                </div>
              ) : null}
            </article>
          );
        })}
      </div>
    </div>
  );
}
