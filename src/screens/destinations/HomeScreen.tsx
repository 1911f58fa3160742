/*
 * Draws the home page: a rotating hero, first-visit tips, a summary of the traveller's trip and
 * favourites, and a deck of links to the main areas. The fixed content sits in constant tables
 * that the components map over, with texts mostly looked up by key in the current language. The
 * hero keeps the current and the outgoing slide in one state object, changed by a timer, by clicks
 * and by keys. The tips remember their dismissal in local storage, while the summary follows the
 * plan and favourites stores. The sections share no state with each other.
 */
import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Link } from 'react-router';
import { getDestinationPhoto } from '@/content/destinationPhotos';
import type { UiTextKey } from '@/i18n/catalogues/en';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { translatePlural } from '@/i18n/translate';
import type { LocalizedText } from '@/i18n/types';
import { useFavorites } from '@/state/favorites';
import { peekLocalStorage, readText, writeText } from '@/state/storage';
import { useTripPlan } from '@/state/tripPlan';
import { LinkButton } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconPaths';
import { CountUp } from '@/ui/motion/CountUp';
import { prefersReducedMotion } from '@/ui/motion/prefersReducedMotion';
import { SplitText } from '@/ui/motion/SplitText';
import { HeartIcon } from '@/ui/FavoriteButton';
import { PlaceArt, type ArtMotif, type ArtPaletteName } from '@/ui/PlaceArt';
import './HomeScreen.css';

/**
 * The hero's five places; each shows its photo when the site ships one, else its generated art.
 * Name and art are written here (a test holds them to the catalogue) so that the first view does
 * not carry the catalogue's texts in seven languages.
 */
export const HERO_PHOTOS: readonly { id: string; name: string; motif: ArtMotif; palette: ArtPaletteName }[] = [
  { id: 'sigiriya', name: 'Sigiriya', motif: 'rock', palette: 'amber' },
  { id: 'ella', name: 'Ella', motif: 'hills', palette: 'forest' },
  { id: 'mirissa', name: 'Mirissa', motif: 'beach', palette: 'surf' },
  { id: 'nuwara-eliya', name: 'Nuwara Eliya', motif: 'hills', palette: 'forest' },
  { id: 'galle', name: 'Galle', motif: 'fort', palette: 'dusk' },
];

/**
 * The label doubles as the React key, so no two figures may share one. A value of digits alone
 * counts up on screen, and other text such as "5·7·10" is shown as written.
 */
export const HERO_STATS: readonly { n: string; label: UiTextKey }[] = [
  { n: '7', label: 'hero_stat_stops' },
  { n: '5·7·10', label: 'hero_stat_plans' },
  { n: '6', label: 'hero_stat_styles' },
];

/**
 * Carries its own translations instead of a catalogue key, and `localeString` picks the one for
 * the current language.
 */
export const HOME_TEXT: { readonly featuredPlaces: LocalizedText } = {
  featuredPlaces: {
    en: 'Featured places',
    de: 'Ausgewählte Orte',
    fr: 'Lieux à la une',
    ru: 'Избранные места',
    zh: '精选目的地',
    si: 'තෝරාගත් ස්ථාන',
    ta: 'சிறப்பு இடங்கள்',
  },
};

/**
 * Time between automatic changes. It should stay longer than the fade in the stylesheet, or a
 * slide would lose its leaving class before it has faded out.
 */
export const SLIDE_INTERVAL_MS = 6000;
/**
 * Storage key of the dismissal. Changing it makes the tips appear again for those who had closed
 * them.
 */
export const COACH_KEY = 'zaravazi.coach.v1';

/**
 * Either a path or a circle, told apart by whether `d` is present. A solid shape is filled; the
 * others are outlined.
 */
type NavArtShape = { d: string; solid?: boolean } | { cx: number; cy: number; r: number; solid?: boolean };

/**
 * Coordinates belong to the 24 by 24 view box of `NavArtIcon`. `satisfies` checks the shapes yet
 * keeps the exact keys, from which `NavArtName` is derived; a plain type annotation would widen
 * them to string.
 */
