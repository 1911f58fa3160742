// The whole-guide index for one UI language: one entry per record of the guide's content tables,
// in table order. Loaded in a chunk of its own, since it pulls in every table.
import { ActivityCatalog } from '@/content/activities';
import { BeachCatalog } from '@/content/beaches';
import { ConnectivityTopics } from '@/content/connectivity';
import { DestinationCatalog } from '@/content/destinations';
import { EntryTopics } from '@/content/entry';
import { EssentialTopics } from '@/content/essentials';
import { FestivalCalendar } from '@/content/festivals';
import { DishCatalog } from '@/content/food';
import type { GuideTopic } from '@/ui/guide/guideTopic';
import { HealthTopics } from '@/content/health';
import { HeritageSites, Traditions } from '@/content/heritageSites';
import { ReadyItineraries } from '@/content/itineraries';
import { MoneyTopics } from '@/content/money';
import { ParkCatalog, SpeciesCatalog } from '@/content/parks';
import { Phrasebook } from '@/content/phrasebook';
import { TravelRegions } from '@/content/regions';
import { ResponsibleTopics } from '@/content/responsible';
import { StayTypes } from '@/content/stays';
import { HillExperiences, TeaTowns } from '@/content/tea';
import { TransportModes } from '@/content/transport';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { translate } from '@/i18n/translate';
import type { LanguageCode } from '@/i18n/types';
import { SEARCH_TYPE_LABELS, buildHaystack, joinLocalized, type HayField, type SearchEntry, type SearchType } from './searchCore';
import { searchable } from './searchTexts';

/**
 * Used in subtitles only. Haystacks are made from the fields themselves, so this separator is
 * never added to what a query is matched against.
 */
const MIDDLE = ' · ';

/**
 * Title and subtitle arrive already picked in one language, while `hay` takes the fields as the
 * tables hold them, so that a query can match in any language. Passing a picked string there would
 * lose the other languages. The position in `hay` is the number buildHaystack names when it throws
 * on a missing field, and such a throw ends the whole build, not just this entry.
 */
function entry(type: SearchType, id: string, title: string, subtitle: string, route: string, hay: readonly HayField[]): SearchEntry {
  // searchable has to run before the join, as it adds the languages that arrived apart from the
  // page's own texts. The route starts with its slash because it is appended to the base as it is:
  // /destination/sigiriya becomes /tourism/destination/sigiriya.
  return { type, id, title, subtitle, to: `${BRAND.base}${route}`, hay: buildHaystack(hay.map(searchable)) };
}

/** A practical topic card: its title, its kind's label as subtitle, its screen, and title and body to match. */
function topicEntries(type: SearchType, topics: readonly GuideTopic[], route: string, lang: LanguageCode): SearchEntry[] {
  // Picked once, since all topics of one call share the type and so the subtitle.
  const label = localeString(SEARCH_TYPE_LABELS[type], lang);
  // The label is shown but not matched: a topic is found by its type's name only if its title or
  // body holds that word.
  return topics.map((topic) => entry(type, topic.id, localeString(topic.title, lang), label, route, [topic.title, topic.body]));
}

