// Page metadata: the title, description and sharing tags of the page on show, its canonical address
// in production (noindex elsewhere), and the structured data a page about one thing gives it
// (pageMetaBuilders.ts, which only those pages load).
import { useEffect } from 'react';
import { getAppEnvironment, readSiteOrigin } from '@/cloud/config';

/**
 * A JSON object whose values are JSON all the way down. Leaving out undefined matters because
 * JSON.stringify drops such keys silently; a builder has to omit an absent field itself.
 */
export type JsonLd = { readonly [key: string]: JsonLdValue };
type JsonLdValue = string | number | boolean | null | JsonLd | readonly JsonLdValue[];

/**
 * What a page hands to usePageMeta. The hook compares these fields by their text, so a caller may
 * build a new record on every render without the head being rewritten.
 */
export interface PageMeta {
  /**
   * Used exactly as given for both the document title and og:title, so it must already carry the
   * product name.
   */
  title: string;
  /**
   * May be empty; the description tags are then written with empty content and keep nothing from
   * the page before.
   */
  description: string;
  /**
   * Left out by records from the route table; without it no script element is added.
   */
  jsonLd?: JsonLd;
}

/**
 * Has no trailing slash. routeKeyOf cuts exactly this many characters off a path and strips the
 * slashes that remain.
 */
export const BASE_PATH = '/tourism';
/**
 * Read once, when the module loads. It is joined directly to a pathname, which starts with a
 * slash, so the origin must not end with one.
 */
export const SITE_ORIGIN: string = readSiteOrigin();

/**
 * Keys for which routeMetaFor gives null so that the page can supply its own record. They match
 * only as a whole: a longer key such as privacy/x is not covered by privacy.
 */
export const ROUTES_WITH_OWN_META: readonly string[] = ['business/profiles', 'privacy', 'terms', 'merchant-agreement'];
/**
 * Each of these covers the key itself and everything below it, so destination/ella matches
 * destination. The match stops at a slash, so destinations keeps its table entry, and
 * business/profiles is not covered by business/profile and needs its own place in the list above.
 */
export const ROUTE_PREFIXES_WITH_OWN_META: readonly string[] = ['listing', 'destination', 'business/profile'];

/**
 * Keys have the form routeKeyOf returns: no slash at either end, inner slashes kept, and home for
 * the root. A key that also matches one of the two lists above would never be read, because
 * routeMetaFor checks those first. The tests fix the number of entries, the title ending, a
 * description length of 94 to 142 characters and its one-sentence shape with a dash, so a new
 * route means updating them too.
 */