export const NAV_ART_PATHS = {
  destinations: [
    { d: 'M12 21.5s-6.5-6-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11.2-6.5 11.2Z' },
    { cx: 12, cy: 10.2, r: 2.3, solid: true },
  ],
  loop: [{ d: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3' }, { d: 'M19.6 3.8v3.6H16' }, { cx: 12, cy: 12, r: 1.9, solid: true }],
  plan: [{ cx: 12, cy: 12, r: 9 }, { d: 'M12 5.2 14.1 12 12 18.8 9.9 12Z', solid: true }],
  business: [
    { d: 'M3.5 9.5 5 4.5h14l1.5 5' },
    { d: 'M3.5 9.5a2.13 2.13 0 0 0 4.25 0 2.13 2.13 0 0 0 4.25 0 2.13 2.13 0 0 0 4.25 0 2.13 2.13 0 0 0 4.25 0' },
    { d: 'M5 11.8V20h14v-8.2' },
    { d: 'M10 20v-4.8h4V20' },
  ],
  essentials: [
    { d: 'M12 6.6C10 5 7 4.6 3.5 5v13.2c3.5-.4 6.5 0 8.5 1.6 2-1.6 5-2 8.5-1.6V5C17 4.6 14 5 12 6.6Z' },
    { d: 'M12 6.6v13.2' },
    { d: 'M15.2 5.1v6.1l1.6-1.2 1.6 1.2V4.9' },
  ],
  help: [
    { cx: 12, cy: 12, r: 9 },
    { d: 'M9.6 9.4a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.7v.4' },
    { cx: 12, cy: 16.9, r: 1.1, solid: true },
  ],
  arrow: [{ d: 'M5 12h14' }, { d: 'm13 6 6 6-6 6' }],
} satisfies Record<string, readonly NavArtShape[]>;

export type NavArtName = keyof typeof NAV_ART_PATHS;

export interface NavArtIconProps {
  /**
   * Accepts any string, so the lookup has to cope with names that have no drawing.
   */
  name: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
}

/** A line drawing of the home deck; an unknown name draws an empty square. */
export function NavArtIcon({ name, size = 24, className, style }: NavArtIconProps) {
  // Checks for the table's own keys, because a name like "constructor" would otherwise find an
  // inherited function, which has no `map`. An unknown name gives an empty list.
  const shapes: readonly NavArtShape[] = Object.hasOwn(NAV_ART_PATHS, name) ? NAV_ART_PATHS[name as NavArtName] : [];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={style}
    >
      {shapes.map((shape, i) => {
        // Overrides the outline settings inherited from the `svg`. An empty object leaves them in
        // force. Both cases use `currentColor`, so the drawing takes the colour of the surrounding
        // text.
        const paint = shape.solid ? { fill: 'currentColor', stroke: 'none' } : {};
        // The index is good enough as a key, since the shapes of a drawing are never reordered.
        return 'd' in shape ? <path key={i} d={shape.d} {...paint} /> : <circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
      })}
    </svg>
  );
}

/**
 * The order here is the order on the page and sets each card's `--i`. The path in `to` is also the
 * React key, so it must be unique.
 */
export const HOME_DECK_CARDS: readonly {
  art: NavArtName;
  title: UiTextKey;
  sub: UiTextKey;
  to: string;
  testId?: string;
}[] = [
  { art: 'destinations', title: 'destinations_title', sub: 'destinations_sub', to: '/tourism/destinations' },
  { art: 'loop', title: 'route_title', sub: 'routes_lead', to: '/tourism/routes' },
  { art: 'plan', title: 'plan_title', sub: 'plan_lead', to: '/tourism/plan' },
  { art: 'business', title: 'business_title', sub: 'business_lead', to: '/tourism/business', testId: 'cta-business' },
  { art: 'essentials', title: 'intel_title', sub: 'intel_sub', to: '/tourism/essentials' },
  { art: 'help', title: 'help_promo_title', sub: 'help_promo_sub', to: '/tourism/help' },
];

/**
 * The text key identifies each tip in the list, so a tip may appear just once.
 */
const COACH_TIPS: readonly { icon: IconName; text: UiTextKey }[] = [
  { icon: 'sparkle', text: 'coach_wizard' },
  { icon: 'globe', text: 'coach_palette' },
  { icon: 'shield', text: 'coach_offline' },
];

/**
 * Every slide stays mounted and the classes decide which one is seen, which lets the old and the
 * new overlap during the change. Slides are hidden from screen readers; the dots carry the place
 * names instead.
 */
function HeroSlide({ slide, index, active, leaving }: { slide: (typeof HERO_PHOTOS)[number]; index: number; active: boolean; leaving: boolean }) {
  // Without a photo the generated art is drawn. Among photos the first loads at once because it is
  // the opening view, and the rest are marked lazy.
  const photo = getDestinationPhoto(slide.id);
  return (
    <div className={`kt-hero-slide${active ? ' is-active' : ''}${leaving ? ' is-leaving' : ''}`} aria-hidden="true">
      {photo ? (
        <img src={photo.src} alt="" loading={index === 0 ? 'eager' : 'lazy'} decoding="async" draggable={false} />
      ) : (
        <PlaceArt motif={slide.motif} palette={slide.palette} />
      )}
    </div>
  );
}

/**
 * The pattern accepts digits alone: "7" becomes the number 7 and counts up, while "5·7·10" fails
 * on its dots and stays text, as `Number` would turn it into NaN.
 */
function HeroStat({ n, label }: { n: string; label: string }) {
  return (
    <div className="kt-stat">
      <strong className="kt-stat-n">{/^\d+$/.test(n) ? <CountUp value={Number(n)} /> : n}</strong>
      <span className="kt-stat-label">{label}</span>
    </div>
  );
}

/**
 * The timer, the dots and the arrow keys all change the same pair of indexes. At the start
 * `leaving` is -1, which matches no slide, so nothing fades out on the first view.
 */
function Hero() {
  const { lang, t } = useTourismI18n();
  // The slide that gave way keeps its zoom while it fades out, instead of snapping back to the start.
  const [slides, setSlides] = useState({ current: 0, leaving: -1 });
  const { current, leaving } = slides;
  // Choosing the slide already shown returns the same object, so React has nothing to change.
  // Otherwise slide 2 chosen twice would give current 2 and leaving 2, and one slide would carry
  // both classes.
  const setCurrent = (next: number) =>
    setSlides((shown) => (shown.current === next ? shown : { current: next, leaving: shown.current }));
  // Read once per mount: a later change of the preference waits for the next visit.
  const [reduced] = useState(prefersReducedMotion);

  // The update works from the latest state, so one interval serves for the whole mount and carries
  // on from a slide chosen by hand. The remainder wraps the index: with five places, 4 gives (4 +
  // 1) % 5 = 0. The clean-up stops the timer on unmount.
  useEffect(() => {
    // With reduced motion no timer starts, and slides change by the visitor's choice alone.
    if (reduced) return;
    const timer = window.setInterval(
      () => setSlides((shown) => ({ current: (shown.current + 1) % HERO_PHOTOS.length, leaving: shown.current })),
      SLIDE_INTERVAL_MS,
    );
    return () => window.clearInterval(timer);
  }, [reduced]);

  const onDotKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = HERO_PHOTOS.length - 1;
    // The arrows wrap at both ends: with five dots, right from 4 goes to 0 and left from 0 goes to
    // 4.
    const moves: Record<string, number> = {
      ArrowRight: current === last ? 0 : current + 1,
      ArrowLeft: current === 0 ? last : current - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    // Other keys leave before `preventDefault`, so Tab and the rest keep their usual effect.
    if (next === undefined) return;
    event.preventDefault();
    setCurrent(next);
    // The dots are drawn in the order of `HERO_PHOTOS`, so the same index finds the right button.
    // Focus has to follow the selection because the dot just left drops out of the Tab order. A
    // button with `tabIndex` -1 can still be focused from code, so this need not wait for the
    // redraw.
    const dots = event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]');
    dots[next]?.focus();
  };

  // Just the current dot has `tabIndex` 0, which makes the row a single stop for Tab, with the
  // arrow keys moving inside it. The visible caption is hidden from screen readers because the
  // dots already give the names.
  return (
    <section data-testid="tourism-hero" className="kt-hero-photo trip-on-dark">
      <div className="kt-hero-slides">
        {HERO_PHOTOS.map((slide, index) => (
          <HeroSlide key={slide.id} slide={slide} index={index} active={index === current} leaving={index === leaving} />
        ))}
      </div>
      <div className="kt-hero-shade" aria-hidden="true" />
      <div className="trip-wrap kt-hero-photo-content">
        <p className="kt-hero-kicker">
          {/* The diamond is ornament: a screen reader would read it out as "black diamond". */}
          <span aria-hidden="true">◆ </span>
          {t('hero_kicker')}
        </p>
        <SplitText as="h1" className="kt-hero-title" text={t('hero_title')} />
        <p className="kt-hero-sub">{t('hero_sub')}</p>
        <div className="kt-hero-cta">
          <LinkButton to="/tourism/plan" variant="sun" size="lg" icon="sparkle" data-testid="cta-plan">
            {t('cta_plan')}
          </LinkButton>
          <LinkButton to="/tourism/routes" variant="ghost" size="lg" icon="globe" data-testid="cta-routes">
            {t('cta_routes')}
          </LinkButton>
        </div>
        <div className="kt-hero-stats">
          {HERO_STATS.map((stat) => (
            <HeroStat key={stat.label} n={stat.n} label={t(stat.label)} />
          ))}
        </div>
      </div>
      <div className="kt-hero-foot trip-wrap">
        <span className="kt-hero-caption" aria-hidden="true">
          {HERO_PHOTOS[current]?.name}
        </span>
        <div className="kt-hero-dots" role="tablist" aria-label={localeString(HOME_TEXT.featuredPlaces, lang)} onKeyDown={onDotKey}>
          {HERO_PHOTOS.map((slide, index) => (
            <button
              key={slide.id}
              type="button"
              role="tab"
              className={`kt-hero-dot${index === current ? ' is-active' : ''}`}
              aria-selected={index === current}
              aria-label={slide.name}
              tabIndex={index === current ? 0 : -1}
              onClick={() => setCurrent(index)}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/** The first-visit tips: hidden for good once dismissed, and whenever storage cannot be read. */
export function CoachMarks() {
  const { t } = useTourismI18n();
  // Read once, on mount. Undefined stands for a failed read and hides the tips, since a dismissal
  // could not be remembered either. An absent value is not undefined and shows them, as does any
  // text other than "1".
  const [visible, setVisible] = useState(() => {
    const stored = readText(peekLocalStorage(), COACH_KEY);
    return stored !== undefined && stored !== '1';
  });
  if (!visible) return null;
  // The stored marker covers later visits and the state hides the tips now, so they close at once
  // even if the write has no effect.
  const dismiss = () => {
    writeText(peekLocalStorage(), COACH_KEY, '1');
    setVisible(false);
  };
  return (
    <div className="trip-wrap">
      <aside data-testid="coachmarks" className="trip-coach">
        <button type="button" className="trip-coach-close" aria-label={t('coach_got')} data-testid="coach-dismiss" onClick={dismiss}>
          <Icon name="close" size={16} />
        </button>
        <h3>{t('coach_title')}</h3>
        <ul>
          {COACH_TIPS.map((tip) => (
            <li key={tip.text}>
              <Icon name={tip.icon} size={15} />
              <span>{t(tip.text)}</span>
            </li>
          ))}
        </ul>
      </aside>
    </div>
  );
}

/** Where the traveller left off: the trip so far and the saved places, when either exists. */
export function HomeDashboard() {
  const { lang, t } = useTourismI18n();
  // The number of nights comes from the store's total, not from a sum made here. Stops of 1 and 3
  // nights read as 2 stops and 4 nights.
  const { plan, totalNights } = useTripPlan();
  const { count } = useFavorites();
  const stops = plan.stops.length;
  // With neither a stop nor a favourite the whole section goes, heading included. Below this line
  // at least one card is drawn, each on its own condition.
  if (stops === 0 && count === 0) return null;
  return (
    <section data-testid="home-dashboard" className="trip-wrap kt-dash">
      <h2 className="kt-dash-title">{t('dash_title')}</h2>
      <div className="kt-dash-cards">
        {stops > 0 ? (
          <Link to="/tourism/plan" className="kt-dash-card">
            <Icon name="sparkle" size={20} />
            <span className="kt-dash-text">
              <strong>{t('dash_trip')}</strong>
              <span>{`${translatePlural('opt_stops', stops, lang)} · ${translatePlural('opt_nights', totalNights, lang)}`}</span>
            </span>
            <Icon name="chevron" size={18} className="kt-dash-go" />
          </Link>
        ) : null}
        {count > 0 ? (
          <Link to="/tourism/saved" className="kt-dash-card">
            <HeartIcon filled />
            <span className="kt-dash-text">
              <strong>{t('dash_saved')}</strong>
              <span>{t('dash_saved_sub', { n: count })}</span>
            </span>
            <Icon name="chevron" size={18} className="kt-dash-go" />
          </Link>
        ) : null}
      </div>
    </section>
  );
}

/**
 * The position is handed to the stylesheet as a custom property. The cast is needed because
 * React's style type does not know `--i`. Cards without a test id get no such attribute.
 */
function HomeDeck() {
  const { t } = useTourismI18n();
  return (
    <nav className="trip-wrap kt-deck" aria-label={t('nav_home')}>
      {HOME_DECK_CARDS.map((card, index) => (
        <Link
          key={card.to}
          to={card.to}
          className="kt-card"
          style={{ '--i': index } as CSSProperties}
          data-testid={card.testId}
        >
          <NavArtIcon name={card.art} size={24} className="kt-card-ic" />
          <h3 className="kt-card-title">{t(card.title)}</h3>
          <p className="kt-card-sub">{t(card.sub)}</p>
          <NavArtIcon name="arrow" size={18} className="kt-card-go" />
        </Link>
      ))}
    </nav>
  );
}

/**
 * Passes nothing down, as each section reads the state it needs. The tips and the dashboard may
 * draw nothing, in which case the deck follows the hero directly.
 */
export function HomeScreen() {
  return (
    <div data-testid="screen-home" className="kt-home">
      <Hero />
      <CoachMarks />
      <HomeDashboard />
      <HomeDeck />
    </div>
  );
}
