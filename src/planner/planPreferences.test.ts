/*
 * Checks that parsePlanChoices falls back to the defaults for missing, broken or non-object text,
 * and otherwise lays each string answer over them, keeping unknown questions and dropping answers
 * of other types.
 */
import { DEFAULT_PLAN_CHOICES } from '@/content/planScreen';
import { parsePlanChoices } from './planPreferences';

describe('parsePlanChoices', () => {
  it.each([
    [null, DEFAULT_PLAN_CHOICES],
    ['', DEFAULT_PLAN_CHOICES],
    ['not json', DEFAULT_PLAN_CHOICES],
    ['[1,2]', DEFAULT_PLAN_CHOICES],
    ['"10"', DEFAULT_PLAN_CHOICES],
    ['{"days":"10"}', { ...DEFAULT_PLAN_CHOICES, days: '10' }],
    ['{"days":"14","extra":"kept"}', { ...DEFAULT_PLAN_CHOICES, days: '14', extra: 'kept' }],
    ['{"days":14,"vibe":"culture","party":null,"rainy":{}}', { ...DEFAULT_PLAN_CHOICES, vibe: 'culture' }],
  ])('%j', (text, expected) => {
    expect(parsePlanChoices(text)).toEqual(expected);
  });
});