export const ROUTE_META: Readonly<Record<string, Readonly<{ title: string; description: string }>>> = {
  home: {
    title: 'Zuvudu Travel — Sri Lanka Travel Companion',
    description:
      'Sri Lanka travel companion — twelve destinations, ready routes, seasons and a trip planner — all on your phone, even offline.',
  },
  routes: {
    title: 'Sri Lanka travel routes · Zuvudu',
    description:
      'Sri Lanka travel routes — the classic loop through the Cultural Triangle, the hills and the south coast — with nights for every stop.',
  },
  map: {
    title: 'Interactive Sri Lanka map · Zuvudu',
    description:
      'Interactive map of Sri Lanka — the twelve destinations, your trip route and terrain views — see how the island fits together.',
  },
  destinations: {
    title: 'Sri Lanka destinations · Zuvudu',
    description:
      'Sri Lanka destinations — Sigiriya, Kandy, Ella, Galle, Yala and more, rated by month and interest — find the places that suit you.',
  },
  regions: {
    title: 'Regions of Sri Lanka · Zuvudu',
    description:
      'Regions of Sri Lanka — the Cultural Triangle, the Hill Country, the south and east coasts and the Wild South — and their best season.',
  },
  compare: {
    title: 'Compare destinations · Zuvudu',
    description:
      'Compare Sri Lanka destinations side by side — best months, ideal nights and what each place suits — to choose where to go.',
  },
  saved: {
    title: 'Your saved places · Zuvudu',
    description:
      'Your saved places in Sri Lanka — the destinations you keep on this device — ready to compare or to add to your trip plan.',
  },
  essentials: {
    title: 'Sri Lanka travel essentials · Zuvudu',
    description:
      'Sri Lanka travel essentials — plugs, tipping, useful phrases and local customs — the basics to know before you land.',
  },
  'when-to-go': {
    title: 'Best time to visit Sri Lanka · Zuvudu',
    description:
      'Best time to visit Sri Lanka — the two monsoons month by month and where the sun shines — so you can pick the right coast.',
  },
  packing: {
    title: 'Sri Lanka packing list · Zuvudu',
    description:
      'Sri Lanka packing list — light clothes, temple cover-ups, rain gear and health items — a checklist to tick off on your phone.',
  },
  festivals: {
    title: 'Festivals & Poya days · Zuvudu',
    description:
      'Festivals and Poya days in Sri Lanka — Vesak, the Kandy Esala Perahera, the New Year and every full moon — plan your dates around them.',
  },
  transport: {
    title: 'Getting around Sri Lanka · Zuvudu',
    description:
      'Getting around Sri Lanka — trains, buses, tuk-tuks and private drivers — how to travel between places and what to expect.',
  },
  responsible: {
    title: 'Responsible travel · Zuvudu',
    description:
      'Responsible travel in Sri Lanka — wildlife ethics, temple etiquette, plastic and fair prices — how to travel lightly and with respect.',
  },
  search: {
    title: 'Search · Zuvudu',
    description:
      'Search Zuvudu — destinations, beaches, parks, food, festivals and practical advice for Sri Lanka — find anything in the guide at once.',
  },
  food: {
    title: 'Sri Lankan food guide · Zuvudu',
    description:
      'Food in Sri Lanka — rice and curry, hoppers, kottu, string hoppers and short eats — what to eat, and how to order it.',
  },
  wildlife: {
    title: 'Wildlife & safari guide · Zuvudu',
    description:
      'Wildlife and safaris in Sri Lanka — leopards in Yala, elephants in Udawalawe, whales off Mirissa — the parks, seasons and species.',
  },
  beaches: {
    title: 'Best beaches in Sri Lanka · Zuvudu',
    description:
      'Best beaches in Sri Lanka — the south, west and east coasts, from Mirissa to Arugam Bay — which coast is right for your month.',
  },
  culture: {
    title: 'Culture & heritage · Zuvudu',
    description:
      'Culture and heritage of Sri Lanka — ancient cities, cave temples, the Temple of the Tooth and living traditions — what to see and how.',
  },
  tea: {
    title: 'Tea country guide · Zuvudu',
    description:
      'Tea country in Sri Lanka — Nuwara Eliya, Ella, estate walks, tea factories and the hill train — how to explore the highlands.',
  },
  family: {
    title: 'Sri Lanka with kids · Zuvudu',
    description:
      'Sri Lanka with kids — gentle beaches, jeep safaris, short train rides and health tips — plan a relaxed family trip together.',
  },
  itineraries: {
    title: 'Sri Lanka itineraries · Zuvudu',
    description:
      'Sri Lanka itineraries — five ready trips of one to two weeks for culture, wildlife, hills and beaches — load one into your plan at once.',
  },
  activities: {
    title: 'Things to do in Sri Lanka · Zuvudu',
    description:
      'Things to do in Sri Lanka — hikes, surfing, diving, safaris, cooking classes and more — sorted by how active you want to be.',
  },
  health: {
    title: 'Health & safety · Zuvudu',
    description:
      'Health and safety in Sri Lanka — vaccines, dengue, heat, water and road safety — how to stay well and what to do when you are not.',
  },
  settings: {
    title: 'Settings · Zuvudu',
    description:
      'Settings for Zuvudu — language, theme, lite mode and a backup of this device — choose how the app looks and keep what you saved.',
  },
  entry: {
    title: 'Sri Lanka visa & entry (ETA) · Zuvudu',
    description:
      'Sri Lanka visa and entry — the ETA, passport validity, arrival steps and customs allowances — what to sort out before you fly.',
  },
  connectivity: {
    title: 'SIM, eSIM & internet · Zuvudu',
    description:
      'SIM cards, eSIM and internet in Sri Lanka — local networks, tourist SIMs at the airport and Wi-Fi — how to stay connected for less.',
  },
  money: {
    title: 'Money in Sri Lanka · Zuvudu',
    description:
      'Money in Sri Lanka — the rupee, cash machines, cards and tipping — how to pay for things and budget from day to day.',
  },
  stays: {
    title: 'Where to stay · Zuvudu',
    description:
      'Where to stay in Sri Lanka — guesthouses, homestays, boutique villas and tea-estate bungalows — how to choose by area and budget.',
  },
  plan: {
    title: 'Plan your trip · Zuvudu',
    description:
      'Plan your Sri Lanka trip with Zuvudu — stops, nights, day plans, a budget and a map — shape the route and share it when ready.',
  },
  wizard: {
    title: 'Trip planner · Zuvudu',
    description:
      'Sri Lanka trip planner — choose your interests, month and pace and get a suggested route with nights per stop — then make it yours.',
  },
  checklist: {
    title: 'Trip checklist · Zuvudu',
    description:
      'Sri Lanka pre-trip checklist — the ETA, insurance, money, a SIM and vaccinations — tick off what is done before you leave.',
  },
  business: {
    title: 'For local businesses · Zuvudu',
    description:
      'Zuvudu for local businesses — a free profile, listings, traveller inquiries and simple statistics — reach travellers directly.',
  },
  'business/join': {
    title: 'List your business · Zuvudu',
    description:
      'List your business on Zuvudu — create a profile, add listings and receive inquiries — for guides, drivers and stays in Sri Lanka.',
  },
  'business/manage': {
    title: 'Manage your listing · Zuvudu',
    description:
      'Manage your listing on Zuvudu — edit your profile and listings, answer leads, keep quotes and read your statistics — in one place.',
  },
  help: {
    title: 'Help & support · Zuvudu',
    description:
      'Help and support for Zuvudu — answers on trips, saving, offline use and business tools, with a safety card — when you need a hand.',
  },
  trust: {
    title: 'Trust & safety · Zuvudu',
    description:
      'Trust and safety at Zuvudu — how businesses declare verification, how listings are reviewed and how to report a problem.',
  },
  pricing: {
    title: 'Simple, honest pricing · Zuvudu',
    description:
      'Zuvudu pricing for businesses — the free plan and the Pro preview and what each includes — simple, honest, and nothing is charged.',
  },
  account: {
    title: 'Your account · Zuvudu',
    description:
      'Your Zuvudu account — sign in, switch between traveller and business, export or delete your business data — all in one place.',
  },
};

