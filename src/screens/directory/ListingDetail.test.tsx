/*
 * Exercises the listing page and its enquiry composer through the real storage keys rather than
 * mocks. Each test writes its records and settings to localStorage, renders the page at a route
 * carrying the listing id, waits for the asynchronous reads, and then checks the DOM or what was
 * written back. Seeding has to come before rendering, because the page reads storage when it
 * mounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { FIELD_CAPS } from '@/commerce/caps';
import { BUSINESSES_KEY, INQUIRIES_KEY, LISTINGS_KEY, VERIFICATIONS_KEY, VIEW_COUNTING_KEY, VIEW_COUNTS_KEY } from '@/commerce/collections';
import { createBusiness, createListing, createVerification, type BusinessContact, type Inquiry } from '@/commerce/records';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { ListingDetail } from './ListingDetail';

/**
 * Stores one listing and, unless withBusiness is false, its business and a second one close by. A
 * contact argument replaces the default as a whole, so a test that passes only a phone has neither
 * email nor WhatsApp.
 */
function seed(contact: BusinessContact = { whatsapp: '+94 77-123 4567', email: 'stay@hill.lk', phone: '+94 (57) 222 3344' }, withBusiness = true) {
  const business = createBusiness(
    { ownerId: 'u', name: 'Hill House', category: 'hotel', status: 'published', geo: { lat: 6.87, lng: 81.05 }, contact },
    { id: 'biz_1' },
  );
  // Lies 0.03 degrees of latitude and 0.05 of longitude from Hill House, roughly 6.5 km, so it can
  // appear in the nearby block.
  const near = createBusiness({ ownerId: 'v', name: 'Ella Rides', category: 'driver', status: 'published', geo: { lat: 6.9, lng: 81.0 } }, { id: 'biz_2' });
  const listing = createListing(
    { businessId: 'biz_1', title: 'Tea walk', summary: 'Estate paths at dawn with a picker.', tags: ['tea', 'hiking'], months: [1, 2, 3], costBand: 'mid', status: 'draft' },
    { id: 'lst_1' },
  );
  localStorage.setItem(LISTINGS_KEY, JSON.stringify([listing]));
  // Both businesses are left out together, so the listing then points at a businessId that finds
  // nothing.
  if (withBusiness) localStorage.setItem(BUSINESSES_KEY, JSON.stringify([business, near]));
}

/**
 * A function, so that a rerender gets a new element tree for the same id. The route pattern is
 * what gives useParams its id.
 */
const tree = (id: string) => (
    <TourismI18nProvider>
      <MemoryRouter initialEntries={[`/tourism/listing/${id}`]}>
        <Routes>
          <Route path="/tourism/listing/:id" element={<ListingDetail />} />
        </Routes>
      </MemoryRouter>
    </TourismI18nProvider>
);

async function renderListing(id = 'lst_1') {
  const view = render(tree(id));
  // The empty async act lets the storage reads and the state update after them finish. Without it
  // the assertions could meet the loading text.
  await act(async () => {});
  return view;
}

/**
 * A key that was never written reads as an empty list, so "nothing stored" can be compared with
 * [].
 */
const storedInquiries = () => JSON.parse(localStorage.getItem(INQUIRIES_KEY) ?? '[]') as Inquiry[];

// Records, language and the counting switch all share localStorage, so leftovers from one test
// would change the next.
beforeEach(() => localStorage.clear());

