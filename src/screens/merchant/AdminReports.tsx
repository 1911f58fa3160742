/*
 * Lists the reports kept by the reports hook and shows one of them in detail. The panel keeps just
 * two things itself, the chosen id and the unsaved note text; the queue, the shown report and the
 * counts are worked out again from the items on each render. Status moves and notes go back
 * through the hook with the shown report's id, and the detail below is a controlled view without
 * state of its own.
 */
import { useState } from 'react';
import { useReports } from '@/commerce/accessors';
import { REPORT_REASON_LABELS, REPORT_STATUS_LABELS } from '@/commerce/feedback';
import type { Report } from '@/commerce/records';
import { countReports, nextReportStatuses, sortReports } from '@/commerce/workflow';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { SectionHead } from '@/ui/SectionHead';
import '@/ui/Forms.css';

/**
 * Looks at the table's own members only. A plain lookup with a stored key such as 'toString' would
 * return an inherited function instead of undefined.
 */
const labelOf = <K extends string>(table: Readonly<Record<K, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key as K] : undefined;

/**
 * A reason without a label is shown as its raw text, so the queue button and the detail heading
 * are not left blank.
 */
const reasonLabel = (report: Report) => labelOf(REPORT_REASON_LABELS, report.reason) ?? report.reason;
/**
 * Returns undefined for an unknown status and leaves the fallback to the caller: the tag
 * disappears, while the audit trail prints the raw status.
 */
const statusLabel = (status: string) => labelOf(REPORT_STATUS_LABELS, status);
const targetName = (report: Report) => report.targetLabel ?? report.targetId;
/**
 * The first ten characters of an ISO timestamp are its year, month and day. The text is cut, not
 * converted, so the day is not shifted to the reader's time zone.
 */
const dayOf = (at: string) => at.slice(0, 10);

/**
 * The status becomes part of a class name only after it was found in the label table.
 */
function StatusTag({ status }: { status: string }) {
  const label = statusLabel(status);
  return label === undefined ? null : <span className={`trip-statuspill trip-admin-rstatus is-${status}`}>{label}</span>;
}

/** The device's own traveller reports: counts, a newest-first queue and one report in detail. English only. */
export function AdminReports() {
  const { items, loading, updateStatus, addNote } = useReports();
  const [chosenId, setChosenId] = useState<string | null>(null);
  // The note being written belongs to the panel, so it stays when another report is chosen.
  const [noteText, setNoteText] = useState('');

  const queue = sortReports(items);
  // Falls back to the first report in the queue when none was chosen yet or the chosen id is no
  // longer in the list. It is undefined only for an empty queue, which selects the empty message.
  // Buttons and detail both use this value, so the highlighted report is the one that is shown.
  const shown = queue.find((report) => report.id === chosenId) ?? queue[0];
  const counts = countReports(items);

  return (
    <section className="trip-admin-reports" data-testid="admin-reports" lang="en">
      <SectionHead
        kicker="Reports"
        title="Disputes & reports"
        sub="Private — flagged by travellers or businesses. Internal only; never shown publicly."
      />
      {loading ? null : !shown ? (
        <div className="trip-card trip-card-pad" data-testid="reports-empty">
          <EmptyState icon="info" message="No reports yet. Private dispute/report submissions appear here for review." />
        </div>
      ) : (
        <>
          <p className="trip-admin-rcounts" data-testid="reports-counts">
            {counts.total} total · <strong>{counts.open} open</strong> · {counts.byStatus.reviewing} reviewing · {counts.byStatus.actioned} actioned · {counts.byStatus.dismissed} dismissed
          </p>
          <div className="trip-admin-rcolumns">
            <div className="trip-admin-rqueue" data-testid="reports-queue">
              {queue.map((report) => (
                <button
                  key={report.id}
                  type="button"
                  className={`trip-card trip-admin-ritem${report === shown ? ' is-on' : ''}`}
                  aria-pressed={report === shown}
                  data-testid={`report-item-${report.id}`}
                  onClick={() => setChosenId(report.id)}
                >
                  <span className="trip-admin-rtop">
                    <strong>{reasonLabel(report)}</strong>
                    <StatusTag status={report.status} />
                  </span>
                  <span className="trip-admin-meta">{report.targetType}: {targetName(report)}</span>
                </button>
              ))}
            </div>
            <ReportDetail
              report={shown}
              noteText={noteText}
              onNoteText={setNoteText}
              onMove={(status) => void updateStatus(shown.id, status)}
              onSaveNote={() => {
                // The text is handed over before the box is cleared, and clearing does not wait
                // for the write to finish. The note goes to the shown report, even if the text was
                // begun while another one was open.
                void addNote(shown.id, noteText);
                setNoteText('');
              }}
            />
          </div>
        </>
      )}
    </section>
  );
}

