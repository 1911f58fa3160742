/*
 * Lets a traveller filter phrases, copy one to the clipboard, or open it large in a dialog. The
 * query drives the memoised list, and two separate states record which phrase was last copied and
 * which is shown. A copy is asynchronous and its confirmation is timed, so refs hold the running
 * timer and whether the component is still mounted. PhraseShowCard exists only while a phrase is
 * selected, and closing it clears that selection.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { filterPhrases, phraseCopyText, type PhraseEntry } from '@/content/phrasebook';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { copyText } from '@/planner/clipboard';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { useFocusTrap } from '@/ui/useFocusTrap';
import './practical.css';

/** How long "Copied" stays after each successful copy. */
export const COPY_CONFIRM_MS = 1500;

function PhraseShowCard({ entry, onClose }: { entry: PhraseEntry; onClose: () => void }) {
  const { t, lang } = useTourismI18n();
  const panel = useRef<HTMLDivElement>(null);
  // The trap can stay switched on because the parent mounts this card only while it is open.
  useFocusTrap(true, panel, onClose);
  // One script is enough to show the paragraph; with neither, it is left out instead of rendering
  // empty.
  const hasScript = Boolean(entry.scriptSi || entry.scriptTa);
  return (
    <div
      className="trip-phrase-show"
      role="dialog"
      aria-modal="true"
      aria-label={entry.en}
      data-testid="phrasebook-show"
      onClick={(event) => {
        // Clicks inside the card bubble up to this backdrop with a target deeper in the tree.
        // Comparing it with currentTarget closes the dialog only for clicks on the backdrop
        // itself.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={panel} className="trip-card trip-phrase-card" tabIndex={-1}>
        <p className="trip-phrase-group">{localeString(entry.group, lang)}</p>
        <p className="trip-phrase-big" lang="en">
          {entry.en}
        </p>
        {hasScript ? (
          <p className="trip-phrase-scripts">
            {entry.scriptSi ? <span lang="si">{entry.scriptSi}</span> : null}
            {entry.scriptTa ? <span lang="ta">{entry.scriptTa}</span> : null}
          </p>
        ) : null}
        <p className="trip-phrase-say">
          {entry.saySi} · {entry.sayTa}
        </p>
        <Button variant="ghost" onClick={onClose}>
          {t('ph2_close')}
        </Button>
      </div>
    </div>
  );
}

/** The phrase finder: a filter over the phrase index, a copy and a show-big action per phrase. */
export function PhrasebookSearch() {
  const { t } = useTourismI18n();
  const inputId = useId();
  const [query, setQuery] = useState('');
  // The count keys the status text: copying the same phrase twice in a row goes from 1 to 2, which
  // remounts the span so that it counts as new content. Once the confirmation expires the state is
  // null and counting restarts at 1.
  const [copied, setCopied] = useState<{ key: string; count: number } | null>(null);
  const [shown, setShown] = useState<PhraseEntry | null>(null);
  const timer = useRef<number | undefined>(undefined);
  const alive = useRef(true);
  // Copying or opening a phrase re-renders the component without running the filter again.
  const entries = useMemo(() => filterPhrases(query), [query]);

  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs the cleanup and
    // then the effect again on mount in development. Without this line the flag would stay false
    // and no copy would be confirmed.
    alive.current = true;
    return () => {
      alive.current = false;
      window.clearTimeout(timer.current);
    };
  }, []);

  const copy = async (entry: PhraseEntry) => {
    // A failed copy returns here and leaves the current confirmation and its timer untouched. The
    // mounted check must come after the await: if the component went away meanwhile, its cleanup
    // has already run and would not clear a timer started now.
    if (!(await copyText(phraseCopyText(entry))) || !alive.current) return;
    // Each copy earns its own full confirmation, so an earlier timer must not cut it short.
    window.clearTimeout(timer.current);
    // The updater form reads the latest state, since the copied value captured before the await
    // may be out of date.
    setCopied((last) => ({ key: entry.key, count: (last?.count ?? 0) + 1 }));
    // With copies at 0 ms and 1000 ms, the first timer is cancelled and the confirmation ends at
    // 2500 ms, not 1500.
    timer.current = window.setTimeout(() => setCopied(null), COPY_CONFIRM_MS);
  };

  return (
    <div data-testid="phrasebook-search" className="trip-phrasebook">
      <div className="trip-fieldbox trip-phrasebook-field">
        <label htmlFor={inputId} className="trip-sr-only">
          {t('ph2_search_ph')}
        </label>
        <Icon name="globe" size={18} />
        <input
          id={inputId}
          type="search"
          value={query}
          placeholder={t('ph2_search_ph')}
          onChange={(event) => setQuery(event.target.value)}
          data-testid="phrasebook-search-input"
        />
      </div>
      {entries.length === 0 ? (
        <p className="trip-phrasebook-none">{t('ph2_none')}</p>
      ) : (
        <ul className="trip-phrasebook-list">
          {entries.map((entry) => (
            <li key={entry.key} className="trip-card trip-phrase-row">
              <div className="trip-phrase-text">
                <p className="trip-phrase-en" lang="en">
                  {entry.en}
                </p>
                <p className="trip-phrase-say">
                  <span>
                    <b lang="si">සි</b> {entry.saySi}
                  </span>
                  <span>
                    <b lang="ta">த</b> {entry.sayTa}
                  </span>
                </p>
              </div>
              <div className="trip-phrase-actions">
                <Button variant="ghost" data-testid="phrasebook-copy" onClick={() => void copy(entry)}>
                  <Icon name={copied?.key === entry.key ? 'check' : 'download'} size={14} />
                  {copied?.key === entry.key ? t('ph2_copied') : t('ph2_copy')}
                </Button>
                <Button variant="ghost" onClick={() => setShown(entry)}>
                  <Icon name="sparkle" size={14} /> {t('ph2_show')}
                </Button>
              </div>
            </li>
          ))}
        </ul>
      )}
      {/* A button's own label changing is not announced; this line is, once per copy. */}
      <p className="trip-sr-only" role="status">
        {copied ? <span key={copied.count}>{t('ph2_copied')}</span> : null}
      </p>
      {shown ? <PhraseShowCard entry={shown} onClose={() => setShown(null)} /> : null}
    </div>
  );
}
