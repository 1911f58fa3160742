/*
 * Shows the ready packing groups and the traveller's own items as one tick list with shared
 * progress. Ticks and own items live in a single state object, and each change swaps it for the
 * result of a `packingState` function. The next render recalculates the progress, and an effect
 * then saves the new state. The text being typed is kept separately and joins the list only when
 * it is added.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { PackingGroups } from '@/content/packing';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import {
  CUSTOM_LABEL_MAX,
  EMPTY_PACKING,
  addCustomItem,
  loadPackingState,
  newCustomId,
  packingProgress,
  removeCustomItem,
  savePackingState,
  togglePacked,
  type PackingState,
} from '@/planner/packingState';
import { refocusIfLost, sameKindAt } from '@/planner/refocusIfLost';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { ProgressBar } from './ProgressBar';
import { SmartPacking } from './SmartPacking';
import { TickRow } from './TickRow';
import './TripShapeControls.css';
import './TickList.css';
import './Packing.css';

/** The island packing list, with the traveller's own additions, kept on this device. */
export function Packing() {
  const { t, lang } = useTourismI18n();
  const [state, setState] = useState<PackingState>(loadPackingState);
  const [draft, setDraft] = useState('');
  // Adding, removing, ticking and resetting are all saved here, so the handlers only have to set
  // state.
  useEffect(() => savePackingState(state), [state]);

  // A set makes the lookup for each row cheap. Ready and own items share this one collection of
  // ids, so an own item's id must differ from the ready ones or both rows would tick together.
  const checked = new Set(state.checked);
  const progress = packingProgress(state);
  // Used both as visible text and as the bar's label, so the two always read the same.
  const progressText = t('pack_progress', { done: progress.done, total: progress.total });
  const toggle = (id: string) => setState((current) => togglePacked(current, id));
  // Points at the card around both the own items and the add form, so it is still there after the
  // last own item goes.
  const customGroup = useRef<HTMLDivElement>(null);
  // `index` is the row's position before the removal. It is needed because the pressed button
  // disappears with its row, and keyboard focus would go with it.
  const removeOwn = (id: string, index: number) => {
    setState((current) => removeCustomItem(current, id));
    // The target is given as a function, so it is looked up when `refocusIfLost` calls it and not
    // while this line runs. It tries a remove button by the old position first and falls back to
    // the add field, as when the only own item has been removed and no such button is left.
    refocusIfLost(() => sameKindAt(customGroup.current, '.trip-pack-remove', index) ?? customGroup.current?.querySelector<HTMLElement>('#pack-add'));
  };

  // Reached in two ways: submitting the form passes an event, whose default page load has to be
  // stopped, while the add button calls it without one.
  const add = (event?: FormEvent) => {
    event?.preventDefault();
    // Text made only of spaces adds nothing and stays in the field. The trimmed copy serves this
    // test alone; the draft is passed on as typed.
    if (draft.trim() === '') return;
    // Created outside the state updater because React may run an updater twice in development;
    // this way both runs get the same id.
    const id = newCustomId();
    setState((current) => addCustomItem(current, draft, id));
    setDraft('');
  };

  return (
    <div data-testid="screen-packing">
      <PremiumPageHeader kicker={t('nav_packing')} title={t('pack_title')} lead={t('pack_lead')} />
      <section className="trip-section">
        <div className="trip-wrap trip-ticks trip-ticks-struck">
          <div className="trip-ticks-progress">
            <p>{progressText}</p>
            <Button variant="ghost" icon="close" data-testid="pack-reset" onClick={() => setState(EMPTY_PACKING)}>
              {t('pack_reset')}
            </Button>
          </div>
          <ProgressBar percent={progress.percent} label={progressText} />

          <SmartPacking />

          {PackingGroups.map((group) => (
            <div key={group.id} className="trip-card trip-card-pad trip-ticks-group">
              <h2 className="trip-ticks-title">{localeString(group.label, lang)}</h2>
              <ul className="trip-ticks-list">
                {group.items.map((item) => (
                  <li key={item.id} className={checked.has(item.id) ? 'trip-tick is-on' : 'trip-tick'}>
                    <TickRow on={checked.has(item.id)} onToggle={() => toggle(item.id)}>
                      <span className="trip-tick-name">{localeString(item.label, lang)}</span>
                    </TickRow>
                  </li>
                ))}
              </ul>
            </div>
          ))}

          <div className="trip-card trip-card-pad trip-ticks-group trip-typed" ref={customGroup}>
            <h2 className="trip-ticks-title">{t('pack_custom')}</h2>
            {state.custom.length > 0 ? (
              <ul className="trip-ticks-list">
                {state.custom.map((item, index) => (
                  <li key={item.id} className={checked.has(item.id) ? 'trip-tick is-on' : 'trip-tick'}>
                    {/* Typed by the traveller, so shown as plain text, never as markup. */}
                    <TickRow on={checked.has(item.id)} onToggle={() => toggle(item.id)}>
                      <span className="trip-tick-name">{item.label}</span>
                    </TickRow>
                    <button
                      type="button"
                      className="trip-iconbtn trip-pack-remove"
                      aria-label={`${t('pack_remove')} ${item.label}`}
                      onClick={() => removeOwn(item.id, index)}
                    >
                      <Icon name="close" size={16} />
                    </button>
                  </li>
                ))}
              </ul>
            ) : null}
            <form className="trip-pack-add" onSubmit={add}>
              <label htmlFor="pack-add" className="trip-sr-only">
                {t('pack_add_label')}
              </label>
              <input
                id="pack-add"
                type="text"
                className="trip-input"
                maxLength={CUSTOM_LABEL_MAX}
                placeholder={t('pack_add_ph')}
                value={draft}
                onChange={(event) => setDraft(event.target.value)}
              />
              <Button variant="sun" icon="plus" data-testid="pack-add" onClick={() => add()}>
                {t('pack_add_btn')}
              </Button>
            </form>
          </div>

          <p className="trip-ticks-note">{t('pack_note')}</p>
        </div>
      </section>
    </div>
  );
}
