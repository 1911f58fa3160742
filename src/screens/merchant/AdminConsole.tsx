/*
 * Holds the moderation console's state in one object: submissions, notes, events, the filter and
 * the selected id. The queue and the detail receive slices of it and report back through
 * callbacks, which replace the state with a new object so that both columns redraw from the same
 * source. Status moves and notes act on whichever submission is selected, so a selection has to
 * come first. The reports section below takes no part in this state.
 */
import { useCallback, useRef, useState } from 'react';
import { sampleInquiryPreviewsFor } from '@/commerce/merchant/moderationSamples';
import { addNoteToSelected, moveSelected, openConsole, type QueueFilter } from '@/commerce/merchant/reviewConsole';
import type { ReviewStatusId } from '@/commerce/sampleDirectory';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { EmptyState } from '@/ui/EmptyState';
import { AdminReports } from './AdminReports';
import { ModerationDetail } from './ModerationDetail';
import { ModerationQueue } from './ModerationQueue';
import './AdminConsole.css';

/** Below this width the two columns stack, so choosing a card scrolls the detail into view. */
const STACKED_BELOW_PX = 940;

/** The console's body: the queue and the detail over in-memory samples, then the device's reports. */
export function AdminConsole() {
  const { t } = useTourismI18n();
  // Created once per opening and dropped when the console is left: nothing of it is stored.
  const [state, setState] = useState(openConsole);
  const detailColumn = useRef<HTMLDivElement>(null);

  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity between renders. The width is read at the moment of the click, so a resized window is
  // respected.
  const select = useCallback((id: string) => {
    setState((previous) => ({ ...previous, selectedId: id }));
    if (window.innerWidth < STACKED_BELOW_PX) {
      // Waiting for the next frame lets the chosen submission render before the scroll position is
      // worked out. The optional call covers a column that has been unmounted by then.
      requestAnimationFrame(() => detailColumn.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }));
    }
  }, []);
  const setFilter = useCallback((filter: QueueFilter) => setState((previous) => ({ ...previous, filter })), []);
  // Works on the previous state instead of the rendered one, so two moves in quick succession
  // build on each other.
  const transition = useCallback((status: ReviewStatusId) => setState((previous) => moveSelected(previous, status)), []);
  const addNote = useCallback((text: string) => setState((previous) => addNoteToSelected(previous, text)), []);

  // Searches all submissions, not the filtered ones, so changing the filter does not by itself
  // clear the detail. An id that matches nothing gives undefined, and the empty message is shown.
  const selected = state.submissions.find((submission) => submission.id === state.selectedId);
  return (
    <>
      <div className="trip-admin-columns">
        <div className="trip-admin-queuecol">
          <ModerationQueue
            submissions={state.submissions}
            selectedId={state.selectedId}
            filter={state.filter}
            onFilter={setFilter}
            onSelect={select}
          />
        </div>
        <div className="trip-admin-detailcol" ref={detailColumn}>
          {selected ? (
            <ModerationDetail
              submission={selected}
              notes={state.notes.filter((note) => note.submissionId === selected.id)}
              events={state.events.filter((event) => event.submissionId === selected.id)}
              inquiries={sampleInquiryPreviewsFor(selected.profileId)}
              onTransition={transition}
              onAddNote={addNote}
            />
          ) : (
            <div className="trip-card trip-card-pad">
              <EmptyState icon="info" message={t('admin_detail_empty')} />
            </div>
          )}
        </div>
      </div>
      <AdminReports />
    </>
  );
}
