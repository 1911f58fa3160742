/*
 * Draws the frame around the routed screens: header, primary links, outlet, footer, dock, palette
 * and notices. The current path drives the active links, the page meta, the canonical link and the
 * return to the top, while the palette's open flag is changed by the shortcut, the header button
 * and the palette's own close callback. The outlet has a loading boundary of its own, so the
 * header and footer stay in place while a screen loads. Connection state comes from the browser
 * through an external store, apart from the layout's own state.
 */
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Link, Outlet, useLocation } from 'react-router';
import { getAppEnvironment } from '@/cloud/config';
import { DestinationPhotos, type DestinationPhoto } from '@/content/destinationPhotos';
import { BRAND } from '@/i18n/brand';
import type { UiTextKey } from '@/i18n/catalogues/en';
import { keepEveryLanguageOffline } from '@/i18n/offlineLanguage';
import { markScreenShown, scheduleAfterScreen } from '@/i18n/sharedLoader';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { HeartIcon } from '@/ui/FavoriteButton';
import { CommandPalette } from '@/search/CommandPalette';
import { useFavorites } from '@/state/favorites';
import { useLiteMode } from '@/state/lite';
import { useTheme } from '@/state/theme';
import { BrandMark } from '@/ui/BrandMark';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconPaths';
import { useSectionReveal } from '@/ui/motion/useSectionReveal';
import { AppUpdateToast } from './AppUpdateToast';
import { LanguageMenu } from './LanguageMenu';
import { routeMetaFor, SITE_ORIGIN, upsertLink, usePageMeta } from '@/ui/pageMeta';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { SearchGlyph } from '@/ui/SearchGlyph';
import { useScreenArrivals } from '@/ui/screenArrivals';
import { prefetchLikelyScreens } from './screenModules';
import { ThemeMenu } from './ThemeMenu';

/**
 * One entry feeds both the header links and the dock. The target doubles as the React key in each
 * list, so it must be unique; the icon is drawn in the dock only.
 */
export interface NavItem {
  to: string;
  icon: IconName;
  label: UiTextKey;
  /**
   * Set for Home because every other target begins with "/tourism/": matched as a prefix, Home
   * would be active beside each of them.
   */
  exact: boolean;
}

/**
 * Array order is display order in the header and the dock alike.
 */
export const PRIMARY_NAV_ITEMS: readonly NavItem[] = [
  { to: '/tourism', icon: 'home', label: 'nav_home', exact: true },
  { to: '/tourism/routes', icon: 'globe', label: 'nav_routes', exact: false },
  { to: '/tourism/plan', icon: 'sparkle', label: 'nav_plan', exact: false },
  { to: '/tourism/business', icon: 'shield', label: 'nav_business', exact: false },
  { to: '/tourism/help', icon: 'alert', label: 'nav_help', exact: false },
];

/**
 * Targets serve as React keys in the footer, so a path may be listed only once.
 */
export const FOOTER_LEGAL_LINKS: readonly { to: string; label: UiTextKey }[] = [
  { to: '/tourism/trust', label: 'nav_trust' },
  { to: '/tourism/pricing', label: 'nav_pricing' },
  { to: '/tourism/privacy', label: 'nav_privacy' },
  { to: '/tourism/terms', label: 'nav_terms' },
  { to: '/tourism/merchant-agreement', label: 'nav_merchant_terms' },
  // The only link to settings: the account and legal texts send travellers there, and below
  // 360 px its language buttons are the one way left to change language.
  { to: '/tourism/settings', label: 'nav_settings' },
];

/** Home is active on the base path alone (with or without its slash); the others on their path and below it. */
export function isNavItemActive(item: NavItem, path: string): boolean {
  // For Home, "/tourism" and "/tourism/" pass, while "/tourism/routes" fails both comparisons.
  if (item.exact) return path === item.to || path === `${item.to}/`;
  // The slash belongs to the prefix: "/tourism/plan/extra" starts with "/tourism/plan/", but
  // "/tourism/planner" does not and so leaves Plan inactive.
  return path === item.to || path.startsWith(`${item.to}/`);
}

/**
 * Command+K or Control+K. Chrome's autofill sends key events without a key, so a missing key
 * counts as no shortcut rather than throwing.
 */
export function isPaletteShortcut(event: Pick<KeyboardEvent, 'key' | 'metaKey' | 'ctrlKey'>): boolean {
  // The type check has to come before toLowerCase, which would throw on a missing key.
  // Lower-casing accepts the "K" sent with Shift or Caps Lock; Shift and Alt are not examined, so
  // they do not rule the shortcut out.
  return (event.metaKey || event.ctrlKey) && typeof event.key === 'string' && event.key.toLowerCase() === 'k';
}

/**
 * Lives at module level so that its identity is the same on every render; a function created
 * inside the component would make useSyncExternalStore unsubscribe and subscribe again after each
 * one. The returned clean-up removes the same callback from both events.
 */