// ---- Route lookup ------------------------------------------------------------------------------

export function routeKeyOf(path: string): string {
  // A path outside the base is passed on unchanged, so /elsewhere becomes the key elsewhere.
  // Callers pass a bare pathname: a query or hash is not removed and would end up in the key.
  const inApp = path.startsWith(BASE_PATH) ? path.slice(BASE_PATH.length) : path;
  // Whole runs of slashes go from both ends, inner ones stay: /tourism//when-to-go gives
  // when-to-go, and /tourism/business/join/ gives business/join.
  const key = inApp.replace(/^\/+/, '').replace(/\/+$/, '');
  // Both /tourism and /tourism/ leave an empty string here, which stands for the start page.
  return key === '' ? 'home' : key;
}

/**
 * Decides whether a route is left to its page. It expects a key from routeKeyOf, since a leading
 * or trailing slash would defeat the exact comparison.
 */
function hasOwnMeta(key: string): boolean {
  if (ROUTES_WITH_OWN_META.includes(key)) return true;
  // The added slash keeps a prefix from matching a longer word: without it, destination would also
  // claim destinations and hide its table entry.
  return ROUTE_PREFIXES_WITH_OWN_META.some((prefix) => key === prefix || key.startsWith(`${prefix}/`));
}

/**
 * Null covers two cases, a page that brings its own metadata and a path the table does not know.
 * usePageMeta treats them alike and leaves the head untouched.
 */
export function routeMetaFor(path: string): PageMeta | null {
  const key = routeKeyOf(path);
  if (hasOwnMeta(key)) return null;
  // A plain lookup would also find names inherited from Object.prototype: for /tourism/toString it
  // would return a function, and the page would get a record with no title.
  if (!Object.prototype.hasOwnProperty.call(ROUTE_META, key)) return null;
  const entry = ROUTE_META[key];
  // Returns a new object on every call, which does no harm because usePageMeta depends on the
  // strings and not on the object.
  return entry ? { title: entry.title, description: entry.description } : null;
}

