/*
 * Pins the content of seven practical guide tables: their ids, icons, English titles, kickers and
 * a set of facts that must read the same in the seven languages. TABLES pairs the imported rows
 * with hand-written expectations and with labelled texts; ALL_TEXTS flattens those texts into one
 * list. The tests then either walk a whole table, walk ALL_TEXTS, or fetch one text by its label
 * through textOf. Labels are built from a table prefix, a row id and a field, so renaming a row id
 * also changes the labels the fact checks look up.
 */
import type { LanguageCode, LocalizedText } from '@/i18n/types';
import { CONNECTIVITY_KICKER, ConnectivityTopics } from './connectivity';
import { ENTRY_KICKER, EntryTopics } from './entry';
import { EssentialTopics } from './essentials';
import { CONTENT_LANGUAGES, englishOf, expectFullText, expectNoStrayJoiner, listTexts, titledTexts, type LabelledText } from './expectFullText';
import { HEALTH_KICKER, HealthTopics } from './health';
import { MONEY_SCAMS_KICKER, MONEY_TOPICS_KICKER, MoneyScamTips, MoneyTopics } from './money';
import { Phrasebook } from './phrasebook';
import { STAYS_TIPS_KICKER, STAYS_TYPES_KICKER, StayTips, StayTypes } from './stays';

/**
 * One table under test. The rows come from the content modules, while ids, icons and englishTitles
 * are written out by hand, so a change in the content has to be repeated here on purpose.
 */
interface TableCase {
  name: string;
  /**
   * Only the fields shared by the different row types. The icon is optional so that a table
   * without icons fits too; title or name is left out because the tables differ there, and titleOf
   * sorts that out.
   */
  rows: readonly { id: string; icon?: string }[];
  ids: string[];
  /**
   * Expected icons in row order. An empty list means the icon check is skipped for this table, as
   * for the phrasebook.
   */
  icons: string[];
  englishTitles: string[];
  /**
   * Pairs of label and text, such as 'stays.villa.name' with that stay's name. The label names the
   * test case and is the key for textOf, so it must be unique across all tables.
   */
  texts: LabelledText[];
}

/**
 * The order of the tables counts: ALL_TEXTS inherits it, and the LKR and 230 checks below compare
 * labels in that order. Ids need to be unique only within a table, since 'power' and 'tipping'
 * each occur in two of them; the prefix keeps their labels apart. Stays and the phrasebook build
 * their pairs by hand because their rows do not have the title and body shape that titledTexts
 * serves.
 */
const TABLES: TableCase[] = [
  {
    name: 'health',
    rows: HealthTopics,
    ids: ['before', 'mosquitoes', 'animals', 'sun', 'food-water', 'sea', 'road', 'care', 'insurance'],
    icons: ['check', 'alert', 'alert', 'alert', 'shield', 'globe', 'alert', 'home', 'shield'],
    englishTitles: ['Before you go', 'Mosquitoes — dengue & chikungunya', 'Animal bites & rabies', 'Sun & heat', 'Food & water', 'The sea', 'On the road', 'Pharmacies & care', 'Travel insurance'],
    texts: [['health.kicker', HEALTH_KICKER], ...titledTexts('health', HealthTopics)],
  },
  {
    name: 'entry',
    rows: EntryTopics,
    ids: ['eta', 'passport', 'arrival', 'customs', 'first', 'departure'],
    icons: ['check', 'shield', 'globe', 'alert', 'sparkle', 'clock'],
    englishTitles: ['Visa / ETA', 'Passport & proof', 'At the airport', 'Customs & what to pack', 'Your first hour', 'Leaving'],
    texts: [['entry.kicker', ENTRY_KICKER], ...titledTexts('entry', EntryTopics)],
  },
  {
    name: 'connectivity',
    rows: ConnectivityTopics,
    ids: ['sim', 'coverage', 'wifi', 'apps', 'power', 'touch'],
    icons: ['globe', 'trending', 'home', 'sparkle', 'settings', 'check'],
    englishTitles: ['Local SIM or eSIM', 'Coverage', 'Wi-Fi', 'Handy apps', 'Staying powered', 'Staying in touch'],
    texts: [['connectivity.kicker', CONNECTIVITY_KICKER], ...titledTexts('connectivity', ConnectivityTopics)],
  },
  {
    name: 'money',
    rows: MoneyTopics,
    ids: ['currency', 'cash-cards', 'atms', 'tipping', 'bargaining', 'safe'],
    icons: ['wallet', 'tag', 'check', 'sparkle', 'user', 'lock'],
    englishTitles: ['The rupee', 'Cash vs cards', 'ATMs & exchange', 'Tipping', 'Bargaining, kindly', 'Keeping money safe'],
    texts: [
      ['money.topicsKicker', MONEY_TOPICS_KICKER],
      ['money.scamsKicker', MONEY_SCAMS_KICKER],
      ...titledTexts('money', MoneyTopics),
      ...listTexts('money.scam', MoneyScamTips),
    ],
  },
  {
    name: 'stays',
    rows: StayTypes,
    ids: ['guesthouse', 'boutique', 'eco', 'villa', 'resort', 'tea-bungalow'],
    icons: ['home', 'sparkle', 'globe', 'user', 'tag', 'trending'],
    englishTitles: ['Guesthouses & homestays', 'Boutique hotels', 'Eco-lodges & nature stays', 'Private villas', 'Beach resorts & hotels', 'Tea-estate bungalows'],
    texts: [
      ['stays.typesKicker', STAYS_TYPES_KICKER],
      ['stays.tipsKicker', STAYS_TIPS_KICKER],
      ...StayTypes.flatMap((stay): LabelledText[] => [
        [`stays.${stay.id}.name`, stay.name],
        [`stays.${stay.id}.blurb`, stay.blurb],
        ...listTexts(`stays.${stay.id}.tag`, stay.goodFor),
      ]),
      ...listTexts('stays.tip', StayTips),
    ],
  },
  {
    name: 'essentials',
    rows: EssentialTopics,
    ids: ['power', 'money', 'sim', 'water', 'dress', 'tipping', 'transport', 'health'],
    icons: ['settings', 'wallet', 'globe', 'info', 'shield', 'tag', 'chevron', 'alert'],
    englishTitles: ['Power & plugs', 'Money', 'SIM & data', 'Drinking water', 'Dress & temples', 'Tipping', 'Getting around', 'Sun & health'],
    texts: titledTexts('essentials', EssentialTopics),
  },
  {
    name: 'phrasebook',
    rows: Phrasebook,
    ids: ['greetings', 'getting-around', 'food', 'money', 'help'],
    icons: [],
    englishTitles: ['Greetings & courtesy', 'Getting around', 'Food & drink', 'Shopping & money', 'Help & emergencies'],
    texts: Phrasebook.map((group): LabelledText => [`phrasebook.${group.id}.title`, group.title]),
  },
];

