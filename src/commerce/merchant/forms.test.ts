/*
 * Checks how the merchant portal turns typed forms into records, and how it reads a saved
 * onboarding draft. The business tests run the round trip from record to form to candidate, mostly
 * for both a new and a stored business, because creating and updating take different paths. The
 * listing tests cover tags, months, removal of cleared fields and version numbers. The last group
 * feeds stored texts of many shapes through localStorage and checks the option toggling.
 */
import { createBusiness, createListing, type BusinessRecord } from '@/commerce/records';
import { validateBusiness } from '@/commerce/validation';
import { EMPTY_BUSINESS_FORM, buildBusinessCandidate, businessToForm, type BusinessForm } from './businessForm';
import { EMPTY_LISTING_FORM, buildListingCandidate, publishListing, toggleMonth } from './listingForm';
import { EMPTY_ONBOARDING_DRAFT, ONBOARDING_DRAFT_KEY, loadOnboardingDraft, toggleOption } from './onboarding';

/**
 * A category is preset because buildBusinessCandidate returns null without one; each test then
 * states only the fields it is about.
 */
const form = (patch: Partial<BusinessForm>): BusinessForm => ({ ...EMPTY_BUSINESS_FORM, category: 'guide', ...patch });
/**
 * The record shared by the edit tests. The fixed id and time make it repeatable, and its location,
 * region and phone give the edits something to keep, replace or remove.
 */
const stored: BusinessRecord = createBusiness(
  { ownerId: 'local-device', name: 'Ella Rides', category: 'driver', geo: { lat: 6.87, lng: 81.05 }, region: 'Ella', contact: { phone: '+94 77 1' } },
  { id: 'biz_1', now: '2026-01-01T00:00:00.000Z' },
);

