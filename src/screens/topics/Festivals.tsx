/*
 * Draws the festivals guide screen: a line about shifting dates and a note on Poya days, then the
 * calendar as a grid of cards ordered by month. The page does the ordering before it maps the
 * festivals, and each card turns one record into texts for the current language, including the
 * short month name.
 */
import { FESTIVAL_CATEGORY_LABELS, FESTIVALS_KICKER, FestivalCalendar, festivalsByMonth, type Festival } from '@/content/festivals';
import { localeString } from '@/i18n/localeString';
import { shortMonthName } from '@/i18n/months';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { FESTIVAL_CATEGORY_TINTS } from '@/ui/guide/festivalTints';
import { DisclaimerLine, MetaLine, NoteBox } from '@/ui/guide/GuideCards';
import { GuideBlock, GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import './Festivals.css';

export function FestivalCard({ festival }: { festival: Festival }) {
  const { lang } = useTourismI18n();
  // Looks at own keys only, so an inherited name such as `toString` counts as unknown. The result
  // guards the label and the tint alike, which means a new category needs an entry in both tables.
  // An unknown one keeps its chip, but empty and with just the two base classes once `trim` has
  // removed the trailing space; the rest of the card is drawn as usual.
  const known = Object.hasOwn(FESTIVAL_CATEGORY_LABELS, festival.category);
  return (
    <article className="trip-card trip-card-pad trip-fest-card">
      <div className="trip-fest-top">
        <span className="trip-guide-pill trip-fest-month">{shortMonthName(festival.month, lang)}</span>
        <span className={`trip-guide-pill trip-fest-cat ${known ? FESTIVAL_CATEGORY_TINTS[festival.category] : ''}`.trim()}>
          {known ? localeString(FESTIVAL_CATEGORY_LABELS[festival.category], lang) : ''}
        </span>
      </div>
      <h3>{localeString(festival.name, lang)}</h3>
      <p className="trip-guide-meta trip-fest-meta">
        <MetaLine icon="clock" text={localeString(festival.when, lang)} />
        <MetaLine icon="globe" text={localeString(festival.place, lang)} />
      </p>
      <p>{localeString(festival.blurb, lang)}</p>
    </article>
  );
}

export function Festivals() {
  // `DisclaimerLine` takes its text as children, so it is translated here; `NoteBox` and the frame
  // components are given keys instead.
  const { t } = useTourismI18n();
  return (
    <GuideScreen route="festivals" kickerKey="nav_festivals" titleKey="fest_title" leadKey="fest_lead">
      <GuideBlock>
        <DisclaimerLine glyph="ⓘ">{t('fest_dates_note')}</DisclaimerLine>
        <NoteBox icon="info" titleKey="fest_poya_title" bodyKey="fest_poya" />
      </GuideBlock>
      <GuideSection kicker={FESTIVALS_KICKER} titleKey="fest_calendar">
        <div className="trip-grid">
          {festivalsByMonth(FestivalCalendar).map((festival) => (
            <FestivalCard key={festival.id} festival={festival} />
          ))}
        </div>
      </GuideSection>
    </GuideScreen>
  );
}
