/*
 * Draws the fixed checklist groups against a list of ticked item ids, which is the only state.
 * Pressing a row toggles its id in that list and the reset button empties it. Either change leads
 * to a new render, which recalculates the progress, and then to an effect that saves the list.
 */
import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { ChecklistGroups } from '@/content/checklist';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { checklistProgress, loadChecklist, saveChecklist } from '@/planner/checklistState';
import { toggleInList } from '@/state/taste';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { ProgressBar } from './ProgressBar';
import { TickRow } from './TickRow';
import './TickList.css';

/** The things to sort before flying, ticked off on this device. */
export function Checklist() {
  const { t } = useTourismI18n();
  // Holds ids and not items, so labels, details and guide links are read from the checklist
  // content each time.
  const [ticked, setTicked] = useState<string[]>(loadChecklist);
  // Reset needs no clearing step of its own: the empty list is saved by this effect like any other
  // change. The list just loaded is also passed back once after mount.
  useEffect(() => saveChecklist(ticked), [ticked]);
  // Calculated during render and not kept in state, so the text and the bar cannot drift from the
  // ticks.
  const progress = checklistProgress(ticked);

  return (
    <div data-testid="screen-checklist">
      <PremiumPageHeader kicker={t('nav_checklist')} title={t('chk_title')} lead={t('chk_lead')} />
      <section className="trip-section">
        <div className="trip-wrap trip-ticks">
          <div className="trip-ticks-progress">
            <p>{t('chk_progress', { done: progress.done, total: progress.total })}</p>
            <Button variant="ghost" icon="close" data-testid="chk-reset" onClick={() => setTicked([])}>
              {t('chk_reset')}
            </Button>
          </div>
          <ProgressBar percent={progress.percent} label={t('chk_progress', { done: progress.done, total: progress.total })} />

          {ChecklistGroups.map((group) => (
            <div key={group.id} className="trip-card trip-card-pad trip-ticks-group">
              <h2 className="trip-ticks-title" lang="en">
                {group.title}
              </h2>
              <ul className="trip-ticks-list">
                {group.items.map((item) => {
                  // Decides both the row's class and the state given to `TickRow`, so the two
                  // agree. An id in the list that matches no item here draws no row.
                  const on = ticked.includes(item.id);
                  return (
                    <li key={item.id} className={on ? 'trip-tick is-on' : 'trip-tick'}>
                      <TickRow on={on} testId={`chk-${item.id}`} onToggle={() => setTicked((current) => toggleInList(current, item.id))}>
                        <span className="trip-tick-text" lang="en">
                          <span className="trip-tick-name">{item.label}</span>
                          <small>{item.detail}</small>
                        </span>
                      </TickRow>
                      {item.to ? (
                        <Link
                          className="trip-tick-guide"
                          to={`${BRAND.base}/${item.to}`}
                          aria-label={`${t('chk_guide')}: ${item.label}`}
                        >
                          <span>{t('chk_guide')}</span>
                          <Icon name="chevron" size={14} />
                        </Link>
                      ) : null}
                    </li>
                  );
                })}
              </ul>
            </div>
          ))}

          <p className="trip-ticks-note">{t('chk_note')}</p>
        </div>
      </section>
    </div>
  );
}
