/*
 * Draws the activities guide screen: a framed page with one section holding a card per catalogue
 * entry, in catalogue order. Each card resolves its own texts for the current language, while its
 * pill takes both label and tint from tables keyed by the intensity id.
 */
import { ACTIVITIES_KICKER, ActivityCatalog, INTENSITY_LABELS, type Activity, type IntensityId } from '@/content/activities';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { IconBadge, LabelledValue } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import './Activities.css';

/** The pill's look follows the intensity id, never its translated label. */
export const INTENSITY_TINTS: Readonly<Record<IntensityId, string>> = {
  gentle: 'tint-green',
  active: 'tint-teal',
  adventurous: 'tint-orange',
};

export function ActivityCard({ activity }: { activity: Activity }) {
  const { lang, t } = useTourismI18n();
  // An own-key check keeps inherited names such as `toString` from counting as known. It reads the
  // labels table but guards the tint lookup too, so both tables must keep the same keys. With
  // `extreme` it is false: the pill stays in place with no text, and `trim` reduces its classes to
  // `trip-guide-pill trip-act-pill`.
  const known = Object.hasOwn(INTENSITY_LABELS, activity.intensity);
  return (
    <article className="trip-card trip-card-pad trip-act-card">
      <div className="trip-act-head">
        <IconBadge icon={activity.icon} size={20} />
        <h3>{localeString(activity.name, lang)}</h3>
        <span className={`trip-guide-pill trip-act-pill ${known ? INTENSITY_TINTS[activity.intensity] : ''}`.trim()}>
          {known ? localeString(INTENSITY_LABELS[activity.intensity], lang) : ''}
        </span>
      </div>
      <p>{localeString(activity.blurb, lang)}</p>
      <div className="trip-act-meta">
        <LabelledValue icon="globe" label={t('act_where')} value={localeString(activity.where, lang)} />
        <LabelledValue icon="clock" label={t('act_when')} value={localeString(activity.when, lang)} />
      </div>
    </article>
  );
}

export function Activities() {
  return (
    <GuideScreen route="activities" kickerKey="nav_activities" titleKey="act_title" leadKey="act_lead">
      <GuideSection kicker={ACTIVITIES_KICKER} titleKey="act_section">
        <div className="trip-grid">
          {ActivityCatalog.map((activity) => (
            <ActivityCard key={activity.id} activity={activity} />
          ))}
        </div>
      </GuideSection>
    </GuideScreen>
  );
}
