/*
 * Checks the full stories against the expected table, the language rules and the short outline
 * that can be read without loading. All stories are loaded once, before any test is declared, and
 * the tests then share that array. `textsOf` flattens a story into labelled rows, so the language,
 * copying and Sinhala checks walk the same texts and name the failing one.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/i18n/types';
import { findDestinationStory, type StoryText } from './destinationStories';
import { loadDestinationStory, peekDestinationStory, STORY_IDS } from './storyLoader';

/**
 * Awaited at module level because `it.each` below builds its rows from the stories while tests are
 * still being collected, before any hook could run. `Promise.all` keeps the order of `STORY_IDS`
 * whichever load ends first, which the order test relies on.
 */
const DestinationStories = await Promise.all(STORY_IDS.map(async (id) => (await loadDestinationStory(id))!));

const LANGUAGES: readonly LanguageCode[] = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'];

// Each language's own script must be present, so a copied English text cannot pass for a translation.
const SCRIPT: Partial<Record<LanguageCode, RegExp>> = {
  ru: /[\u0400-\u04ff]/u,
  zh: /[\u4e00-\u9fff]/u,
  si: /[\u0d80-\u0dff]/u,
  ta: /[\u0b80-\u0bff]/u,
};

/**
 * Each row holds a story id, its experience ids in order and its nearby ids in order. Pairings
 * need not be mutual: polonnaruwa names sigiriya, but sigiriya names only kandy.
 */
const EXPECTED: ReadonlyArray<[string, string[], string[]]> = [
  ['sigiriya', ['climb', 'dambulla', 'pidurangala', 'minneriya'], ['kandy']],
  ['ella', ['train', 'little-adams', 'nine-arches', 'tea-factory'], ['kandy', 'yala']],
  ['mirissa', ['whales', 'coconut-hill', 'beach', 'secret-beach'], ['galle', 'yala']],
  ['galle', ['ramparts', 'lanes', 'lighthouse', 'museum'], ['mirissa']],
  ['kandy', ['temple', 'gardens', 'lake', 'view'], ['sigiriya', 'ella']],
  ['yala', ['safari', 'elephants', 'birds', 'scenery'], ['mirissa', 'ella']],
  ['anuradhapura', ['ruwanwelisaya', 'bodhi', 'cycle'], ['polonnaruwa', 'sigiriya']],
  ['polonnaruwa', ['gal-vihara', 'quadrangle', 'cycle-ruins'], ['sigiriya', 'anuradhapura']],
  ['nuwara-eliya', ['tea', 'horton', 'lake'], ['ella', 'kandy']],
  ['trincomalee', ['nilaveli', 'pigeon', 'koneswaram'], ['anuradhapura', 'polonnaruwa']],
  ['arugam-bay', ['surf', 'lagoon', 'slow'], ['yala']],
  ['udawalawe', ['safari', 'transit', 'birds'], ['yala', 'ella']],
];

/** Every text of a story with its English length range, labelled for the failure message. */
function textsOf(story: (typeof DestinationStories)[number]): Array<[string, StoryText, number, number]> {
  // The two numbers bound the English text alone, both ends included. A story with four
  // experiences gives 23 rows: 3 paragraphs, 12 experience texts, 4 practical texts, 3 tips and
  // the reason for the nights. A new text field is unchecked until it gets a row here.
  return [
    ...story.story.map((p, i): [string, StoryText, number, number] => [`story[${i}]`, p, 163, 408]),
    ...story.experiences.flatMap((e): Array<[string, StoryText, number, number]> => [
      [`${e.id}.title`, e.title, 12, 41],
      [`${e.id}.detail`, e.detail, 84, 176],
      [`${e.id}.effort`, e.effort, 13, 37],
    ]),
    ['bestTime', story.bestTime, 133, 223],
    ['gettingThere', story.gettingThere, 127, 169],
    ['onTheLoop', story.onTheLoop, 126, 177],
    ['respect', story.respect, 128, 184],
    ...story.tips.map((t, i): [string, StoryText, number, number] => [`tips[${i}]`, t, 53, 96]),
    ['nightsReason', story.nightsReason, 109, 152],
  ];
}