describe('the listing page', () => {
  it('shows a draft in full, with its chips, contact links and the nearby business', async () => {
    seed();
    await renderListing();
    const page = screen.getByTestId('screen-listing-detail');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Tea walk');
    expect(within(page).getByText('Self-listed')).toBeInTheDocument();
    // Months 1, 2 and 3 are consecutive and are shown as one range.
    expect(within(page).getByText('When · Jan–Mar')).toBeInTheDocument();
    expect(within(page).getByText('$$ Mid-range · indicative')).toBeInTheDocument();
    // Spaces become %20 in the link, while the plus sign and the brackets stay as typed.
    expect(within(page).getByRole('link', { name: 'Call · +94 (57) 222 3344' })).toHaveAttribute('href', 'tel:+94%20(57)%20222%203344');
    expect(within(page).getByRole('link', { name: 'Email · stay@hill.lk' })).toHaveAttribute('href', 'mailto:stay@hill.lk');
    // The WhatsApp chip is plain text here; a WhatsApp link is offered only after an enquiry has
    // been saved.
    expect(within(page).getByText('WhatsApp · +94 77-123 4567').tagName).toBe('SPAN');
    // Two businesses with coordinates are stored, but the page passes its own business id as
    // excludeId, which leaves one.
    expect(within(screen.getByTestId('nearby-businesses')).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByTestId('nearby-businesses')).toHaveTextContent('Ella Rides');
    expect(document.title).toBe('Tea walk · Zuvudu');
  });

  it.each([
    ['found', 'lst_1'],
    ['not found', 'lst_missing'],
  ])('marks its English-only page as English (%s) so translated sessions read it in English', async (_state, id) => {
    seed();
    // Set before rendering so that the session starts in another language. Both the found and the
    // not-found view must still carry lang="en".
    localStorage.setItem('zaravazi.lang', 'si');
    await renderListing(id);
    expect(screen.getByTestId('screen-listing-detail')).toHaveAttribute('lang', 'en');
  });

  it('without its business shows no inquiry card and the no-contact line', async () => {
    // Passing undefined selects the default contact, which is never stored here because the second
    // argument skips the businesses.
    seed(undefined, false);
    await renderListing();
    expect(screen.queryByTestId('inquiry-card')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Contact this business' })).toBeInTheDocument();
    expect(screen.getByText('This business hasn’t added contact details yet.')).toBeInTheDocument();
  });

  it.each([
    ['a website without http or https', { website: 'hill.lk' }],
    ['a blank phone', { phone: '   ' }],
  ])('%s gives no contact chip', async (_label, contact) => {
    // Each case is the only contact detail given, so a chip wrongly made from it would replace the
    // no-contact line. The blank phone is trimmed to an empty string first.
    seed(contact);
    await renderListing();
    expect(screen.getByText('This business hasn’t added contact details yet.')).toBeInTheDocument();
  });

  it('counts one view per opening when counting is on, none when it is off', async () => {
    seed();
    localStorage.setItem(VIEW_COUNTING_KEY, '1');
    const view = await renderListing();
    // Redraws the mounted page with the same id. The loading effect depends on the id alone, so it
    // does not run again and the count stays at 1.
    view.rerender(tree('lst_1'));
    await act(async () => {});
    expect(JSON.parse(localStorage.getItem(VIEW_COUNTS_KEY) ?? '{}')).toEqual({ lst_1: 1 });
    // A new mount starts with an empty record of what was counted, so it would add a second view
    // if counting were still on. The unchanged count therefore tests the switch and not the guard
    // against repeats.
    view.unmount();
    localStorage.setItem(VIEW_COUNTING_KEY, '0');
    await renderListing();
    expect(JSON.parse(localStorage.getItem(VIEW_COUNTS_KEY) ?? '{}')).toEqual({ lst_1: 1 });
  });

  it('an unknown id shows the not-found state with the plain title', async () => {
    // Nothing is seeded, so the lookup finds no listing and the page keeps its plain title.
    await renderListing('lst_nope');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('We couldn’t find that listing');
    expect(screen.getByRole('link', { name: 'Browse the directory' })).toHaveAttribute('href', '/tourism/business/profiles');
    expect(document.title).toBe('Zuvudu — Sri Lanka Travel Companion');
  });
});

describe('the inquiry composer', () => {
  it('lists the three problems in order and stores nothing', async () => {
    seed();
    await renderListing();
    // One letter between spaces is too short for a name, although the raw value has three
    // characters.
    await userEvent.type(screen.getByTestId('inq-name'), ' M ');
    await userEvent.type(screen.getByTestId('inq-contact'), 'ab');
    // The field starts with a prepared message; typing without clearing would append to it and
    // pass the length check.
    await userEvent.clear(screen.getByTestId('inq-message'));
    // Nine characters, one below the minimum of 10.
    await userEvent.type(screen.getByTestId('inq-message'), '123456789');
    await userEvent.click(screen.getByRole('button', { name: 'Save enquiry' }));
    // Comparing the whole array checks the order of the problems as well as their wording.
    expect(within(screen.getByTestId('inq-errors')).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Add your name.', 'Add a way for them to reach you (email, phone or WhatsApp).', 'Add a short message (at least 10 characters).',
    ]);
    expect(storedInquiries()).toEqual([]);
    // A refused attempt leaves the field exactly as typed, spaces included.
    expect(screen.getByTestId('inq-name')).toHaveValue(' M ');
    expect(screen.getByRole('alert')).toContainElement(screen.getByTestId('inq-errors'));
    // All three fields are marked invalid, and the name comes first in the document.
    expect(screen.getByTestId('inq-name')).toHaveFocus();
    expect(screen.getByTestId('inq-message')).toHaveAttribute('aria-invalid', 'true');
    // The problem is read first, then the room left in the field.
    expect(screen.getByTestId('inq-message')).toHaveAccessibleDescription('Add a short message (at least 10 characters). 9 / 4000');
  });

  it('stores party 007 as 7 and Aug as 8, then offers both hand-offs', async () => {
    seed();
    await renderListing();
    expect(screen.getByTestId('inq-message')).toHaveValue(
      'Hi Hill House, I\'m interested in "Tea walk". Could you share availability and what\'s included?',
    );
    await userEvent.type(screen.getByTestId('inq-name'), 'Mira');
    await userEvent.type(screen.getByTestId('inq-contact'), 'mira@example.com');
    // Non-digits are dropped on each change, so the field holds '007', which becomes the number 7
    // when the record is built.
    await userEvent.type(screen.getByTestId('inq-party'), '0a0-7');
    expect(screen.getByTestId('inq-party')).toHaveValue('007');
    // "Any month" takes index 0, so an option's index is also its calendar month and Aug gives 8.
    await userEvent.selectOptions(screen.getByTestId('inq-month'), 'Aug');
    await userEvent.click(screen.getByRole('button', { name: 'Save enquiry' }));
    // Saving is asynchronous, so the confirmation has to be waited for.
    const sent = await screen.findByTestId('inquiry-sent');
    expect(within(sent).getByRole('heading', { name: 'Enquiry saved' })).toHaveFocus();
    const [stored] = storedInquiries();
    expect(stored).toMatchObject({ businessId: 'biz_1', listingId: 'lst_1', travellerName: 'Mira', partySize: 7, preferredMonth: 8, status: 'new', version: 1 });
    expect(stored?.history).toHaveLength(1);
    expect(sent).toHaveTextContent('(party of 7, Aug) — Mira, via Zuvudu');
    // The number is reduced to its digits: '+94 77-123 4567' becomes 94771234567.
    expect(within(sent).getByTestId('handoff-whatsapp').getAttribute('href')).toMatch(/^https:\/\/wa\.me\/94771234567\?text=Hi%20Hill%20House/);
    expect(within(sent).getByTestId('handoff-whatsapp')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(within(sent).getByTestId('handoff-email').getAttribute('href')).toMatch(/^mailto:stay@hill\.lk\?subject=Enquiry%20via%20Zuvudu&body=/);
  });

  it('lets each field hold no more than the stored inquiry, and counts the message’s room', async () => {
    seed();
    await renderListing();
    expect(screen.getByTestId('inq-name')).toHaveAttribute('maxlength', String(FIELD_CAPS.travellerName));
    expect(screen.getByTestId('inq-contact')).toHaveAttribute('maxlength', String(FIELD_CAPS.inquiryContact));
    const message = screen.getByTestId('inq-message');
    expect(message).toHaveAttribute('maxlength', String(FIELD_CAPS.inquiryMessage));
    // Measured from the field, so the test does not depend on the wording of the prepared message.
    // The text typed below adds 8 characters, counting its leading space.
    const prefilled = (message as HTMLTextAreaElement).value.length;
    expect(message).toHaveAccessibleDescription(`${prefilled} / ${FIELD_CAPS.inquiryMessage}`);
    await userEvent.type(message, ' Thanks!');
    expect(message).toHaveAccessibleDescription(`${prefilled + 8} / ${FIELD_CAPS.inquiryMessage}`);
  });

  it('party 150 is said in the draft but not stored', async () => {
    // Only a phone is given, so neither hand-off link can be built.
    seed({ phone: '+94 57 222 3344' });
    await renderListing();
    await userEvent.type(screen.getByTestId('inq-name'), 'Mira');
    await userEvent.type(screen.getByTestId('inq-contact'), '077 123');
    await userEvent.type(screen.getByTestId('inq-party'), '150');
    await userEvent.click(screen.getByRole('button', { name: 'Save enquiry' }));
    const sent = await screen.findByTestId('inquiry-sent');
    // The draft repeats the typed 150, while the next line checks that the stored record has no
    // partySize at all.
    expect(sent).toHaveTextContent('(party of 150)');
    expect(storedInquiries()[0]).not.toHaveProperty('partySize');
    expect(within(sent).queryByTestId('handoff-whatsapp')).toBeNull();
    expect(within(sent).queryByTestId('handoff-email')).toBeNull();
  });
  it('shows the declarations, trust facts, feedback and report blocks in that order', async () => {
    seed();
    // Holds a single item, which the trust line at the end of the test counts as 1.
    localStorage.setItem(VERIFICATIONS_KEY, JSON.stringify([
      createVerification('biz_1', { items: [{ kind: 'identity', state: 'evidence-held', updatedAt: '2026-01-01T00:00:00.000Z' }] }),
    ]));
    await renderListing();
    // getByTestId throws when a block is absent, so this line also checks that all five are shown.
    const order = ['verification-badges', 'trust-signals', 'feedback-open', 'nearby-businesses', 'report-open'].map((id) => screen.getByTestId(id));
    for (let i = 1; i < order.length; i += 1) {
      // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
      // comes later in the document. Checking the four neighbouring pairs is enough to fix the
      // order of all five.
      expect(order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByTestId('vbadge-identity')).toHaveTextContent('Owner identity can show evidence');
    expect(screen.getByTestId('tsignal-verifications')).toHaveTextContent('1 self-declared check');
  });
});
