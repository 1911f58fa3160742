/*
 * Draws one destination's page from its catalogue entry, its story and the highlights near it. The
 * route component looks up the id, starts the highlights' load, reads the story, and then shows
 * either the not-found state or the page body. The load has to start before the story is read,
 * because that read can suspend the render and would otherwise hold the second request back. The
 * body lays the story out in sections in the current language, and leaves out the related
 * experiences, pairings and neighbours when it has none to show.
 */
import { useEffect, type ReactNode } from 'react';
import { Link, useLocation, useParams } from 'react-router';
import { usePageMeta } from '@/ui/pageMeta';
import { buildDestinationPageMeta } from '@/ui/pageMetaBuilders';
import { getDestinationPhoto } from '@/content/destinationPhotos';
import type { DestinationStory } from '@/content/destinationStories';
import {
  DestinationCatalog,
  bestForLabel,
  findDestination,
  suggestedStayText,
  type Destination,
} from '@/content/destinations';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText } from '@/i18n/types';
import { LinkButton } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconPaths';
import { PremiumMap } from '@/map/PremiumMap';
import { AddToTripButton } from '@/planner/AddToTripButton';
import { BestTimeStrip } from './BestTimeStrip';
import { FavoriteButton } from '@/ui/FavoriteButton';
import { PlaceImage } from '@/ui/PlaceImage';
import { RelatedExperiences } from './RelatedExperiences';
import { recordRecentlyViewed } from './recentlyViewed';
import { useDestinationStories } from './useDestinationStories';
import { loadNearbyHighlightsFor } from './nearbyHighlightsLoader';
import { useNearbyHighlights } from './useNearbyHighlights';
import './DestinationDetail.css';
import { Section } from '@/ui/Section';

/** The screen's own section kickers and one title, kept beside it rather than in the catalogue. */
export const DESTINATION_DETAIL_KICKERS = {
  kGuide: {
    en: 'Zuvudu guide',
    de: 'Zuvudu Reiseführer',
    fr: 'Guide Zuvudu',
    ru: 'Гид Zuvudu',
    zh: 'Zuvudu 指南',
    si: 'Zuvudu මාර්ගෝපදේශය',
    ta: 'Zuvudu வழிகாட்டி',
  },
  kOnMap: {
    en: 'On the map',
    de: 'Auf der Karte',
    fr: 'Sur la carte',
    ru: 'На карте',
    zh: '地图上',
    si: 'සිතියමේ',
    ta: 'வரைபடத்தில்',
  },
  kWhenToGo: {
    en: 'When to go',
    de: 'Wann reisen',
    fr: 'Quand partir',
    ru: 'Когда ехать',
    zh: '何时出行',
    si: 'කවදා යමුද',
    ta: 'எப்போது செல்வது',
  },
  kExperiences: {
    en: 'Experiences',
    de: 'Erlebnisse',
    fr: 'Expériences',
    ru: 'Впечатления',
    zh: '体验',
    si: 'අත්දැකීම්',
    ta: 'அனுபவங்கள்',
  },
  kPlanItWell: {
    en: 'Plan it well',
    de: 'Gut geplant',
    fr: 'Bien préparer',
    ru: 'Спланируйте с умом',
    zh: '妥善规划',
    si: 'හොඳින් සැලසුම් කරන්න',
    ta: 'நன்கு திட்டமிடுங்கள்',
  },
  tGoodToKnow: {
    en: 'Good to know',
    de: 'Gut zu wissen',
    fr: 'Bon à savoir',
    ru: 'Полезно знать',
    zh: '实用须知',
    si: 'දැන සිටීම හොඳයි',
    ta: 'தெரிந்துகொள்ள வேண்டியவை',
  },
  kFromTheRoad: {
    en: 'From the road',
    de: 'Von unterwegs',
    fr: 'Sur le terrain',
    ru: 'С дороги',
    zh: '旅途心得',
    si: 'මගතොට සිට',
    ta: 'பயணத்தில் இருந்து',
  },
  kNearby: {
    en: 'Nearby',
    de: 'In der Nähe',
    fr: 'À proximité',
    ru: 'Поблизости',
    zh: '附近',
    si: 'ආසන්නයේ',
    ta: 'அருகில்',
  },
} as const satisfies Record<string, LocalizedText>;