describe('destination stories', () => {
  it('holds the twelve stories in catalogue order', () => {
    expect(DestinationStories.map((s) => s.id)).toEqual(EXPECTED.map(([id]) => id));
  });

  it.each(EXPECTED)('%s has its experiences, three paragraphs, three tips and its pairings', (id, experiences, nearby) => {
    // The peek is synchronous, and a missing story gives undefined, which fails against the
    // expected lists instead of throwing.
    const story = peekDestinationStory(id);
    expect(story?.experiences.map((e) => e.id)).toEqual(experiences);
    expect(story?.story).toHaveLength(3);
    expect(story?.tips).toHaveLength(3);
    expect(story?.nearby).toEqual(nearby);
    expect(story?.nearby).not.toContain(id);
  });

  it('pairs every story only with other stories of the guide', () => {
    const ids = new Set(EXPECTED.map(([id]) => id));
    for (const story of DestinationStories) {
      for (const other of story.nearby) expect(ids.has(other), `${story.id} → ${other}`).toBe(true);
    }
  });

  it.each(DestinationStories.map((s) => [s.id, s] as const))(
    '%s has every text in all seven languages, in its own script and the English length',
    (_id, story) => {
      for (const [label, text, min, max] of textsOf(story)) {
        for (const lang of LANGUAGES) {
          // A missing language gives undefined and a blank text gives an empty string, so one
          // truthiness check catches both.
          expect(text[lang]?.trim(), `${label}.${lang}`).toBeTruthy();
          const script = SCRIPT[lang];
          if (script) expect(text[lang], `${label}.${lang}`).toMatch(script);
          // Catches look-alike letters, such as a Latin "a" typed inside a Russian word. Only
          // direct neighbours count, so a Latin name joined to a Russian word by a hyphen passes.
          expect(text[lang], `${label}.${lang} mixes Latin and Cyrillic in a word`).not.toMatch(
            /[a-z][\u0400-\u04ff]|[\u0400-\u04ff][a-z]/iu,
          );
          // No letter of another of the seven scripts strays into a text.
          for (const [other, otherScript] of Object.entries(SCRIPT)) {
            // Latin has no entry in `SCRIPT`, so proper names in Latin letters stay allowed in
            // every language.
            if (other !== lang) expect(text[lang], `${label}.${lang} holds ${other}`).not.toMatch(otherScript);
          }
        }
        expect(text.en.length, `${label}.en is ${text.en.length} long`).toBeGreaterThanOrEqual(min);
        expect(text.en.length, `${label}.en is ${text.en.length} long`).toBeLessThanOrEqual(max);
      }
    },
  );

  it('writes German and French in their own words, keeping only a few proper names in English', () => {
    const copied = DestinationStories.flatMap((story) =>
      textsOf(story).flatMap(([label, text]) =>
        (['de', 'fr'] as const).filter((lang) => text[lang] === text.en).map((lang) => `${story.id} ${label} ${lang}`),
      ),
    );
    // The match is exact in both directions: a newly copied text fails, and so does translating a
    // listed title without removing its row. Rows follow story order, then text order, with German
    // before French.
    expect(copied).toEqual([
      'ella little-adams.title de',
      'ella nine-arches.title de',
      'mirissa coconut-hill.title de',
      'mirissa coconut-hill.title fr',
      'mirissa secret-beach.title de',
      'mirissa secret-beach.title fr',
      'anuradhapura bodhi.title de',
      'udawalawe transit.title de',
    ]);
  });

  it('joins Sinhala yansaya and rakaransaya with a zero-width joiner', () => {
    // Matches a consonant, the al-lakuna U+0DCA and then ya or ra with no U+200D between them. The
    // first class leaves out ra itself (U+0DBB), so a ra before the al-lakuna is not reported.
    const bare = /[\u0d9a-\u0dba\u0dbc-\u0dc6]\u0dca[\u0dba\u0dbb]/u;
    // Compounds whose halves merely meet keep the visible al-lakuna: දුම් + රිය (train), එක් + රැස් (gathered).
    const compounds = /දුම්රි|එක්රැ/gu;
    for (const story of DestinationStories) {
      for (const [label, text] of textsOf(story)) {
        expect((text.si ?? '').replace(compounds, ''), `${story.id} ${label}`).not.toMatch(bare);
      }
    }
  });

  it.each(['', 'Ella', 'minneriya', 'constructor', '__proto__'])('finds no story for %j', async (id) => {
    expect(findDestinationStory(id)).toBeUndefined();
    expect(await loadDestinationStory(id)).toBeUndefined();
  });

  it.each(STORY_IDS.map((id) => [id]))('%s: the synchronous outline names the story’s experiences and English titles', (id) => {
    const story = peekDestinationStory(id);
    // Keeps the hand-written outline table in step with the stories: a renamed, added or reordered
    // experience must change in both places.
    expect(findDestinationStory(id)).toEqual({
      id,
      experiences: story?.experiences.map((e) => ({ id: e.id, title: { en: e.title.en } })),
    });
  });

  it('shares one fetch per story', () => {
    // Compares the promises themselves, not their results, so a loader that wrapped each call in a
    // new promise would fail even with equal stories.
    expect(loadDestinationStory('galle')).toBe(loadDestinationStory('galle'));
  });
});
