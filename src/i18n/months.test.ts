/**
 * Checks month names across time zones, languages, formatter failure and numbers outside the year.
 * Each test imports the module anew through this helper, so nothing it set up under an earlier
 * zone carries over.
 */
async function freshMonths() {
  vi.resetModules();
  return import('./months');
}

describe('month names', () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", an unknown zone, for later tests.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  // Los Angeles lies behind UTC and Kiritimati 14 hours ahead, so mixing local and UTC dates at a
  // month's edge could turn January into December.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'month 0 is January in English with the device clock in %s',
    async (zone) => {
      process.env.TZ = zone;
      const { shortMonthName, longMonthName } = await freshMonths();
      expect(shortMonthName(0, 'en')).toBe('Jan');
      expect(longMonthName(0, 'en')).toBe('January');
      expect(longMonthName(11, 'en')).toBe('December');
    },
  );

  it.each([
    [4, 'de', 'Mai'],
    [4, 'fr', 'mai'],
    [0, 'ru', 'январь'],
  ] as const)('the long name of month %s in %s is %s', async (month, lang, expected) => {
    const { longMonthName } = await freshMonths();
    expect(longMonthName(month, lang)).toBe(expected);
  });

  it('falls back to the English three-letter names when the platform formatter fails', async () => {
    const { shortMonthName, longMonthName } = await freshMonths();
    // A regular function is needed because the formatter may be called with `new`, which an arrow
    // function does not allow.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      throw new RangeError('no locale data');
    });
    expect(longMonthName(4, 'de')).toBe('May');
    expect(shortMonthName(4, 'si')).toBe('May');
    expect(longMonthName(12, 'en')).toBe('13');
    expect(shortMonthName(12, 'en')).toBe('');
  });

  it('a month outside 0–11 never names another month', async () => {
    const { shortMonthName, longMonthName } = await freshMonths();
    expect(shortMonthName(12, 'en')).toBe('');
    // The long name falls back to the month number counted from one, so -1 gives “0”; the short
    // name is empty instead.
    expect(longMonthName(-1, 'de')).toBe('0');
    expect(shortMonthName(1.5, 'en')).toBe('');
  });
});
