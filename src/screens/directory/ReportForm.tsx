/*
 * Collects a reason and details about one target and hands them to the report store through the
 * shared private form. That frame owns the opening, sending and thanks steps, while the reason and
 * details live here and so outlast a Cancel. One rule, worked out on each render, decides whether
 * the send button can be pressed.
 */
import { useState } from 'react';
import { useReports } from '@/commerce/accessors';
import { REPORT_REASON_LABELS } from '@/commerce/feedback';
import { REPORT_REASONS, type ReportReason } from '@/commerce/records';
import { PrivateForm, PrivateTextField } from './PrivateForm';

export interface ReportFormProps {
  targetType: string;
  /**
   * Also becomes part of the text area's DOM id, which ties the label to its field.
   */
  targetId: string;
  targetLabel: string;
}

/** A private report to the moderators, kept on this device for now. */
export function ReportForm({ targetType, targetId, targetLabel }: ReportFormProps) {
  const { submit } = useReports();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [details, setDetails] = useState('');
  // With 'other' the details must hold more than spaces: '  ' keeps the button off, 'Late bus'
  // turns it on.
  const canSend = reason !== null && (reason !== 'other' || details.trim() !== '');

  return (
    <PrivateForm
      testId="report"
      openIcon="alert"
      openLabel="Report a problem"
      heading="Report a problem"
      note={
        <>
          Private — this goes to our moderators, <strong>not</strong> the business, and is never shown publicly.
        </>
      }
      sentText="Thanks — your report is kept privately for our moderators; for now it stays on this device, and it’s never shown publicly."
      canSend={canSend}
      send={async () => {
        // The check narrows the type for submit; canSend already keeps the button off while no
        // reason is chosen.
        if (reason !== null) await submit({ targetType, targetId, targetLabel, reason, detail: details });
      }}
    >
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
      <PrivateTextField
        id={`report-details-${targetId}`}
        label={`Details ${reason === 'other' ? '(required)' : '(optional)'}`}
        placeholder="What’s wrong? Only our moderators will read this."
        value={details}
        onChange={setDetails}
      />
    </PrivateForm>
  );
}