/** The neighbours in catalogue order, wrapping at both ends. */
export function neighboursOf(id: string): { previous: Destination; next: Destination } | undefined {
  const count = DestinationCatalog.length;
  const index = DestinationCatalog.findIndex((destination) => destination.id === id);
  // Without this check an unknown id would carry -1 into the sums below and, in a catalogue of
  // twelve, come back with entries 10 and 0 as its neighbours.
  if (index < 0) return undefined;
  // The count is added first because the remainder keeps the sign of its left side in JavaScript.
  // For the first of twelve places (0 - 1 + 12) % 12 is 11, the last one, whereas -1 % 12 would
  // stay -1 and find nothing.
  const previous = DestinationCatalog[(index - 1 + count) % count];
  // For the last of twelve places (11 + 1) % 12 is 0, which leads back to the first.
  const next = DestinationCatalog[(index + 1) % count];
  // Both positions lie inside the array by now, so the test mainly narrows the types where an
  // indexed read may count as undefined. In a catalogue of one, both neighbours would be the place
  // itself.
  return previous && next ? { previous, next } : undefined;
}

/** The destination page's map shows the place alone, without a route. */
const NO_ROUTE: readonly string[] = [];

/**
 * Used by the full page and by the not-found state, so both offer the same way out.
 */
function BackLink() {
  const { t } = useTourismI18n();
  return (
    <Link to={BRAND.base} className="trip-backlink">
      <Icon name="back" size={16} /> {t('dd_back')}
    </Link>
  );
}

/**
 * Carries the same test id and outer class as the full page, so finding that id does not tell the
 * two apart. This state has no level 1 heading, which the tests use to recognise it.
 */
function NotFound() {
  const { t } = useTourismI18n();
  return (
    <div data-testid="screen-destination" className="trip-dd">
      <Section>
        <BackLink />
        <EmptyState icon="globe" message={t('dd_not_found')} />
      </Section>
    </div>
  );
}

interface GuidanceCell {
  /**
   * Also serves as the React key when the cells are drawn, so no two cells in the list may share
   * an icon.
   */
  icon: IconName;
  label: string;
  /**
   * A node rather than a string, because the cell on nights joins a bold length of stay to the
   * reason for it.
   */
  body: ReactNode;
}

/**
 * Expects both the destination and its story to be present; the route component checks that before
 * mounting it. Since it is mounted under the destination's id as key, state held below it does not
 * carry over from one place to the next.
 */
