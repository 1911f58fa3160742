/*
 * Checks the pure helpers behind the directory: search, filters, sorts, recommendations, nearby
 * businesses, listing art and the links and texts that hand a traveller over to a business. Most
 * cases are tables of input and exact expected output, so a change of wording, encoding or tie
 * order shows up as a failure. Records are made through createListing and createBusiness with
 * fixed ids and times. The listing helper shares one counter across the whole run, which keeps
 * default ids distinct.
 */
import { haversineKm } from '@/planner/geo';
import {
  buildListingSearchIndex, filterListings, findNearbyBusinesses, formatDistance, matchesMonth, matchesQuery,
  rankTagsByFrequency, recommendListings, searchListings, sortListings,
} from './discovery';
import {
  buildHandoffText, buildMailtoLink, buildTelLink, buildWhatsappLink, composeInquiryMessage, keepDigits,
  normalizeClickToChatBase, safeWebsiteHref,
} from './handoff';
import { hashString32, pickListingArt, TAG_MOTIFS } from './listingArt';
import { createBusiness, createListing, type Listing, type ListingInput } from './records';

let clock = 0;
/**
 * The second argument becomes the time the sorts read, so tests about order pass it explicitly.
 * The default takes its seconds from clock % 60 and starts again after 60 listings, so it is no
 * basis for an order; the id uses the full counter and does not repeat.
 */
function listing(input: Partial<ListingInput> & { id?: string }, updatedAt?: string): Listing {
  clock += 1;
  const made = createListing({ businessId: 'biz_1', title: 'Untitled', ...input }, {
    id: input.id ?? `lst_${clock}`,
    now: updatedAt ?? `2026-01-01T00:00:${String(clock % 60).padStart(2, '0')}.000Z`,
  });
  return made;
}

describe('search and filters', () => {
  const tea = listing({ title: 'Walk through tea country', summary: 'Estate paths at dawn', region: 'Galle hills', tags: ['tea'] });
  const surf = listing({ title: 'Surf lesson', summary: 'Gentle breaks', tags: ['surf'], costBand: 'budget' });
  const index = buildListingSearchIndex([tea, surf]);

  // Terms match as substrings in any order, so "walk tea" finds the tea listing, while "tea walks"
  // finds nothing because "walks" is nowhere in its text. Blank queries return the whole index.
  it.each([
    ['tea walk', [tea]],
    ['walk tea', [tea]],
    ['tea walks', []],
    ['  GALLE ', [tea]],
    ['', [tea, surf]],
    ['   ', [tea, surf]],
  ])('searching %j finds %#', (query, found) => {
    expect(searchListings(index, query)).toEqual(found);
  });

  // "through tea" matches because the words are adjacent in the title; matchesQuery looks for the
  // query as one piece.
  it('a term found only in the region is found by search but not by matchesQuery', () => {
    expect(searchListings(index, 'galle')).toEqual([tea]);
    expect(matchesQuery(tea, 'galle')).toBe(false);
    expect(matchesQuery(tea, 'through tea')).toBe(true);
  });

  // Both listings survive month 3 because neither names any months, which counts as open all year.
  // The surf listing alone has a band, so a band filter drops the tea one.
  it.each([
    ['a band filter leaves out a listing without a band', { tags: [], costBands: ['budget'], query: '' }, [surf]],
    ['no band chosen keeps both', { tags: [], costBands: [], query: '' }, [tea, surf]],
    ['two tags show either', { tags: ['tea', 'surf'], costBands: [], query: '' }, [tea, surf]],
    ['a month outside the season', { tags: [], costBands: [], query: '', month: 3 }, [tea, surf]],
  ])('%s', (_label, filters, kept) => {
    expect(filterListings([tea, surf], filters)).toEqual(kept);
  });

  it('a listing without months suits every month; one with months only those', () => {
    const dry = listing({ months: [1, 2] });
    expect([matchesMonth(tea, 7), matchesMonth(dry, 7), matchesMonth(dry, 2), matchesMonth(dry)]).toEqual([true, false, true, true]);
  });

  // Diving and surf are both used twice. Surf is met first, so this order can only come from the
  // alphabetical tie-break.
  it('ranks tags by use, then alphabetically', () => {
    const list = [listing({ tags: ['tea'] }), listing({ tags: ['surf', 'diving'] }), listing({ tags: ['diving', 'surf'] })];
    expect(rankTagsByFrequency(list)).toEqual(['diving', 'surf', 'tea']);
  });
});

