import { useState } from 'react';
import { useReports } from '../../commerce/accessors';
import { REPORT_REASON_LABELS } from '../../commerce/feedback';
import { REPORT_REASONS, type ReportReason } from '../../commerce/records';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import './Forms.css';
import './Trust.css';

type Face = 'closed' | 'open' | 'sent';

export interface ReportFormProps {
  targetType: string;
  targetId: string;
  targetLabel: string;
}

/** A private report to the moderators, kept on this device for now. */
export function ReportForm({ targetType, targetId, targetLabel }: ReportFormProps) {
  const { submit } = useReports();
  const [face, setFace] = useState<Face>('closed');
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [details, setDetails] = useState('');
  const canSend = reason !== null && (reason !== 'other' || details.trim() !== '');

  if (face === 'sent') {
    return (
      <p className="trip-card trip-card-pad trip-trust" data-testid="report-done" role="status">
        <span>
          <Icon name="checkCircle" size={18} /> Thanks — your report is kept privately for our moderators; for now it stays on
          this device, and it’s never shown publicly.
        </span>
      </p>
    );
  }
  if (face === 'closed') {
    return (
      <div className="trip-trust">
        <Button variant="ghost" icon="alert" data-testid="report-open" onClick={() => setFace('open')}>
          {' '}Report a problem
        </Button>
      </div>
    );
  }

  const send = async () => {
    if (reason === null) return;
    await submit({ targetType, targetId, targetLabel, reason, detail: details });
    setFace('sent');
  };
  const detailsId = `report-details-${targetId}`;

  return (
    <section className="trip-card trip-card-pad trip-trust" data-testid="report-form">
      <h2 className="trip-trust-head">Report a problem</h2>
      <p className="trip-trust-note">
        Private — this goes to our moderators, <strong>not</strong> the business, and is never shown publicly.
      </p>
      <div className="trip-optgroup" role="radiogroup" aria-label="Reason">
        {REPORT_REASONS.map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            className={`opt${option === reason ? ' is-on' : ''}`}
            aria-checked={option === reason}
            data-testid={`report-reason-${option}`}
            onClick={() => setReason(option)}
          >
            {REPORT_REASON_LABELS[option]}
          </button>
        ))}
      </div>
      <div className="trip-formrow">
        <label htmlFor={detailsId}>Details {reason === 'other' ? '(required)' : '(optional)'}</label>
        <textarea
          id={detailsId}
          className="trip-field"
          rows={3}
          placeholder="What’s wrong? Only our moderators will read this."
          value={details}
          onChange={(event) => setDetails(event.target.value)}
        />
      </div>
      <div className="trip-formactions">
        <Button data-testid="report-submit" disabled={!canSend} onClick={() => void send()}>
          Send privately
        </Button>
        <Button variant="ghost" onClick={() => setFace('closed')}>
          Cancel
        </Button>
      </div>
    </section>
  );
}
