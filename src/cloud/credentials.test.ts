/*
 * Runs the two credential checks over tables of cases. Each row holds a test name, an input and
 * the expected result, and the rows sit on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_RULE_MESSAGE, isValidEmail, validatePassword } from './credentials';

describe('the password rule', () => {
  // Each elephant takes two UTF-16 units, so four of them count as 8 and pass, while three plus a
  // letter count as 7 and fail.
  it.each([
    ['seven characters', 'abcdefg', PASSWORD_RULE_MESSAGE],
    ['eight characters', 'abcdefgh', null],
    ['eight blanks, not trimmed', '        ', null],
    ['four characters outside the BMP (eight code units)', '🐘🐘🐘🐘', null],
    ['three characters outside the BMP and one inside', '🐘🐘🐘a', PASSWORD_RULE_MESSAGE],
    ['a long password', 'x'.repeat(500), null],
  ])('%s', (_case, password, expected) => {
    // toBe compares by identity, so a failing password must return the shared message object
    // itself, not a copy.
    expect(validatePassword(password)).toBe(expected);
  });
});

describe('the e-mail check', () => {
  const local = 'a'.repeat(64);
  // The longest address that passes; the last row puts one more letter in front to reach 255.
  const at254 = `${local}@${'d'.repeat(186)}.lk`; // 64 + 1 + 186 + 3
  it.each([
    ['blanks around it', '  nimal@zuvudu.lk \n', true],
    ['a blank inside', 'nimal @zuvudu.lk', false],
    ['a no-break space inside', 'nimal\u00a0x@zuvudu.lk', false],
    ['its only dot last after the @', 'nimal@zuvudulk.', false],
    ['its only dot first after the @', 'nimal@.zuvudulk', false],
    ['a dot right after the @ and another further on', 'nimal@.zuvudu.lk', true],
    ['two @', 'nimal@home@zuvudu.lk', false],
    ['nothing before the @', '@zuvudu.lk', false],
    ['no @', 'nimal.zuvudu.lk', false],
    ['empty', '   ', false],
    ['exactly 254 characters', at254, true],
    ['255 characters', `a${at254}`, false],
  ])('%s', (_case, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