describe('sorting', () => {
  const none = listing({ title: 'b none' }, '2026-01-03T00:00:00.000Z');
  const mid = listing({ title: 'a mid', costBand: 'mid' }, '2026-01-01T00:00:00.000Z');
  const premium = listing({ title: 'c premium', costBand: 'premium' }, '2026-01-02T00:00:00.000Z');
  const budget = listing({ title: 'd budget', costBand: 'budget' }, '2026-01-02T00:00:00.000Z');

  // Premium and budget share a date and keep their input order under "newest", which pins the sort
  // as stable. The listing without a band comes last in both cost orders, and an unknown mode
  // falls back to newest.
  it.each([
    ['newest', [none, premium, budget, mid]],
    ['title', [mid, none, premium, budget]],
    ['cost-asc', [budget, mid, premium, none]],
    ['cost-desc', [premium, mid, budget, none]],
    ['anything else', [none, premium, budget, mid]],
  ])('%s', (mode, order) => {
    const input = [mid, none, premium, budget];
    expect(sortListings(input, mode)).toEqual(order);
    // The caller's array must come back untouched.
    expect(input).toEqual([mid, none, premium, budget]);
  });
});

describe('recommendations', () => {
  const both = listing({ title: 'Beach in March', tags: ['beach'], months: [3] }, '2026-01-01T00:00:00.000Z');
  const beach = listing({ title: 'Beach any time', tags: ['beach'] }, '2026-01-01T00:00:00.000Z');
  const teaMarch = listing({ title: 'Tea in March', tags: ['tea'], months: [3] }, '2026-01-03T00:00:00.000Z');
  const other = listing({ title: 'Fort walk', tags: ['fort'] });

  // Beach in March earns 2 + 1, Beach any time 2 and Tea in March 1; the fort walk scores 0 and is
  // dropped. The interest is written "Beach" to show that its case does not matter.
  it('scores interest and month, with reasons in that order', () => {
    const picks = recommendListings([teaMarch, beach, other, both], { interests: ['Beach'], month: 3 });
    expect(picks.map((pick) => [pick.listing.title, pick.score])).toEqual([['Beach in March', 3], ['Beach any time', 2], ['Tea in March', 1]]);
    expect(picks[0]?.reasons).toEqual(['matches your interest in beach', 'good in March']);
  });

  // All four beach listings score 2, so the limit of 3 has to cut by date, and the one from 2025
  // goes.
  it('a limit keeps the newest of equal scores and 0 gives none', () => {
    const older = listing({ title: 'Old beach', tags: ['beach'] }, '2025-01-01T00:00:00.000Z');
    const newer = [1, 2, 3].map((n) => listing({ title: `Beach ${n}`, tags: ['beach'] }, `2026-02-0${n}T00:00:00.000Z`));
    expect(recommendListings([older, ...newer], { interests: ['beach'] }, 3).map((pick) => pick.listing)).not.toContain(older);
    expect(recommendListings([older], { interests: ['beach'] }, 0)).toEqual([]);
    expect(recommendListings([older], { interests: [], month: null })).toEqual([]);
  });
});

describe('nearby businesses and distances', () => {
  const kandy = { lat: 7.2906, lng: 80.6337 };
  const business = (id: string, geo?: { lat: number; lng: number }) =>
    createBusiness({ ownerId: 'u', name: id, category: 'guide', geo, status: 'published' }, { id });

  it.each([
    [0.4, '<1 km'],
    [1.49, '~1 km'],
    [1.5, '~2 km'],
    [12.3, '~12 km'],
  ])('%f km reads %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  it('keeps a business at exactly the maximum, leaves out farther, unlocated and excluded ones, nearest first', () => {
    const galle = business('galle', { lat: 6.0329, lng: 80.217 });
    const ella = business('ella', { lat: 6.8667, lng: 81.0466 });
    const own = business('own', { lat: 7.29, lng: 80.63 });
    // Taking the limit from haversineKm itself makes Galle's distance equal to it to the last bit,
    // so the case fails if the comparison turns strict.
    const maxKm = haversineKm(kandy, galle.geo!);
    const found = findNearbyBusinesses([galle, business('nowhere'), own, ella], kandy, { maxKm, excludeId: 'own' });
    expect(found.map((entry) => entry.business.id)).toEqual(['ella', 'galle']);
    expect(findNearbyBusinesses([galle], kandy, { maxKm: maxKm - 0.01 })).toEqual([]);
    expect(findNearbyBusinesses([galle, ella], kandy, { limit: 0 })).toEqual([]);
  });

  // Rounded, 150.2 would read as 150 and pass; the limit has to be compared with the unrounded
  // distance.
  it('a business 150.2 km away is out at 150', () => {
    // One degree of latitude is about 111.2 km on the mean-radius sphere.
    const far = business('far', { lat: kandy.lat + 150.2 / 111.195, lng: kandy.lng });
    expect(findNearbyBusinesses([far], kandy, { maxKm: 150 })).toEqual([]);
  });
});