/**
 * Built while the module loads, because it.each needs its cases before any test runs.
 */
const ALL_TEXTS = TABLES.flatMap((table) => table.texts);

/**
 * Stay types carry their heading in name, the other rows in title. The casts are needed because
 * TableCase exposes neither field; a row without a title is taken to have a name.
 */
const titleOf = (row: object): LocalizedText =>
  'title' in row ? (row.title as LocalizedText) : (row as { name: LocalizedText }).name;

/**
 * Finds a text by its exact label. The cast lets callers index by language and get a plain string,
 * but checks nothing at run time.
 */
const textOf = (label: string): Record<LanguageCode, string> => {
  const found = ALL_TEXTS.find(([name]) => name === label);
  // A mistyped label or a renamed row id fails here with the label in the message, rather than
  // later as a read from undefined.
  if (!found) throw new Error(`no text ${label}`);
  return found[1] as Record<LanguageCode, string>;
};

describe('practical guide tables', () => {
  // The arrays are compared whole, so a row that is added, dropped or moved fails even if the
  // other rows are unchanged.
  it.each(TABLES)('$name keeps its ids, icons and English titles in order', ({ rows, ids, icons, englishTitles }) => {
    expect(rows.map((row) => row.id)).toEqual(ids);
    // Without this guard the five phrasebook rows would be compared with an empty list and fail on
    // length alone.
    if (icons.length > 0) expect(rows.map((row) => row.icon)).toEqual(icons);
    expect(rows.map((row) => englishOf(titleOf(row)))).toEqual(englishTitles);
  });

  /** Wi-Fi keeps its Latin-letter name in Russian, Sinhala and Tamil too. */
  const LATIN_NAMES = new Set(['connectivity.wifi.title']);

  // Each pair is spread into label and text, which gives one named test per text. The Wi-Fi title
  // is left out here and has its exact wording checked in its own test below.
  it.each(ALL_TEXTS.filter(([label]) => !LATIN_NAMES.has(label)))('%s is a full text in seven languages', (label, text) => {
    expectFullText(text, label);
  });

  it('holds the English kickers given', () => {
    // The expected strings follow the order of this array, so a new kicker must take the same
    // position in both.
    expect(
      [HEALTH_KICKER, ENTRY_KICKER, CONNECTIVITY_KICKER, MONEY_TOPICS_KICKER, MONEY_SCAMS_KICKER, STAYS_TYPES_KICKER, STAYS_TIPS_KICKER].map(englishOf),
    ).toEqual(['Stay well', 'Getting in & out', 'Online essentials', 'Spending wisely', 'Keep your wits', 'Where to stay', 'Choosing well']);
  });

  it('counts four scam tips, five stay tips and three distinct English tags per stay', () => {
    expect(MoneyScamTips).toHaveLength(4);
    expect(StayTips).toHaveLength(5);
    // The set drops repeats: three different tags give 3, while two equal tags among three give 2
    // and fail. The stay id is passed as the message, so a failure inside the loop shows which
    // stay it was.
    for (const stay of StayTypes) expect(new Set(stay.goodFor.map(englishOf)).size, stay.id).toBe(3);
    expect(StayTypes.find((stay) => stay.id === 'villa')!.goodFor.map(englishOf)).toEqual(['Groups', 'Families', 'Premium']);
    // Six stays with three distinct tags each give 18 uses but only 14 different English tags, so
    // four uses repeat a tag found on another stay. A small spelling change in one copy raises the
    // count and fails here.
    expect(new Set(StayTypes.flatMap((stay) => stay.goodFor.map(englishOf))).size).toBe(14);
  });

  // German, French and Russian put a no-break space before the unit, and Russian writes it with
  // the Cyrillic letter В. The others join number and unit. Typing this as a full record makes the
  // compiler ask for an entry when a language is added.
  const VOLTAGE: Record<LanguageCode, string> = {
    en: '230V',
    de: '230\u00a0V',
    fr: '230\u00a0V',
    ru: '230\u00a0В',
    zh: '230V',
    si: '230V',
    ta: '230V',
  };

  it.each(CONTENT_LANGUAGES)('states the fixed facts in %s', (lang) => {
    for (const power of ['essentials.power.body', 'connectivity.power.body']) {
      expect(textOf(power)[lang], power).toContain(VOLTAGE[lang]);
      // Asks for the Latin letters D, G and M in that order with anything between them on the same
      // line, so each translation can use its own words and separators.
      expect(textOf(power)[lang], power).toMatch(/D.*G.*M/);
    }
    for (const money of ['money.currency.body', 'essentials.money.body']) expect(textOf(money)[lang]).toContain('LKR');
    // The no-break space is optional here, so both "10%" and "10 %" pass, unlike in the money card
    // checked next.
    expect(textOf('essentials.tipping.body')[lang]).toMatch(/10\u00a0?%/);
    // The Chinese money card writes the share in words, "one tenth", so a digit pattern would not
    // match. For the rest, German, French and Russian must have the no-break space before the
    // percent sign, and English, Sinhala and Tamil must not.
    if (lang === 'zh') expect(textOf('money.tipping.body').zh).toContain('十分之一');
    else expect(textOf('money.tipping.body')[lang]).toMatch(lang === 'de' || lang === 'fr' || lang === 'ru' ? /10\u00a0%/ : /10%/);
    expect(textOf('entry.eta.title')[lang]).toContain('ETA');
    // Word order differs between languages, so the abbreviation and the year may come in either
    // order. [\s\S] lets the gap span line breaks, which a plain dot would not.
    expect(textOf('entry.eta.body')[lang]).toMatch(/ETA[\s\S]*2026|2026[\s\S]*ETA/);
    expect(textOf('entry.eta.body')[lang]).toContain('30');
    expect(textOf('entry.arrival.body')[lang]).toContain('CMB');
    expect(textOf('health.before.body')[lang]).toContain('2016');
  });

  it('names Wi-Fi as each language does', () => {
    // All seven languages are listed, so this holds the exact title that the full-text test skips.
    // German uses its own word, and Chinese adds a description after the Latin name.
    expect(textOf('connectivity.wifi.title')).toMatchObject({ en: 'Wi-Fi', de: 'WLAN', fr: 'Wi-Fi', ru: 'Wi-Fi', zh: 'Wi-Fi 无线网络', si: 'Wi-Fi', ta: 'Wi-Fi' });
    expect(textOf('entry.eta.title').fr).toBe('Visa / ETA');
  });

  it('keeps LKR to the two money cards and 230 to the two power cards, in every language', () => {
    // One language holding the needle is enough to list a label, so a figure slipped into a single
    // translation of another card is found. The result keeps the order of ALL_TEXTS.
    const holders = (needle: string) =>
      ALL_TEXTS.filter(([, text]) => CONTENT_LANGUAGES.some((lang) => (text as Record<string, string>)[lang]!.includes(needle))).map(([label]) => label);
    // The exact list works both ways: another text naming the currency fails, and so does losing
    // it from either card. Money comes first because its table stands before essentials.
    expect(holders('LKR')).toEqual(['money.currency.body', 'essentials.money.body']);
    // Searches for the bare number without its unit, so the spaced, joined and Cyrillic spellings
    // are all caught.
    expect(holders('230')).toEqual(['connectivity.power.body', 'essentials.power.body']);
  });

  it('gives the two tipping cards one title in every language', () => {
    // Compares the whole language records, so changing one translation on one card means changing
    // it on the other.
    expect(textOf('money.tipping.title')).toEqual(textOf('essentials.tipping.title'));
  });

  it('sets a zero-width joiner only between al-lakuna and ya or ra', () => {
    // Runs over the complete list, including the Wi-Fi title that the full-text test leaves out.
    expectNoStrayJoiner(ALL_TEXTS);
  });
});