// ---- Document head -----------------------------------------------------------------------------

export function upsertMeta(key: string, attribute: 'name' | 'property', content: string): HTMLMetaElement {
  // Comparing attribute values in code means the key needs no escaping for a selector. The
  // attribute is part of the match, since description is stored under name and the og keys under
  // property. If several tags match, the first one is used.
  let element = Array.from(document.head.querySelectorAll('meta')).find(
    (meta) => meta.getAttribute(attribute) === key,
  );
  // Creating a tag only when none is found keeps one per key, however many pages are visited.
  if (!element) {
    element = document.createElement('meta');
    element.setAttribute(attribute, key);
    document.head.appendChild(element);
  }
  // Runs for found and new tags alike, so a tag that was already in the head takes the current
  // page's value.
  element.setAttribute('content', content);
  return element;
}

export function upsertLink(rel: string, href: string): HTMLLinkElement {
  // The rel value is compared as a whole string, so a link listing several relations matches only
  // if the full text is equal.
  let element = Array.from(document.head.querySelectorAll('link')).find((link) => link.getAttribute('rel') === rel);
  if (!element) {
    element = document.createElement('link');
    element.setAttribute('rel', rel);
    document.head.appendChild(element);
  }
  element.setAttribute('href', href);
  return element;
}

/**
 * The JSON text of structured data, safe inside a script element: with every "<" escaped, no value
 * can close the element or open another.
 */
export function serializeJsonLd(jsonLd: JsonLd): string {
  return JSON.stringify(jsonLd).replace(/</g, '\\u003c');
}

/**
 * Writes one page's record into the head and returns only the script element, because that is the
 * one node the caller has to remove. The meta and link tags stay and are overwritten by the next
 * page.
 */
function applyPageMeta(title: string, description: string, jsonText: string | null): HTMLScriptElement | null {
  document.title = title;
  upsertMeta('description', 'name', description);
  upsertMeta('og:title', 'property', title);
  upsertMeta('og:description', 'property', description);
  upsertMeta('og:type', 'property', 'website');
  if (getAppEnvironment() === 'production') {
    // Uses the pathname alone, so /tourism/when-to-go?month=3#top is addressed without its query
    // and hash; a trailing slash is kept. The location is read at this moment, so it must already
    // be that of the page being shown.
    const address = SITE_ORIGIN + window.location.pathname;
    upsertLink('canonical', address);
    upsertMeta('og:url', 'property', address);
  } else {
    // Outside production the page asks search engines not to index it, and no canonical address is
    // written.
    upsertMeta('robots', 'name', 'noindex');
  }
  if (jsonText === null) return null;
  // Unlike the tags, the script is created anew on each call, so structured data would pile up if
  // the caller did not remove the previous one.
  const script = document.createElement('script');
  // With this type the browser treats the content as data and does not run it.
  script.type = 'application/ld+json';
  script.textContent = jsonText;
  document.head.appendChild(script);
  return script;
}

/** Applies a page's metadata while the calling component shows it; nothing for no record. */
export function usePageMeta(meta: PageMeta | null | undefined): void {
  // Kept apart from the strings below, so that a record with empty texts still counts as a record.
  const present = meta !== null && meta !== undefined;
  // The record is broken down into plain strings because effect dependencies are compared by
  // identity, and a record rebuilt on each render would never be equal to the last one.
  const title = meta?.title ?? '';
  const description = meta?.description ?? '';
  // Serialized during rendering so the effect can compare the data as text. Equal data with its
  // keys in the same order gives the same text and leaves the existing script in place.
  const jsonText = meta?.jsonLd === undefined ? null : serializeJsonLd(meta.jsonLd);

  useEffect(() => {
    if (!present) return;
    // When the record changes, React runs the old cleanup before this line, so the title read here
    // is the one from before the first record. Going from Ella to the routes page and then
    // unmounting therefore ends at the original title, not at Ella's.
    const previousTitle = document.title;
    const script = applyPageMeta(title, description, jsonText);
    return () => {
      // Undoes only the title and the script; the description and sharing tags keep the last
      // page's values until another record is applied.
      document.title = previousTitle;
      script?.remove();
    };
  }, [present, title, description, jsonText]);
}