function subscribeConnection(onChange: () => void) {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/**
 * Only an explicit false counts as offline, so a missing value shows no banner. A true value says
 * merely that some network is attached, not that the internet can be reached.
 */
const readOffline = () => navigator.onLine === false;
/**
 * Stands in for readOffline during server rendering and hydration, so its false means "not
 * offline": the first markup has no banner, and React reads the real state afterwards.
 */
const readOnlineOnServer = () => false;

export function OfflineBanner() {
  const { t } = useTourismI18n();
  // The snapshot is a boolean compared by value, so an event that leaves it unchanged causes no
  // redraw.
  const offline = useSyncExternalStore(subscribeConnection, readOffline, readOnlineOnServer);
  if (!offline) return null;
  return (
    <div className="trip-offline" role="status" aria-live="polite" data-testid="offline-banner">
      <Icon name="globe" size={15} />
      <span>{t('offline_msg')}</span>
    </div>
  );
}

/**
 * A photo paired with its key in the photo table. That key is unique there, which is what lets the
 * credits list use it as the React key.
 */
export interface PhotoCredit {
  id: string;
  name: string;
  photo: DestinationPhoto;
}

// The photo table is in catalogue order and names each place, so the footer needs no catalogue.
const PHOTO_CREDITS: readonly PhotoCredit[] = Object.entries(DestinationPhotos).map(([id, photo]) => ({ id, name: photo.place, photo }));

/** The footer's disclosure of photo credits; not drawn while no photo ships. */
export function PhotoCredits({ credits }: { credits: readonly PhotoCredit[] }) {
  // Called before the early return so that the hooks run in the same order whether the list is
  // empty or not.
  const { t } = useTourismI18n();
  if (credits.length === 0) return null;
  return (
    <details className="trip-credits kt-footer-credits">
      <summary>{t('photo_credits_title')}</summary>
      <p>{t('photo_credit_note')}</p>
      <ul>
        {credits.map(({ id, name, photo }) => (
          <li key={id}>
            {name}
            {' — '}
            {/^https:\/\//.test(photo.sourceUrl) ? (
              <a href={photo.sourceUrl} target="_blank" rel="noopener noreferrer">
                {photo.author}
              </a>
            ) : (
              photo.author
            )}
            {', '}
            {photo.license}
          </li>
        ))}
      </ul>
    </details>
  );
}

export function SiteFooter() {
  const { t } = useTourismI18n();
  return (
    <footer className="trip-footer kt-footer" data-testid="tourism-footer">
      <div className="trip-wrap">
        <div className="trip-footer-brand">
          <BrandMark size={26} />
          <span>{BRAND.name}</span>
        </div>
        <p className="kt-footer-honesty">{t('honesty_footer')}</p>
        <nav className="kt-footer-legal" aria-label="Legal">
          {FOOTER_LEGAL_LINKS.map((link) => (
            <Link key={link.to} to={link.to}>
              {t(link.label)}
            </Link>
          ))}
        </nav>
        <PhotoCredits credits={PHOTO_CREDITS} />
        <p className="kt-footer-fine">{`${BRAND.full} · A ${BRAND.publisher} product · Foundation preview`}</p>
      </div>
    </footer>
  );
}

/** Drawn beside the routed screen inside its loading boundary, so it is shown only with the whole screen. */
function ScreenShown() {
  // The empty dependency list makes this run once per mount. While the screen beside it suspends
  // on its first load, React commits the fallback instead of this subtree, so the mark is not made
  // for a loading state.
  useEffect(markScreenShown, []);
  return null;
}

/** The routed screen with its loading state; drawn again whenever a screen's code or data arrives. */
function ScreenOutlet() {
  // Subscribing here rather than in AppLayout confines the redraw to the outlet: an arriving
  // module does not by itself redraw the header, footer or dock.
  useScreenArrivals();
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Outlet />
      <ScreenShown />
    </Suspense>
  );
}

