// The phrase index below joins every language of a group title while the module loads, so this
// module keeps all its languages in its own code. /* text-packs: keep whole */
import type { LocalizedText } from '@/i18n/types';

/** One phrase: English, how to say it in Sinhala and Tamil, and for a few the scripts themselves. */
export interface Phrase {
  readonly en: string;
  readonly saySi: string;
  readonly sayTa: string;
  readonly scriptSi?: string;
  readonly scriptTa?: string;
}

export interface PhraseGroup {
  readonly id: string;
  readonly title: LocalizedText;
  readonly phrases: readonly Phrase[];
}

export const Phrasebook: readonly PhraseGroup[] = [
  {
    id: 'greetings',
    title: {
      en: 'Greetings & courtesy',
      de: 'Begrüßung & Höflichkeit',
      fr: 'Salutations et politesse',
      ru: 'Приветствия и вежливость',
      zh: '问候与礼貌用语',
      si: 'ආචාර සහ ගෞරවය',
      ta: 'வணக்கமும் மரியாதையும்',
    },
    phrases: [
      { en: 'Hello / welcome', saySi: 'aa-yu-bo-wan', sayTa: 'va-nak-kam', scriptSi: 'ආයුබෝවන්', scriptTa: 'வணக்கம்' },
      { en: 'Thank you', saySi: 's-too-tee', sayTa: 'nan-dri', scriptSi: 'ස්තූතියි', scriptTa: 'நன்றி' },
      { en: 'Yes', saySi: 'ow', sayTa: 'aa-maam', scriptSi: 'ඔව්', scriptTa: 'ஆம்' },
      { en: 'No', saySi: 'nae-hae', sayTa: 'il-lai', scriptSi: 'නැහැ', scriptTa: 'இல்லை' },
      { en: 'Sorry / excuse me', saySi: 'sa-maa-ven-na', sayTa: 'man-nik-ka-vum' },
    ],
  },
  {
    id: 'getting-around',
    title: {
      en: 'Getting around',
      de: 'Unterwegs',
      fr: 'Se déplacer',
      ru: 'В пути',
      zh: '出行',
      si: 'ගමන් බිමන්',
      ta: 'பயணத்தில்',
    },
    phrases: [
      { en: 'Where is…?', saySi: '…ko-he-da?', sayTa: '…en-ge?' },
      { en: 'Left / Right', saySi: 'va-ma / da-ku-na', sayTa: 'i-da-du / va-la-du' },
      { en: 'Stop here, please', saySi: 'me-tha-na na-vath-than-na', sayTa: 'in-ge ni-rut-thun-gal' },
    ],
  },
  {
    id: 'food',
    title: {
      en: 'Food & drink',
      de: 'Essen & Trinken',
      fr: 'Boire et manger',
      ru: 'Еда и напитки',
      zh: '饮食',
      si: 'ආහාර පාන',
      ta: 'உணவும் பானமும்',
    },
    phrases: [
      { en: 'Water', saySi: 'wa-thu-ra', sayTa: 'than-neer', scriptSi: 'වතුර', scriptTa: 'தண்ணீர்' },
      { en: 'Tea', saySi: 'they', sayTa: 'theh-neer' },
      { en: 'Delicious', saySi: 'ra-hai', sayTa: 'su-vai' },
    ],
  },
  {
    id: 'money',
    title: {
      en: 'Shopping & money',
      de: 'Einkaufen & Geld',
      fr: 'Achats et argent',
      ru: 'Покупки и деньги',
      zh: '购物与付款',
      si: 'සාප්පු සවාරි සහ මුදල්',
      ta: 'கடைகளும் பணமும்',
    },
    phrases: [
      { en: 'How much?', saySi: 'kee-ya-da?', sayTa: 'ev-va-la-vu?' },
      { en: 'Too expensive', saySi: 'ga-na vae-di', sayTa: 'vi-lai a-thi-gam' },
    ],
  },
  {
    id: 'help',
    title: {
      en: 'Help & emergencies',
      de: 'Hilfe & Notfälle',
      fr: 'Aide et urgences',
      ru: 'Помощь и экстренные случаи',
      zh: '求助与紧急情况',
      si: 'උදව් සහ හදිසි අවස්ථා',
      ta: 'உதவியும் அவசரமும்',
    },
    phrases: [
      { en: 'Help!', saySi: 'u-da-vu ka-ran-na!', sayTa: 'u-da-vi!' },
      { en: 'Doctor', saySi: 'dos-ta-ra', sayTa: 'ma-ru-thu-var' },
      { en: 'Police', saySi: 'po-li-si-ya', sayTa: 'kaa-val' },
    ],
  },
];

/** One row of the phrase finder: a phrase with its group, and the text a query is matched against. */
export interface PhraseEntry extends Phrase {
  /** Group id, "-", the English phrase; unique. */
  readonly key: string;
  readonly group: LocalizedText;
  /** English, both pronunciations and every language of the group title, lower-cased; never the scripts. */
  readonly hay: string;
}

function groupTitles(title: LocalizedText): string[] {
  return typeof title === 'string' ? [title] : Object.values(title);
}

function toEntry(group: PhraseGroup, phrase: Phrase): PhraseEntry {
  return {
    ...phrase,
    key: `${group.id}-${phrase.en}`,
    group: group.title,
    hay: [phrase.en, phrase.saySi, phrase.sayTa, ...groupTitles(group.title)].join(' ').toLowerCase(),
  };
}

/** Every phrase in group order, then phrase order; built once. */
export const PHRASE_INDEX: readonly PhraseEntry[] = Phrasebook.flatMap((group) => group.phrases.map((phrase) => toEntry(group, phrase)));

/** The entries whose text holds the trimmed, lower-cased query as one piece, in index order; all for a blank query. */
export function filterPhrases(query: string, index: readonly PhraseEntry[] = PHRASE_INDEX): readonly PhraseEntry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return index;
  return index.filter((entry) => entry.hay.includes(needle));
}

/** What a copy puts on the clipboard, in English words whatever the interface language. */
export function phraseCopyText(phrase: Phrase): string {
  return `${phrase.en} — ${phrase.saySi} (Sinhala) / ${phrase.sayTa} (Tamil)`;
}