/**
 * The callbacks carry no report id: the parent binds them to the report it passes in, so the two
 * must come from the same render.
 */
interface ReportDetailProps {
  report: Report;
  /**
   * Owned by the parent; the textarea shows only what comes back through this prop after
   * onNoteText.
   */
  noteText: string;
  onNoteText: (text: string) => void;
  /**
   * Called with one of the statuses that nextReportStatuses offers for the report's current
   * status. If it offers none, no buttons appear.
   */
  onMove: (status: Report['status']) => void;
  onSaveNote: () => void;
}

/**
 * List keys for the history and the notes join the timestamp with the index, because two entries
 * may carry the same time. Saving stays disabled while the note is empty or only whitespace, so
 * onSaveNote is not reached with a blank text.
 */
function ReportDetail({ report, noteText, onNoteText, onMove, onSaveNote }: ReportDetailProps) {
  // A report may have no notes list at all; it is then treated like an empty one and gets the "No
  // internal notes yet" line.
  const notes = report.notes ?? [];
  return (
    <article className="trip-card trip-card-pad trip-admin-rdetail" data-testid="report-detail">
      <div className="trip-admin-rtop">
        <h3>{reasonLabel(report)}</h3>
        <StatusTag status={report.status} />
      </div>
      <p className="trip-admin-meta">
        {report.targetType} · {targetName(report)} · reported by {report.reporterRole}
      </p>
      {report.detail ? <p className="trip-admin-rtext">{report.detail}</p> : null}
      <div className="trip-admin-moves">
        {nextReportStatuses(report.status).map((status) => (
          <Button key={status} variant="ghost" data-testid={`report-to-${status}`} onClick={() => onMove(status)}>
            Mark {REPORT_STATUS_LABELS[status].toLowerCase()}
          </Button>
        ))}
      </div>
      <h4>Audit trail</h4>
      <ol className="trip-admin-rhistory">
        {(report.history ?? []).map((change, index) => (
          <li key={`${change.at}-${index}`}>{statusLabel(change.status) ?? change.status} · {dayOf(change.at)}</li>
        ))}
      </ol>
      <h4>Internal notes</h4>
      {notes.length > 0 ? (
        <ul className="trip-admin-rnotes" data-testid="report-notes">
          {notes.map((note, index) => (
            <li key={`${note.at}-${index}`}>
              <span className="trip-admin-meta">{note.author} · {dayOf(note.at)}</span>
              <p className="trip-admin-rtext">{note.text}</p>
            </li>
          ))}
        </ul>
      ) : (
        <p className="trip-admin-meta">No internal notes yet.</p>
      )}
      <label className="trip-sr-only" htmlFor="report-note">Internal note</label>
      <textarea
        id="report-note"
        className="trip-field"
        rows={3}
        value={noteText}
        placeholder="Add an internal note (only moderators see this)…"
        data-testid="report-note-input"
        onChange={(event) => onNoteText(event.target.value)}
      />
      <Button variant="ghost" data-testid="report-note-save" disabled={noteText.trim() === ''} onClick={onSaveNote}>
        Save note (internal)
      </Button>
    </article>
  );
}