export function AppLayout() {
  const { t } = useTourismI18n();
  const { theme } = useTheme();
  const { lite } = useLiteMode();
  const { count } = useFavorites();
  const { pathname } = useLocation();
  const [paletteOpen, setPaletteOpen] = useState(false);

  useSectionReveal();
  usePageMeta(routeMetaFor(pathname));

  // Housekeeping of every change of the path (the query alone does not count).
  const firstPath = useRef(true);
  // A layout effect runs after the DOM is updated but before the paint, so on later navigations
  // the new path is not first painted at the old scroll position.
  useLayoutEffect(() => {
    // "instant" overrides any smooth scrolling set in CSS. Focus moves to the main element, which
    // can take it because of its tabIndex of -1, so keyboard and screen-reader users start at the
    // new content; preventScroll stops that focus from moving the page again.
    const settle = () => {
      window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
      document.getElementById('trip-main')?.focus({ preventScroll: true });
    };
    // Built from the path alone, so "/tourism/search?q=tea" gets the canonical address of
    // "/tourism/search". Outside production the link is left untouched.
    const canonical = () => {
      if (getAppEnvironment() === 'production') upsertLink('canonical', `${SITE_ORIGIN}${pathname}`);
    };
    // Every later path settles at once and schedules no frame, so there is nothing to clean up.
    if (!firstPath.current) {
      settle();
      canonical();
      return;
    }
    // Cleared before the frame has run. If the path changes first, the clean-up cancels that frame
    // and the next run takes the immediate branch, so the page still settles, and only once.
    firstPath.current = false;
    canonical();
    // On the page's first render, scrolling and focusing wait for the first frame, still before its
    // paint: inside the commit they would force the whole first layout into the render's long task.
    const frame = window.requestAnimationFrame(settle);
    return () => window.cancelAnimationFrame(frame);
  }, [pathname]);

  // The listener is attached once and never needs the current open flag: the functional update
  // receives the latest value from React, where a captured one would stay at false.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (isPaletteShortcut(event)) {
        // Browsers may bind the same keys, for instance to their search field. The default is
        // cancelled only for the shortcut, so other keys keep theirs.
        event.preventDefault();
        setPaletteOpen((open) => !open);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // Needs no path dependency: both requests concern the whole visit, so they are made when the
  // layout mounts and not on each navigation.
  useEffect(() => {
    prefetchLikelyScreens();
    scheduleAfterScreen(keepEveryLanguageOffline);
  }, []);

  // Memoised so that redraws of the layout, such as one for a new path, hand the palette the same
  // onClose.
  const closePalette = useCallback(() => setPaletteOpen(false), []);
  // The aria-label replaces the link's content for assistive technology, so the visible count has
  // to be repeated in it. With three favourites the translated label is followed by "(3)"; with
  // none it stands alone, matching the hidden badge.
  const savedName = count > 0 ? `${t('nav_saved')} (${count})` : t('nav_saved');

  return (
    <div className="trip" data-theme={theme} data-lite={lite ? 'on' : 'off'}>
      <a className="trip-skip" href="#trip-main">
        {t('a11y_skip')}
      </a>
      <div className="trip-shell">
        <header className="trip-topbar">
          <Link to="/tourism" className="trip-brand" aria-label={BRAND.full}>
            <BrandMark size={28} className="trip-brandmark" />
            <span className="trip-brandname">{BRAND.name}</span>
          </Link>
          <nav className="trip-topnav" aria-label="Primary">
            {PRIMARY_NAV_ITEMS.map((item) => {
              // One result sets both the class and aria-current, so what is seen and what is
              // announced cannot differ.
              const active = isNavItemActive(item, pathname);
              return (
                <Link key={item.to} to={item.to} className={active ? 'active' : undefined} aria-current={active ? 'page' : undefined}>
                  {t(item.label)}
                </Link>
              );
            })}
          </nav>
          <span className="trip-spacer" />
          <button type="button" className="trip-cmdbtn" data-testid="command-open" aria-keyshortcuts="Meta+K Control+K" onClick={() => setPaletteOpen(true)}>
            <SearchGlyph size={15} />
            <span>{t('cmd_open')}</span>
            <kbd aria-hidden="true">⌘K</kbd>
          </button>
          <Link to="/tourism/search" className="trip-iconbtn" aria-label={t('nav_search')} title={t('nav_search')}>
            <SearchGlyph size={18} />
          </Link>
          <Link to="/tourism/saved" className={count > 0 ? 'trip-savedpill has' : 'trip-savedpill'} aria-label={savedName} title={t('nav_saved')}>
            <HeartIcon filled={count > 0} size={16} strokeWidth={2} />
            {count > 0 ? <span className="n">{count}</span> : null}
          </Link>
          <ThemeMenu />
          <LanguageMenu />
        </header>
        <main id="trip-main" className="trip-main" tabIndex={-1}>
          <div className="trip-outlet">
            <ScreenOutlet />
          </div>
          <SiteFooter />
        </main>
        <nav className="trip-dock" aria-label="Primary">
          {PRIMARY_NAV_ITEMS.map((item) => {
            // Uses the same rule and path as the header, which keeps the two navigations marking
            // the same item.
            const active = isNavItemActive(item, pathname);
            return (
              <Link key={item.to} to={item.to} className={active ? 'active' : undefined} aria-current={active ? 'page' : undefined}>
                <span className="dot" aria-hidden="true" />
                <Icon name={item.icon} size={21} />
                <span>{t(item.label)}</span>
              </Link>
            );
          })}
        </nav>
      </div>
      <CommandPalette open={paletteOpen} onClose={closePalette} />
      <OfflineBanner />
      <AppUpdateToast />
    </div>
  );
}
