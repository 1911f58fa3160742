/*
 * Lists the reviewer notes it is given and offers a field for adding another. The parent owns the
 * list: a new note goes out through the callback and appears here only when it comes back in the
 * props. Local state holds nothing but the unsent text. A visibility other than internal_only gets
 * the merchant chip and its extra class.
 */
import { useState } from 'react';
import type { ReviewerNote } from '@/commerce/merchant/moderationSamples';
import { getReviewStatus } from '@/commerce/sampleDirectory';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import '@/ui/Forms.css';

export function ReviewerNotes({ notes, onAddNote }: { notes: readonly ReviewerNote[]; onAddNote: (text: string) => void }) {
  const { t } = useTourismI18n();
  const [text, setText] = useState('');
  // The trimmed text is used twice: when empty it disables the button, otherwise it is what gets
  // sent. "  ok " goes out as "ok", while the field keeps the spaces during typing.
  const body = text.trim();
  return (
    <div className="trip-admin-notes" data-testid="reviewer-notes">
      {notes.length === 0 ? (
        <EmptyState message={t('admin_notes_sub')} />
      ) : (
        <ul className="trip-admin-notelist">
          {notes.map((note) => (
            <li key={note.id} className="trip-admin-note" data-testid="reviewer-note">
              <p className="trip-admin-notetop" lang="en">
                <strong>{note.authorRole}</strong> · {note.createdAt} · {getReviewStatus(note.linkedStatus).label}
              </p>
              <span className={`trip-chip${note.visibility === 'internal_only' ? '' : ' trip-admin-future'}`}>
                {note.visibility === 'internal_only' ? t('note_internal') : t('note_merchant_future')}
              </span>
              <p className="trip-admin-notetext">{note.text}</p>
            </li>
          ))}
        </ul>
      )}
      <div className="trip-admin-noteform">
        <label htmlFor="rn-add">{t('admin_add_note')}</label>
        <textarea
          id="rn-add"
          className="trip-field"
          rows={3}
          value={text}
          placeholder={t('admin_note_placeholder')}
          onChange={(event) => setText(event.target.value)}
        />
        <Button
          variant="ghost"
          icon="plus"
          data-testid="add-note-btn"
          disabled={body === ''}
          onClick={() => {
            onAddNote(body);
            // Clears the field at once without waiting for the parent, since the callback returns
            // nothing to wait for.
            setText('');
          }}
        >
          {t('admin_note_save')}
        </Button>
      </div>
    </div>
  );
}
