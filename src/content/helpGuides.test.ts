/*
 * Checks the help card tables together with the transport and responsible travel guides. TABLES
 * describes each table once, with expected ids and English titles beside the values read from the
 * content, and its texts are flattened into ALL_TEXTS as pairs of label and value. Data-driven
 * tests run over both lists, while later tests look up single texts by label or compare kickers
 * with the language catalogues. Labels follow a fixed pattern, such as contact.police.note, and
 * the lookups depend on it.
 */
import { de } from '@/i18n/catalogues/de';
import { en } from '@/i18n/catalogues/en';
import { fr } from '@/i18n/catalogues/fr';
import { ru } from '@/i18n/catalogues/ru';
import { si } from '@/i18n/catalogues/si';
import { ta } from '@/i18n/catalogues/ta';
import { zh } from '@/i18n/catalogues/zh';
import type { LanguageCode, LocalizedText, UiTextCatalogue, UiTextKey } from '@/i18n/types';
import { ENTRY_KICKER } from './entry';
import { HEALTH_KICKER } from './health';
import { MONEY_TOPICS_KICKER } from './money';
import { CONTENT_LANGUAGES, englishOf, expectFullText, expectNoStrayJoiner, listTexts, titledTexts, type LabelledText } from './expectFullText';
import { ComingSoonFeatures, CommonScams, EMERGENCY_NUMBERS_DISCLAIMER, EmergencyContacts, EtiquetteNotes } from './helpCard';
import { RESPONSIBLE_KICKER, ResponsibleTopics } from './responsible';
import { TRANSPORT_KICKER, TransportModes } from './transport';

/**
 * Keeps expected and actual values side by side, so one test body can compare any table whatever
 * its own field for the title is called: label, title or name.
 */
interface TableCase {
  name: string;
  ids: string[];
  actualIds: string[];
  english: string[];
  actualEnglish: string[];
  texts: LabelledText[];
}

/**
 * Built while the module loads, because it.each needs its rows before any test runs. The
 * disclaimer has no ids or titles, so its empty lists match trivially; its row is there to bring
 * its text into ALL_TEXTS.
 */
const TABLES: TableCase[] = [
  {
    name: 'EmergencyContacts',
    ids: ['police', 'tourist-police', 'ambulance', 'fire-ambulance', 'gov-info', 'embassy'],
    actualIds: EmergencyContacts.map((c) => c.id),
    english: ['Police emergency', 'Tourist Police', 'Ambulance (Suwa Seriya)', 'Fire & ambulance', 'Government information', 'Your country’s embassy'],
    actualEnglish: EmergencyContacts.map((c) => englishOf(c.label)),
    texts: EmergencyContacts.flatMap((c): LabelledText[] => [
      [`contact.${c.id}.label`, c.label],
      [`contact.${c.id}.note`, c.note],
    ]),
  },
  {
    name: 'EMERGENCY_NUMBERS_DISCLAIMER',
    ids: [],
    actualIds: [],
    english: [],
    actualEnglish: [],
    texts: [['disclaimer', EMERGENCY_NUMBERS_DISCLAIMER]],
  },
  {
    name: 'CommonScams',
    ids: ['gem', 'temple-closed', 'tuktuk-meter', 'fake-guide'],
    actualIds: CommonScams.map((n) => n.id),
    english: ['The "special gem deal"', 'The "temple is closed today"', 'Unmetered tuk-tuks', 'Unofficial "guides"'],
    actualEnglish: CommonScams.map((n) => n.title.en),
    texts: titledTexts('scam', CommonScams),
  },
  {
    name: 'EtiquetteNotes',
    ids: ['temples', 'buddha-images', 'greetings', 'dress'],
    actualIds: EtiquetteNotes.map((n) => n.id),
    english: ['At temples', 'Buddha images', 'Everyday courtesy', 'Dressing for the day'],
    actualEnglish: EtiquetteNotes.map((n) => n.title.en),
    texts: titledTexts('etiquette', EtiquetteNotes),
  },
  {
    name: 'ComingSoonFeatures',
    ids: ['offline', 'share-trip'],
    actualIds: ComingSoonFeatures.map((n) => n.id),
    english: ['Save offline', 'Share trip with family'],
    actualEnglish: ComingSoonFeatures.map((n) => n.title.en),
    texts: titledTexts('soon', ComingSoonFeatures),
  },
  {
    name: 'TransportModes',
    ids: ['driver', 'train', 'tuktuk', 'bus', 'rideapp', 'air', 'scooter'],
    actualIds: TransportModes.map((m) => m.id),
    english: ['A private driver', 'Trains', 'Tuk-tuks', 'Buses', 'Ride-hailing apps', 'Domestic flights & seaplanes', 'Scooter & motorbike'],
    actualEnglish: TransportModes.map((m) => englishOf(m.name)),
    texts: [
      ['transport.kicker', TRANSPORT_KICKER],
      ...TransportModes.flatMap((m): LabelledText[] => [
        [`transport.${m.id}.name`, m.name],
        [`transport.${m.id}.tagline`, m.tagline],
        [`transport.${m.id}.body`, m.body],
        ...listTexts(`transport.${m.id}.goodFor`, m.goodFor),
        [`transport.${m.id}.watchOut`, m.watchOut],
        [`transport.${m.id}.bookingTip`, m.bookingTip],
      ]),
    ],
  },
  {
    name: 'ResponsibleTopics',
    ids: ['wildlife', 'animals', 'ocean', 'plastic', 'local', 'sacred'],
    actualIds: ResponsibleTopics.map((r) => r.id),
    english: ['Wildlife, watched well', 'Kindness to animals', 'The ocean & the reef', 'Less plastic, less waste', 'Spend where it counts', 'Respect what’s sacred'],
    actualEnglish: ResponsibleTopics.map((r) => englishOf(r.title)),
    texts: [
      ['responsible.kicker', RESPONSIBLE_KICKER],
      ...ResponsibleTopics.flatMap((r): LabelledText[] => [
        [`responsible.${r.id}.title`, r.title],
        [`responsible.${r.id}.body`, r.body],
        ...listTexts(`responsible.${r.id}.do`, r.dos),
        ...listTexts(`responsible.${r.id}.dont`, r.donts),
      ]),
    ],
  },
];