function DestinationPage({ destination, story }: { destination: Destination; story: DestinationStory }) {
  const { lang, t } = useTourismI18n();
  // The key type is taken from the kicker table, so a misspelt key fails to compile. Names and
  // regions bypass both this helper and the next one and are drawn straight from the catalogue,
  // which is why they read the same in every language.
  const kicker = (key: keyof typeof DESTINATION_DETAIL_KICKERS) => localeString(DESTINATION_DETAIL_KICKERS[key], lang);
  const text = (value: LocalizedText) => localeString(value, lang);

  // An id the catalogue lacks turns into an empty array and vanishes, while a known one turns into
  // an array of one, so the story's order is kept. For example, atlantis, ella, sigiriya becomes
  // Ella, Sigiriya. Resolving the ids before drawing lets the whole section drop out when none is
  // left, heading included.
  const pairings = story.nearby.flatMap((id) => {
    const found = findDestination(id);
    return found ? [found] : [];
  });
  const neighbours = neighboursOf(destination.id);
  // Null stands for having no highlights to show, as after a failed fetch. The check sits out here
  // so that the wrapper around the related experiences goes too and leaves no empty frame in the
  // page.
  const showRelated = useNearbyHighlights(destination.id) !== null;

  // The cells appear in this order. The first shares its label with the title of the best-time
  // section further up, but holds the story's own sentence instead of the strip.
  const guidance: GuidanceCell[] = [
    { icon: 'clock', label: t('dd_best_time'), body: text(story.bestTime) },
    { icon: 'globe', label: t('dd_getting_there'), body: text(story.gettingThere) },
    { icon: 'sparkle', label: t('dd_on_loop'), body: text(story.onTheLoop) },
    {
      icon: 'check',
      label: t('dd_nights'),
      body: (
        <>
          <strong>{suggestedStayText(destination.idealNights, lang)}</strong> — {text(story.nightsReason)}
        </>
      ),
    },
  ];

  // Paragraphs and tips use their index as key, which works because the lists are never reordered
  // while the page is mounted and a new place mounts a new page. The hero picture is hidden from
  // assistive technology, since the heading beside it already names the place. The map gets the
  // module's constant empty route rather than a fresh literal, so the array it receives is the
  // same one on every render.
  return (
    <div data-testid="screen-destination" className="trip-dd">
      <div className="trip-wrap trip-dd-top">
        <BackLink />
        <header className="trip-dd-hero">
          <div className="trip-dd-hero-media" aria-hidden="true">
            <PlaceImage
              photo={getDestinationPhoto(destination.id)}
              motif={destination.motif}
              palette={destination.palette}
              name={destination.name}
              credit="none"
              eager
            />
            <span className="trip-dd-scrim" />
          </div>
          <FavoriteButton id={destination.id} name={destination.name} variant="float" />
          <div className="trip-dd-hero-text trip-on-dark">
            <p className="trip-dd-region">
              <Icon name="globe" size={14} /> {destination.region}
            </p>
            <h1 className="trip-dd-title">{destination.name}</h1>
            <p className="trip-dd-tagline">{text(destination.tagline)}</p>
            <ul className="trip-dd-chips">
              {destination.bestFor.map((tag) => (
                <li key={tag} className="trip-chip is-on">
                  {bestForLabel(tag, lang)}
                </li>
              ))}
            </ul>
            <AddToTripButton id={destination.id} />
          </div>
        </header>
      </div>

      <Section kicker={kicker('kGuide')} title={t('dd_overview')}>
        <div className="trip-dd-prose">
          {story.story.map((paragraph, index) => (
            <p key={index}>{text(paragraph)}</p>
          ))}
        </div>
      </Section>

      <Section kicker={kicker('kOnMap')} title={t('dd_on_map')}>
        {/* A frame of its own per place, so that previous and next focus the map on the new one. */}
        <PremiumMap key={destination.id} focusId={destination.id} routeIds={NO_ROUTE} />
      </Section>

      <Section kicker={kicker('kWhenToGo')} title={t('dd_best_time')}>
        <BestTimeStrip id={destination.id} />
      </Section>

      {showRelated ? (
        <div className="trip-wrap trip-dd-related">
          <RelatedExperiences id={destination.id} />
        </div>
      ) : null}

      <Section kicker={kicker('kExperiences')} title={t('dd_experiences')}>
        <div className="trip-dd-grid">
          {story.experiences.map((experience) => (
            <article key={experience.id} className="trip-dd-card">
              <h3>{text(experience.title)}</h3>
              <p className="trip-dd-effort">
                <Icon name="clock" size={13} />
                <span className="trip-dd-badge">{text(experience.effort)}</span>
              </p>
              <p>{text(experience.detail)}</p>
            </article>
          ))}
        </div>
      </Section>

      <Section kicker={kicker('kPlanItWell')} title={kicker('tGoodToKnow')}>
        <div className="trip-dd-know">
          {guidance.map((cell) => (
            <div key={cell.icon} className="trip-dd-knowcell">
              <h3 className="trip-dd-knowlabel">
                <Icon name={cell.icon} size={15} /> {cell.label}
              </h3>
              <p>{cell.body}</p>
            </div>
          ))}
        </div>
      </Section>

      <Section>
        <div className="trip-dd-respect">
          <Icon name="shield" size={18} />
          <div>
            <h2 className="trip-dd-respect-title">{t('dd_respect')}</h2>
            <p>{text(story.respect)}</p>
          </div>
        </div>
      </Section>

      <Section kicker={kicker('kFromTheRoad')} title={t('dd_tips')}>
        <ul className="trip-dd-tips">
          {story.tips.map((tip, index) => (
            <li key={index}>
              <Icon name="check" size={14} />
              <span>{text(tip)}</span>
            </li>
          ))}
        </ul>
      </Section>

      {pairings.length > 0 ? (
        <Section kicker={kicker('kNearby')} title={t('dd_nearby')}>
          <div className="trip-dd-pairs">
            {pairings.map((pair) => (
              <Link key={pair.id} to={`${BRAND.base}/destination/${pair.id}`} className="trip-dd-pair">
                <span className="trip-dd-pair-art" aria-hidden="true">
                  <PlaceImage
                    photo={getDestinationPhoto(pair.id)}
                    motif={pair.motif}
                    palette={pair.palette}
                    name={pair.name}
                    credit="none"
                  />
                </span>
                <span className="trip-dd-pair-text">
                  <strong>{pair.name}</strong>
                  <span>{pair.region}</span>
                </span>
                <Icon name="chevron" size={18} />
              </Link>
            ))}
          </div>
        </Section>
      ) : null}

      {neighbours ? (
        <div className="trip-wrap">
          <nav className="trip-dd-prevnext" aria-label={t('dd_more')}>
            <Link
              to={`${BRAND.base}/destination/${neighbours.previous.id}`}
              className="trip-dd-step is-prev"
              rel="prev"
            >
              <span className="trip-dd-dir">
                <Icon name="back" size={14} /> {t('dd_prev')}
              </span>
              <span className="trip-dd-stepname">{neighbours.previous.name}</span>
            </Link>
            <Link
              to={`${BRAND.base}/destination/${neighbours.next.id}`}
              className="trip-dd-step is-next"
              rel="next"
            >
              <span className="trip-dd-dir">
                {t('dd_next')} <Icon name="chevron" size={14} />
              </span>
              <span className="trip-dd-stepname">{neighbours.next.name}</span>
            </Link>
          </nav>
        </div>
      ) : null}

      <section className="trip-section">
        <div className="trip-wrap trip-dd-close">
          <LinkButton to={`${BRAND.base}/plan`} variant="sun" size="lg" icon="sparkle">
            {t('cta_plan')}
          </LinkButton>
          <p className="trip-dd-note">{t('dd_editorial_note')}</p>
        </div>
      </section>
    </div>
  );
}

