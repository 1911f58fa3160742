import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { LoadingStatus } from '@/ui/LoadingStatus';
import { useFocusTrap } from '@/ui/useFocusTrap';
import type { SearchEntry } from './searchCore';
import { prefetchSearchIndex, useSearchIndex } from './useSearchIndex';
import './CommandPalette.css';

/** The palette lists fewer results than the search screen: it is a quick jump, not a browse. */
export const PALETTE_LIMIT = 24;
const FOCUS_DELAY_MS = 30;

interface CommandPaletteProps {
  open: boolean;
  onClose: () => void;
}

/** The app-wide quick search; the layout owns whether it is open. */
export function CommandPalette({ open, onClose }: CommandPaletteProps) {
  const { t, lang } = useTourismI18n();
  const navigate = useNavigate();
  const [query, setQuery] = useState('');
  const [highlight, setHighlight] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  const panelRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const listId = useId();

  // Each opening starts afresh; what was typed survives only while closed.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setQuery('');
      setHighlight(0);
    }
  }

  const search = useSearchIndex(open, query);
  const ready = search.status === 'ready' ? search : null;
  const blank = query.trim() === '';
  const results = useMemo(
    () => (ready && !blank ? ready.core.searchGuide(ready.index, query, PALETTE_LIMIT) : []),
    [ready, blank, query],
  );

  useEffect(() => prefetchSearchIndex(), []);

  useEffect(() => {
    if (!open) return;
    // On a busy phone the timer may come after the first Tab: a control the person has already moved
    // to inside the panel keeps the focus.
    const timer = window.setTimeout(() => {
      const active = document.activeElement;
      const movedOn = active !== panelRef.current && active !== null && panelRef.current?.contains(active);
      if (!movedOn) inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [open]);

  useFocusTrap(open, panelRef, onClose);

  useEffect(() => {
    const active = listRef.current?.querySelector<HTMLElement>('.is-active');
    active?.scrollIntoView?.({ block: 'nearest' });
  }, [highlight, results]);

  if (!open) return null;

  // The input stays where the typing is while the arrows move a highlight through the results: a combobox
  // whose active option is announced from the input. The results stay buttons in the tab order as well.
  const listed = results.length > 0;
  const optionId = (position: number) => `${listId}-${position}`;

  const openEntry = (entry: SearchEntry) => {
    onClose();
    navigate(entry.to);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      setHighlight((at) => Math.min(at + 1, Math.max(results.length - 1, 0)));
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      setHighlight((at) => Math.max(at - 1, 0));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const entry = results[highlight];
      if (entry) openEntry(entry);
    }
  };

  return (
    <div role="dialog" aria-modal="true" aria-label={t('cmd_title')} data-testid="command-palette" className="trip-palette" onKeyDown={onKeyDown}>
      <div className="trip-palette-backdrop" onClick={onClose} />
      <div ref={panelRef} className="trip-palette-panel" tabIndex={-1}>
        <div className="trip-palette-inputrow">
          <Icon name="globe" size={18} />
          <input
            ref={inputRef}
            type="text"
            role="combobox"
            aria-autocomplete="list"
            aria-expanded={listed}
            aria-controls={listId}
            aria-activedescendant={listed ? optionId(highlight) : undefined}
            value={query}
            onChange={(event) => {
              setQuery(event.target.value);
              setHighlight(0);
            }}
            placeholder={t('cmd_ph')}
            aria-label={t('cmd_ph')}
            data-testid="command-input"
            autoComplete="off"
            spellCheck={false}
          />
          {/* It shows the key's name as a hint (drawn by the stylesheet) and is named by what it does. */}
          <button type="button" className="trip-palette-esc" aria-label={t('cmd_close')} onClick={onClose} />
        </div>
        <div ref={listRef} id={listId} className="trip-palette-results" role={listed ? 'listbox' : undefined} aria-label={listed ? t('cmd_title') : undefined}>
          {blank ? (
            <p className="trip-palette-hint">{t('cmd_hint')}</p>
          ) : search.status === 'failed' ? (
            <p className="trip-palette-hint" role="status" data-testid="command-failed">
              {t('err_title')}
            </p>
          ) : !ready || results.length === 0 ? (
            // Nothing found yet may be found once the index, or a language whose texts are on their way, has come.
            !ready || ready.completing ? (
              <LoadingStatus className="trip-palette-loading" testId="command-loading" />
            ) : (
              <p className="trip-palette-hint">{t('search_none_title')}</p>
            )
          ) : (
            results.map((entry, position) => (
              <button
                key={`${entry.type}-${entry.id}`}
                id={optionId(position)}
                type="button"
                role="option"
                aria-selected={position === highlight}
                data-testid="command-result"
                className={position === highlight ? 'trip-palette-result is-active' : 'trip-palette-result'}
                onMouseEnter={() => setHighlight(position)}
                onFocus={() => setHighlight(position)}
                onClick={() => openEntry(entry)}
              >
                <span className="trip-palette-text">
                  <span className="trip-palette-title">{entry.title}</span>
                  <span className="trip-palette-sub">{entry.subtitle}</span>
                </span>
                <span className="trip-palette-type">{localeString(ready.core.SEARCH_TYPE_LABELS[entry.type], lang)}</span>
              </button>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