const ALL_TEXTS = TABLES.flatMap((table) => table.texts);
/**
 * Returns the first text with this label. An unknown label makes find return undefined, and
 * reading [1] from it throws, so a mistyped label fails the test that used it.
 */
const text = (label: string) => ALL_TEXTS.find(([name]) => name === label)![1] as Record<LanguageCode, string>;

describe('help card, transport and responsible tables', () => {
  // The rows are objects, so $name in the title is filled from the field of that name.
  it.each(TABLES)('$name keeps its ids and English titles in order', ({ ids, actualIds, english: titles, actualEnglish }) => {
    expect(actualIds).toEqual(ids);
    expect(actualEnglish).toEqual(titles);
  });

  // The rows are pairs, so each is spread into two arguments, and %s takes the first of them, the
  // label.
  it.each(ALL_TEXTS)('%s is a full text in seven languages', (label, value) => {
    expectFullText(value, label);
  });

  it('lists the contacts with their kinds, numbers as digits, and one review status', () => {
    // The embassy's pair must hold undefined, so giving that contact a number fails here.
    expect(EmergencyContacts.map((c) => [c.kind, c.number])).toEqual([
      ['national', '119'],
      ['tourist', '1912'],
      ['medical', '1990'],
      ['fire', '110'],
      ['info', '1919'],
      ['embassy', undefined],
    ]);
    // Unlike the list above, this loop also applies to contacts added later; one without a number
    // skips the digit check but still needs the status.
    for (const contact of EmergencyContacts) {
      if (contact.number !== undefined) expect(contact.number).toMatch(/^\d+$/);
      expect(contact.status).toBe('review-required');
    }
  });

  it('keeps the icons, chip counts and three dos and don’ts of each guide', () => {
    expect(TransportModes.map((m) => m.icon)).toEqual(['shield', 'trending', 'tag', 'globe', 'wallet', 'sparkle', 'settings']);
    expect(TransportModes.map((m) => m.goodFor.length)).toEqual([3, 3, 3, 3, 3, 2, 2]);
    expect(TransportModes.map((m) => m.goodFor.map(englishOf))).toEqual([
      ['Families', 'Comfort', 'Covering ground'],
      ['Scenery', 'Budget', 'The experience'],
      ['Short distances', 'Towns', 'Fun'],
      ['Budget', 'Short hops', 'Local colour'],
      ['Cities', 'Airport runs', 'Avoiding haggling'],
      ['Saving time', 'Reaching the far ends'],
      ['Confident riders', 'Beach towns'],
    ]);
    expect(ResponsibleTopics.map((r) => r.icon)).toEqual(['sparkle', 'shield', 'globe', 'check', 'wallet', 'lock']);
    // Expects six equal pairs, one per topic. fill puts the same array in all six places, which
    // does no harm as it is only compared.
    expect(ResponsibleTopics.map((r) => [r.dos.length, r.donts.length])).toEqual(Array(6).fill([3, 3]));
    expect([englishOf(TRANSPORT_KICKER), englishOf(RESPONSIBLE_KICKER)]).toEqual(['Every way to travel', 'Travel kindly']);
  });

  // The patterns are not anchored, so the quoted part may sit anywhere in the title, as in
  // Unofficial "guides". French demands a no-break space inside both guillemets; Russian forbids
  // white space there and needs at least two characters between them.
  const QUOTES: Record<LanguageCode, RegExp> = {
    en: /"[^"]+"/,
    de: /„[^“]+“/,
    fr: /«\u00a0[^»]+\u00a0»/,
    ru: /«[^\s»][^»]*[^\s»]»/,
    zh: /「[^」]+」/,
    si: /"[^"]+"/,
    ta: /"[^"]+"/,
  };

  it.each(CONTENT_LANGUAGES)('writes %s scam titles with the language’s quotation marks and the fixed names', (lang) => {
    for (const id of ['gem', 'temple-closed']) expect(text(`scam.${id}.title`)[lang]).toMatch(QUOTES[lang]);
    expect(text('scam.fake-guide.title')[lang]).toMatch(QUOTES[lang]);
    // Chinese includes the full-width brackets in the expected text, so half-width ones fail.
    const suwa = { en: 'Suwa Seriya', de: 'Suwa Seriya', fr: 'Suwa Seriya', ru: 'Suwa Seriya', zh: '（Suwa Seriya）', si: 'සුව සැරිය', ta: 'சுவ செரிய' };
    expect(text('contact.ambulance.label')[lang]).toContain(suwa[lang]);
    const ayubowan = { en: 'Ayubowan', de: 'Ayubowan', fr: 'Ayubowan', ru: 'Аюбован', zh: 'Ayubowan', si: 'ආයුබෝවන්', ta: 'ஆயுபோவன்' };
    expect(text('etiquette.greetings.body')[lang]).toContain(ayubowan[lang]);
    expect(text('disclaimer')[lang]).toContain(lang === 'ta' ? 'Zuvudu-' : 'Zuvudu');
    // One pattern lists five spellings of the station name, and a language passes with whichever
    // of them its text contains.
    expect(text('transport.train.body')[lang]).toMatch(/Nanu Oya|Нану-Оя|纳努奥亚|නානුඔය|நானுஓயா/);
  });

  it('holds neither LKR nor 230 anywhere, and joiners only between al-lakuna and ya or ra', () => {
    for (const [label, value] of ALL_TEXTS) {
      // Matches parts of longer strings too: 1230 would fail, while 2,300 would pass because of
      // its comma. The second argument of expect names the text and language on failure.
      for (const lang of CONTENT_LANGUAGES) expect((value as Record<string, string>)[lang], `${label} ${lang}`).not.toMatch(/LKR|230/);
    }
    expectNoStrayJoiner(ALL_TEXTS);
  });

  const CATALOGUES: Record<LanguageCode, UiTextCatalogue> = { en, de, fr, ru, zh, si, ta };
  // Lists the languages in which the kicker equals the catalogue entry exactly, with case and
  // spaces counted. filter keeps the order of CONTENT_LANGUAGES, so the expected lists must follow
  // it.
  const same = (kicker: LocalizedText, key: UiTextKey) =>
    CONTENT_LANGUAGES.filter((lang) => (kicker as Record<string, string>)[lang] === CATALOGUES[lang][key]);

  // Also guards the differences. Health expects five languages, so French and Sinhala must differ
  // from the section title; money leaves out only Chinese. Changing a catalogue title can
  // therefore fail this test with the content untouched.
  it('repeats the section title as kicker where the guide means it to, and only there', () => {
    expect(same(ENTRY_KICKER, 'entry_section')).toEqual(CONTENT_LANGUAGES);
    expect(same(RESPONSIBLE_KICKER, 'nav_responsible')).toEqual(CONTENT_LANGUAGES);
    expect(same(HEALTH_KICKER, 'health_section')).toEqual(['en', 'de', 'ru', 'zh', 'ta']);
    expect(same(MONEY_TOPICS_KICKER, 'money_section')).toEqual(['en', 'de', 'fr', 'ru', 'si', 'ta']);
    expect(same(TRANSPORT_KICKER, 'trans_modes')).toEqual(['en']);
  });
});