describe('the business candidate', () => {
  // Two stages are covered. Text without a leading number, or a missing half of the pair, already
  // yields no location when the form is read. A latitude of 95 is a finite number and passes that
  // stage, so it is dropped only when the record is created.
  it.each([
    ['6.87abc reads 6.87', { lat: '6.87abc', lng: '81.05' }, { lat: 6.87, lng: 81.05 }],
    ['letters give no location', { lat: 'north', lng: '81.05' }, undefined],
    ['a latitude of 95 gives none', { lat: '95', lng: '81' }, undefined],
    ['one field alone gives none', { lat: '7', lng: '' }, undefined],
  ])('new business: %s', (_name, patch, geo) => {
    expect(buildBusinessCandidate(form(patch), { ownerId: 'u1' })?.geo).toEqual(geo);
  });

  it('a latitude of 95 removes the stored location, emptying both fields keeps it', () => {
    const edit = businessToForm(stored);
    // The form passes on the pair 95 and 81.05, and the update removes the location because of it.
    // Emptied fields pass on no pair at all, which the update takes as no change. The two cases
    // therefore have to stay distinct in buildBusinessCandidate.
    expect(buildBusinessCandidate({ ...edit, lat: '95' }, { ownerId: 'u', stored })?.geo).toBeUndefined();
    expect(buildBusinessCandidate({ ...edit, lat: '', lng: '' }, { ownerId: 'u', stored })?.geo).toEqual({ lat: 6.87, lng: 81.05 });
  });

  it('trims name and summary on a new and on an edited business, and drops blank contacts', () => {
    const typed = { name: '  Kandy Walks ', summary: '  Old town walks with a local historian.  ', whatsapp: '   ', email: ' a@b.lk ', phone: '' };
    for (const candidate of [
      buildBusinessCandidate(form(typed), { ownerId: 'u1' })!,
      buildBusinessCandidate({ ...businessToForm(stored), ...typed }, { ownerId: 'u1', stored })!,
    ]) {
      expect(candidate.name).toBe('Kandy Walks');
      expect(candidate.summary).toBe('Old town walks with a local historian.');
      // The stored phone is gone as well: the contact built from the form replaces the stored one
      // as a whole and is not merged with it.
      expect(candidate.contact).toEqual({ email: 'a@b.lk' });
    }
  });

  it('takes a pasted U+0000 out of every field and a lone surrogate as U+FFFD, trimming past them, on a new and on an edited business', () => {
    // U+0000 is not white space to trim, so it has to be removed first. In the name, trimming
    // first would stop at that character and leave the space behind it. The summary ends in a high
    // surrogate without its partner, which is expected back as U+FFFD.
    const pasted = { name: '\u0000 Kandy Walks', region: 'Kandy \u0000', summary: 'Old town walks\u0000 with a historian \uD83D', email: ' \u0000a@b.lk' };
    for (const candidate of [
      buildBusinessCandidate(form(pasted), { ownerId: 'u1' })!,
      buildBusinessCandidate({ ...businessToForm(stored), ...pasted }, { ownerId: 'u1', stored })!,
    ]) {
      expect(candidate).toMatchObject({ name: 'Kandy Walks', region: 'Kandy', summary: 'Old town walks with a historian \uFFFD', contact: { email: 'a@b.lk' } });
    }
  });

  it('a contact made only of spaces does not count', () => {
    const candidate = buildBusinessCandidate(form({ name: 'Kandy Walks', summary: 'Old town walks with a historian.', phone: '   ' }), { ownerId: 'u' })!;
    // A message is either a plain text or an object with an English text, so both are reduced to
    // the English one. Matching the whole list also proves that the name and the summary raise no
    // message of their own.
    expect(validateBusiness(candidate).map((message) => (typeof message === 'string' ? message : message.en))).toEqual([
      'Add at least one way for travellers to reach you.',
    ]);
  });

  it('is none without a category; a new one is a draft of the owner at version 1', () => {
    expect(buildBusinessCandidate(EMPTY_BUSINESS_FORM, { ownerId: 'u' })).toBeNull();
    expect(buildBusinessCandidate(form({}), { ownerId: 'u9' })).toMatchObject({ ownerId: 'u9', status: 'draft', version: 1 });
    // A new business published at once is still version 1, because the status is part of its
    // creation.
    expect(buildBusinessCandidate(form({}), { ownerId: 'u9', publish: true })).toMatchObject({ status: 'published', version: 1 });
  });

  it('publishing an unedited stored draft is a new version', () => {
    const published = buildBusinessCandidate(businessToForm(stored), { ownerId: 'local-device', stored, publish: true })!;
    expect(published).toMatchObject({ id: 'biz_1', status: 'published', version: 2 });
    // Without a real change the very same object comes back, which toBe checks by identity. This
    // also proves that turning a record into a form and back alters no value. With publish set,
    // the status differs, and that alone raises the version to 2.
    expect(buildBusinessCandidate(businessToForm(stored), { ownerId: 'local-device', stored })).toBe(stored);
  });

  it('reads a stored record of the wrong types as empty fields', () => {
    // The casts let values in that the type forbids, as stored data might. An unknown category
    // becomes null, and a location without valid numbers leaves both fields empty.
    const broken = { ...stored, name: 42, region: ['x'], category: 'spaceship', contact: { email: 7 }, geo: { lat: 'a' } } as unknown as BusinessRecord;
    expect(businessToForm(broken)).toEqual({ ...EMPTY_BUSINESS_FORM, phone: '' });
  });
});