/** One destination's page, or the not-found state for an id outside the catalogue or without a story. */
export function DestinationDetail() {
  // Route parameters are typed as possibly undefined; the default makes the id a plain string for
  // the lookups below.
  const { id = '' } = useParams();
  // React Router gives each history entry its own key: a redraw keeps it and a navigation brings a
  // new one. Passed to the highlights' loader, it lets a failed fetch be remembered for this visit
  // and tried again on the next.
  const { key: visit } = useLocation();
  const { lang } = useTourismI18n();
  // The lookup minds the case of the letters: ella is found, while Ella ends in the not-found
  // state.
  const destination = findDestination(id);
  // Fetched side by side with the story; the page waits for both, and leaves the highlights out if they fail.
  if (destination) loadNearbyHighlightsFor(visit);
  // A hook may not be skipped from one render to the next, so an unknown id passes an empty list
  // instead of avoiding the call. The lookup then yields undefined, which the check further down
  // turns into the not-found state.
  const story = useDestinationStories(destination ? [id] : []).get(id);

  // Also called without a destination, with null, for the same reason; the document title then
  // stays as it was. The tagline is taken in the current language, so switching language renews
  // the page description while the name in the title stays.
  usePageMeta(destination ? buildDestinationPageMeta(destination.name, localeString(destination.tagline, lang)) : null);

  // Recording waits for an effect because a render can be suspended or repeated before it reaches
  // the screen, and a visit should count once it is shown. The effect depends on the destination
  // object, so a language change does not record the visit again as long as the lookup returns the
  // same catalogue entry.
  useEffect(() => {
    if (destination) recordRecentlyViewed(destination.id);
  }, [destination]);

  // Has to stay below all the hooks. Returning earlier would change how many of them run when the
  // visitor goes from an unknown id to a known one, and React fails on that.
  if (!destination || !story) return <NotFound />;
  // A new id starts the page afresh, so a photo that failed for one place is tried for the next.
  return <DestinationPage key={destination.id} destination={destination} story={story} />;
}