/** Every record of the guide as a search entry, titles and subtitles in the language; a new list each call. */
export function buildSearchIndex(lang: LanguageCode): SearchEntry[] {
  // The parameter type is taken from localeString, so pick accepts exactly what that function
  // does.
  const pick = (value: Parameters<typeof localeString>[0]) => localeString(value, lang);
  // The subtitle for records that have no short text of their own to show, such as dishes and
  // traditions.
  const label = (type: SearchType) => pick(SEARCH_TYPE_LABELS[type]);
  // The order matters beyond display: searchGuide keeps it for entries with equal rank and title.
  // Ids must be unique within a type, so tea towns get a prefix (town-kandy) to stay apart from
  // the hill experiences, and a phrase's id changes with its English wording. Names of
  // destinations, regions and itineraries and the phrases are plain strings, the same in each
  // language. The list is a snapshot: texts or catalogues that arrive later show only after
  // another build, which searchTextsVersion helps to time.
  return [
    ...DestinationCatalog.map((d) =>
      entry('destination', d.id, d.name, `${d.region}${MIDDLE}${pick(d.tagline)}`, `/destination/${d.id}`, [
        d.name,
        d.region,
        d.tagline,
        d.blurb,
        d.highlights,
      ]),
    ),
    ...TravelRegions.map((r) => entry('region', r.id, r.name, joinLocalized(r.bestFor, lang, MIDDLE), '/regions', [r.name, r.blurb, r.bestFor])),
    ...ReadyItineraries.map((i) =>
      entry('itinerary', i.id, i.name, `${translate('itin_days', lang, { n: i.days })}${MIDDLE}${pick(i.subtitle)}`, '/itineraries', [
        i.name,
        i.subtitle,
        i.blurb,
      ]),
    ),
    ...FestivalCalendar.map((f) =>
      entry('festival', f.id, pick(f.name), `${pick(f.when)}${MIDDLE}${pick(f.place)}`, '/festivals', [f.name, f.when, f.place, f.blurb]),
    ),
    ...DishCatalog.map((d) => entry('food', d.id, pick(d.name), label('food'), '/food', [d.name, d.blurb, d.tip])),
    ...ParkCatalog.map((p) =>
      entry('wildlife', p.id, pick(p.name), `${pick(p.area)}${MIDDLE}${joinLocalized(p.knownFor, lang, ', ')}`, '/wildlife', [
        p.name,
        p.area,
        p.knownFor,
        p.blurb,
      ]),
    ),
    ...SpeciesCatalog.map((s) => entry('wildlife', s.id, pick(s.name), pick(s.whereBest), '/wildlife', [s.name, s.blurb, s.whereBest])),
    ...BeachCatalog.map((b) =>
      entry('beach', b.id, pick(b.name), `${pick(b.season)}${MIDDLE}${joinLocalized(b.vibe, lang, ', ')}`, '/beaches', [
        b.name,
        b.season,
        b.vibe,
        b.blurb,
      ]),
    ),
    ...HeritageSites.map((h) =>
      entry('culture', h.id, pick(h.name), h.unesco ? `${pick(h.era)}${MIDDLE}UNESCO` : pick(h.era), '/culture', [h.name, h.era, h.blurb]),
    ),
    ...Traditions.map((tr) => entry('culture', tr.id, pick(tr.name), label('culture'), '/culture', [tr.name, tr.blurb])),
    ...HillExperiences.map((x) => entry('tea', x.id, pick(x.title), label('tea'), '/tea', [x.title, x.blurb, x.effort])),
    ...TeaTowns.map((town) => entry('tea', `town-${town.id}`, pick(town.name), label('tea'), '/tea', [town.name, town.blurb])),
    ...ActivityCatalog.map((a) => entry('activity', a.id, pick(a.name), pick(a.where), '/activities', [a.name, a.blurb, a.where, a.when])),
    ...TransportModes.map((m) => entry('transport', m.id, pick(m.name), pick(m.tagline), '/transport', [m.name, m.tagline, m.body, m.goodFor])),
    ...topicEntries('essential', EssentialTopics, '/essentials', lang),
    ...StayTypes.map((s) => entry('stay', s.id, pick(s.name), joinLocalized(s.goodFor, lang, MIDDLE), '/stays', [s.name, s.blurb, s.goodFor])),
    ...topicEntries('money', MoneyTopics, '/money', lang),
    ...topicEntries('connectivity', ConnectivityTopics, '/connectivity', lang),
    ...topicEntries('entry', EntryTopics, '/entry', lang),
    ...topicEntries('health', HealthTopics, '/health', lang),
    ...ResponsibleTopics.map((r) =>
      entry('responsible', r.id, pick(r.title), label('responsible'), '/responsible', [r.title, r.body, r.dos, r.donts]),
    ),
    ...Phrasebook.flatMap((group) =>
      group.phrases.map((p) =>
        entry('phrase', `${group.id}.${p.en}`, p.en, `${pick(group.title)}${MIDDLE}${p.saySi} / ${p.sayTa}`, '/essentials', [
          p.en,
          group.title,
          p.saySi,
          p.sayTa,
        ]),
      ),
    ),
  ];
}