describe('the listing candidate', () => {
  // Tags are split at commas, trimmed and lowercased, and empty pieces are dropped. An inner space
  // becomes a hyphen, and "Trekking" is stored under the tag "hiking".
  it.each([
    ['Tea, walking ,, Family', ['tea', 'walking', 'family']],
    ['Trekking, street food', ['hiking', 'street-food']],
    ['Whale watching', ['whale-watching']],
  ])('tags "%s" are stored as %j', (tags, expected) => {
    expect(buildListingCandidate({ ...EMPTY_LISTING_FORM, tags }, 'biz_1').tags).toEqual(expected);
  });

  it('stores Dec, Jan and Feb as 1, 2, 12', () => {
    // The form keeps months in the order they were chosen, and only the candidate sorts them. The
    // sort has to be numeric: compared as texts, 12 would come before 2.
    const months = [12, 1, 2].reduce(toggleMonth, [] as number[]);
    expect(months).toEqual([12, 1, 2]);
    expect(buildListingCandidate({ ...EMPTY_LISTING_FORM, months }, 'biz_1').months).toEqual([1, 2, 12]);
    expect(toggleMonth(months, 1)).toEqual([12, 2]);
  });

  it('a cleared cost band or region is removed on an edit', () => {
    const listing = createListing({ businessId: 'biz_1', title: 'Walk', costBand: 'mid', region: 'Ella' });
    const edited = buildListingCandidate({ ...EMPTY_LISTING_FORM, title: 'Walk' }, 'biz_1', listing);
    // The key itself must be gone, since a key holding undefined would still count as a property.
    expect(edited).not.toHaveProperty('costBand');
    expect(edited).not.toHaveProperty('region');
    expect(edited.version).toBe(2);
  });

  it('takes a pasted U+0000 out of every field of a new and of an edited listing, trimming past it', () => {
    // The region is a lone low surrogate, so it becomes U+FFFD and is not empty. The middle tag
    // holds only U+0000 and disappears once that is removed.
    const pasted = { ...EMPTY_LISTING_FORM, title: 'Walk \u0000', summary: '\u0000 Tea and a view', region: '\uDC0B', tags: 'tea\u0000 , \u0000, walk' };
    const listing = createListing({ businessId: 'biz_1', title: 'Walk' });
    for (const candidate of [buildListingCandidate(pasted, 'biz_1'), buildListingCandidate(pasted, 'biz_1', listing)]) {
      expect(candidate).toMatchObject({ title: 'Walk', summary: 'Tea and a view', region: '\uFFFD', tags: ['tea', 'walk'] });
    }
  });

  it('a new listing published at once is stored at version 2', () => {
    const candidate = buildListingCandidate({ ...EMPTY_LISTING_FORM, title: ' Go ', summary: 'Twenty characters ok' }, 'biz_1');
    expect(candidate).toMatchObject({ title: 'Go', status: 'draft', version: 1 });
    // Publishing a listing is a separate change after its creation, hence version 2, whereas a new
    // business published in one step stays at 1.
    expect(publishListing(candidate)).toMatchObject({ status: 'published', version: 2 });
  });
});

describe('loadOnboardingDraft', () => {
  // Unreadable text, null and a list all give the empty draft. An object is kept, but only the
  // container of its fields is checked: a category of 7 passes through as it is, while a list in
  // place of fields becomes an empty object.
  it.each([
    ['missing', null, EMPTY_ONBOARDING_DRAFT],
    ['empty', '', EMPTY_ONBOARDING_DRAFT],
    ['broken', '{"category":', EMPTY_ONBOARDING_DRAFT],
    ['null', 'null', EMPTY_ONBOARDING_DRAFT],
    ['a list', '[1,2]', EMPTY_ONBOARDING_DRAFT],
    ['without fields', '{"category":"driver"}', { category: 'driver', fields: {} }],
    ['oddly typed', '{"category":7,"fields":["x"]}', { category: 7, fields: {} }],
    ['whole', '{"category":"shop","fields":{"business_name":3,"family_friendly":true}}', { category: 'shop', fields: { business_name: 3, family_friendly: true } }],
  ])('%s', (_name, text, expected) => {
    // Each case writes or removes the key itself, so none depends on what the case before it left
    // in storage.
    if (text !== null) localStorage.setItem(ONBOARDING_DRAFT_KEY, text);
    else localStorage.removeItem(ONBOARDING_DRAFT_KEY);
    expect(loadOnboardingDraft()).toEqual(expected);
  });

  it('multiselect keeps the order of choosing and reads a non-list as nothing chosen', () => {
    expect(toggleOption(toggleOption(undefined, 'Kandy'), 'Colombo')).toEqual(['Kandy', 'Colombo']);
    expect(toggleOption(['Kandy', 'Colombo'], 'Kandy')).toEqual(['Colombo']);
    // A plain text is not taken as one earlier choice: 'Kandy' is discarded and only 'Galle'
    // remains.
    expect(toggleOption('Kandy', 'Galle')).toEqual(['Galle']);
  });
});