describe('listing art', () => {
  // For "abc" the value is (97 × 31 + 98) × 31 + 99 = 96354, from the character codes.
  it.each([
    ['', 0],
    ['abc', 96354],
  ])('hashString32(%j) is %i', (text, hash) => {
    expect(hashString32(text)).toBe(hash);
  });

  // Id and title stay fixed, so only the tags can change the outcome. Tea decides the motif even
  // between two other tags, and "tea-tasting" draws the same as no tags, so part of a tag is not
  // enough.
  it.each([
    [[], { motif: 'rock', palette: 'dusk' }],
    [['tea'], { motif: 'hills', palette: 'dusk' }],
    [['sunset', 'tea', 'beach'], { motif: 'hills', palette: 'dusk' }],
    [['tea-tasting'], { motif: 'rock', palette: 'dusk' }],
  ])('lst_1 "Tea walk" with tags %j draws %j', (tags, choice) => {
    expect(pickListingArt({ id: 'lst_1', title: 'Tea walk', tags })).toEqual(choice);
  });

  // Adding or removing a mapped tag means changing this count too.
  it('maps 31 tags', () => {
    expect(TAG_MOTIFS.size).toBe(31);
  });
});

describe('hand-off', () => {
  // The brackets hold only the parts that are present and vanish when there are none. A party of 0
  // counts as absent, and a blank name leaves just "via Zuvudu".
  it.each([
    ['Is the 6 am slot free?', 'Mira', 4, 'Aug', 'Is the 6 am slot free? (party of 4, Aug) — Mira, via Zuvudu'],
    ['Is the 6 am slot free?', 'Mira', undefined, 'Aug', 'Is the 6 am slot free? (Aug) — Mira, via Zuvudu'],
    ['Is the 6 am slot free?', 'Mira', 2, undefined, 'Is the 6 am slot free? (party of 2) — Mira, via Zuvudu'],
    ['Is the 6 am slot free?', '  ', undefined, undefined, 'Is the 6 am slot free? — via Zuvudu'],
    ['  ', 'Mira', 0, undefined, '— Mira, via Zuvudu'],
  ])('%j from %j, party %j, %j', (message, travellerName, partySize, monthLabel, text) => {
    expect(buildHandoffText({ message, travellerName, partySize, monthLabel })).toBe(text);
  });

  it.each([
    ['Lanka Rides', 'Tea walk', 'Hi Lanka Rides, I\'m interested in "Tea walk". Could you share availability and what\'s included?'],
    ['   ', 'Tea walk', 'Hi there, I\'m interested in "Tea walk". Could you share availability and what\'s included?'],
    ['Lanka Rides', '', "Hi Lanka Rides, I'd like to know more about what you offer."],
  ])('the default message to %j about %j', (name, title, text) => {
    expect(composeInquiryMessage(name, title)).toBe(text);
  });

  // Digits of other scripts are dropped, and a number left with no digits gives an empty link. In
  // the mail address the @ stays literal while ?, & and # are encoded, since they would otherwise
  // end the address part.
  it('keeps only ASCII digits and encodes the draft', () => {
    expect(keepDigits('+94 77-123 4567')).toBe('94771234567');
    expect(keepDigits('٠١٢ abc')).toBe('');
    expect(buildWhatsappLink('+94 77-123 4567', 'a & b?\n', 'wa.me/')).toBe('https://wa.me/94771234567?text=a%20%26%20b%3F%0A');
    expect(buildWhatsappLink('call me', 'hi', 'wa.me/')).toBe('');
    expect(buildMailtoLink(' a b?c&d#e%@x.lk ', 'Enquiry via Zuvudu', 'a & b?\n')).toBe(
      'mailto:a%20b%3Fc%26d%23e%25@x.lk?subject=Enquiry%20via%20Zuvudu&body=a%20%26%20b%3F%0A',
    );
    expect(buildMailtoLink('   ', 's', 'b')).toBe('');
  });

  // Punctuation common in phone numbers stays, other characters are percent-encoded, and a text
  // without digits gives no link.
  it.each([
    [' +94 (77) 123-4567 ', 'tel:+94%20(77)%20123-4567'],
    ['+94 77 123 4567,ext"><x', 'tel:+94%2077%20123%204567%2Cext%22%3E%3Cx'],
    ['ask at the desk', ''],
  ])('the phone %j dials %j', (phone, link) => {
    expect(buildTelLink(phone)).toBe(link);
  });

  // Only http and https pass. The accepted value comes back in normalised form, with a lower-case
  // scheme and a closing slash after a bare host.
  it.each([
    ['https://lankarides.lk/tours', 'https://lankarides.lk/tours'],
    ['  HTTP://example.lk ', 'http://example.lk/'],
    ['lankarides.lk', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://example.lk', undefined],
  ])('the website %j links to %j', (value, href) => {
    expect(safeWebsiteHref(value)).toBe(href);
  });

  // The number is appended straight to the base, so "wa.me" without its slash is replaced by the
  // default just like an unknown host.
  it.each([
    ['wa.me/', 'wa.me/'],
    ['api.whatsapp.com/send/', 'api.whatsapp.com/send/'],
    ['evil.example/?x=', 'wa.me/'],
    ['wa.me', 'wa.me/'],
    [undefined, 'wa.me/'],
  ])('the click-to-chat setting %j gives %j', (value, base) => {
    expect(normalizeClickToChatBase(value)).toBe(base);
  });
});
