/*
 * Drives the whole merchant portal as a user would, with the local sign-in adapter and
 * localStorage as the only store. Tests seed businesses and listings before rendering, then click
 * through the list, the business form, the listings manager and the verification view. They check
 * what is drawn, where the focus goes and which records end up in storage. Seeded records need the
 * owner id "local-device" to be shown, and storage is emptied before each test so that counts and
 * first elements are predictable.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { AuthProvider } from '@/cloud/AuthProvider';
import { localAuthAdapter } from '@/cloud/authAdapters';
import { FIELD_CAPS } from '@/commerce/caps';
import { BUSINESSES_KEY, LISTINGS_KEY } from '@/commerce/collections';
import { createBusiness, createListing, type BusinessRecord, type Listing } from '@/commerce/records';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { MerchantPortal } from './MerchantPortal';

// Real backend calls and many typed keys: a busy machine needs more than the default five seconds.
vi.setConfig({ testTimeout: 20_000 });

const stored = <T,>(key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as T[];

async function openPortal() {
  render(
    <TourismI18nProvider>
      <AuthProvider adapter={localAuthAdapter}>
        <MemoryRouter>
          <MerchantPortal />
        </MemoryRouter>
      </AuthProvider>
    </TourismI18nProvider>,
  );
  // Waits for the session lookup begun on mounting, so that the portal knows its owner before a
  // test looks for cards.
  await act(async () => {});
}

/**
 * Returns the issue texts in screen order, so comparisons also fix the order. It throws when the
 * issue box is absent, so the case of no issues is checked with a query instead.
 */
const issues = () => within(screen.getByTestId('mp-issues')).getAllByRole('listitem').map((item) => item.textContent?.trim());

beforeEach(() => localStorage.clear());

describe('the merchant portal', () => {
  it('with no business shows the listings section and the later sections only', async () => {
    await openPortal();
    expect(screen.getByRole('heading', { name: 'No listings yet' })).toBeInTheDocument();
    expect(screen.getByText('Add your first listing to get started — it stays on this device.')).toBeInTheDocument();
    expect(screen.queryByTestId('mp-dashboard')).toBeNull();
    // These sections do not depend on owning a business, unlike the dashboard checked above.
    for (const id of ['mp-leads', 'mp-feedback', 'mp-plan', 'mp-featured', 'mp-billing', 'mp-promo']) {
      expect(screen.getByTestId(id)).toBeInTheDocument();
    }
    expect(screen.getByTestId('mp-pro-analytics')).toHaveTextContent(
      'Extended lead analytics Pro (preview) — register interest in “Your plan” below. No payment, ever.',
    );
  });

  it('a new form lists only the category issue with both saves disabled, then saves a draft', async () => {
    const user = userEvent.setup();
    await openPortal();
    await user.click(screen.getByTestId('mp-add'));
    // Until a category is chosen, the other problems are held back and even a draft cannot be
    // saved. Choosing one reveals the remaining three and enables the draft.
    expect(issues()).toEqual(['Choose a category.']);
    expect(screen.getByTestId('mp-save')).toBeDisabled();
    expect(screen.getByTestId('mp-publish')).toBeDisabled();
    // The second category button is the driver, as the stored record confirms below.
    await user.click(screen.getAllByTestId('onboarding-category')[1]!);
    expect(issues()).toEqual([
      'Add your business name.',
      'Add a short description (at least 20 characters).',
      'Add at least one way for travellers to reach you.',
    ]);
    await user.click(screen.getByTestId('mp-save'));
    const [business] = stored<BusinessRecord>(BUSINESSES_KEY);
    expect(business).toMatchObject({ ownerId: 'local-device', category: 'driver', status: 'draft', version: 1 });
    const card = screen.getByTestId('mp-card');
    expect(card).toHaveTextContent('Untitled listing');
    expect(card).toHaveTextContent('No description yet.');
    // The three are the name, the description and the contact, the same issues the form listed
    // before saving.
    expect(card).toHaveTextContent('3 things to finish');
  });

  // Each change of view removes the control that was pressed, and the browser would then drop the
  // focus to the page body. The test walks through the form, the listings manager and verification
  // in one session to check the way in and the way back.
  it('moves the focus into each view it opens and back to the control that opened it', async () => {
    const user = userEvent.setup();
    const mine = createBusiness({ ownerId: 'local-device', name: 'Mine', category: 'guide' }, { id: 'biz_mine' });
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([mine]));
    await openPortal();
    await user.click(screen.getByTestId('mp-add'));
    expect(screen.getByRole('heading', { name: 'New listing' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('mp-add')).toHaveFocus();
    await user.click(screen.getByTestId('mp-edit-biz_mine'));
    expect(screen.getByRole('heading', { name: 'Edit listing' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('mp-edit-biz_mine')).toHaveFocus();
    await user.click(screen.getByTestId('mp-listings-biz_mine'));
    expect(screen.getByTestId('lm-back')).toHaveFocus();
    await user.click(screen.getByTestId('lm-add'));
    expect(screen.getByRole('heading', { name: 'New listing' })).toHaveFocus();
    await user.type(screen.getByLabelText('Title'), 'Temple walk');
    await user.click(screen.getByTestId('lm-save'));
    // Saving closes the editor before the add button is back, so the focus is awaited here.
    await waitFor(() => expect(screen.getByTestId('lm-add')).toHaveFocus());
    await user.click(screen.getByTestId('lm-back'));
    expect(screen.getByTestId('mp-listings-biz_mine')).toHaveFocus();
    await user.click(screen.getByTestId('mp-verify-biz_mine'));
    expect(screen.getByTestId('verify-back')).toHaveFocus();
    await user.click(screen.getByTestId('verify-back'));
    expect(screen.getByTestId('mp-verify-biz_mine')).toHaveFocus();
    await user.click(screen.getByTestId('mp-del-biz_mine'));
    await waitFor(() => expect(screen.queryByTestId('mp-card')).toBeNull());
    // The delete button vanished with its card, so the focus has no opener to return to and goes
    // to the add button instead.
    expect(screen.getByTestId('mp-add')).toHaveFocus();
  });

  it('publishes only with a summary of 20 characters after trimming', async () => {
    const user = userEvent.setup();
    await openPortal();
    await user.click(screen.getByTestId('mp-add'));
    await user.click(screen.getAllByTestId('onboarding-category')[0]!);
    await user.type(screen.getByLabelText('Business name'), 'Kandy Walks');
    await user.type(screen.getByLabelText('Email'), 'walks@kandy.lk');
    // 19 letters with two spaces on each side make 23 typed characters, but only 19 count, one
    // short of the minimum.
    await user.type(screen.getByLabelText('Short description'), `  ${'a'.repeat(19)}  `);
    expect(screen.getByTestId('mp-publish')).toBeDisabled();
    await user.clear(screen.getByLabelText('Short description'));
    // Here 22 characters are typed and exactly 20 remain after trimming, which is the smallest
    // summary that may be published.
    await user.type(screen.getByLabelText('Short description'), ` ${'a'.repeat(20)} `);
    expect(screen.queryByTestId('mp-issues')).toBeNull();
    await user.click(screen.getByTestId('mp-publish'));
    // The summary is stored without its outer spaces. Version 1 shows that publishing a new form
    // creates the record in a single write, with no draft stored first.
    expect(stored<BusinessRecord>(BUSINESSES_KEY)[0]).toMatchObject({ name: 'Kandy Walks', summary: 'a'.repeat(20), status: 'published', version: 1 });
  });

  it('never shows another owner’s business, and the listings take-over has no header', async () => {
    const user = userEvent.setup();
    const mine = createBusiness({ ownerId: 'local-device', name: 'Mine', category: 'guide' }, { id: 'biz_mine' });
    const theirs = createBusiness({ ownerId: 'user-9', name: 'Theirs', category: 'shop', status: 'published' }, { id: 'biz_theirs' });
    // The other owner's business is put first and is published, so neither its position nor its
    // status can explain why it is missing from the list.
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([theirs, mine]));
    await openPortal();
    expect(screen.getAllByTestId('mp-card')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '1 listing' })).toBeInTheDocument();
    expect(screen.queryByText('Theirs')).toBeNull();
    expect(screen.getByTestId('mp-dashboard')).toBeInTheDocument();

    await user.click(screen.getByTestId('mp-listings-biz_mine'));
    // Its texts are English in every language, so a screen reader must read them in an English voice.
    expect(screen.getByTestId('listings-manager')).toHaveAttribute('lang', 'en');
    // The listings manager replaces the whole portal including its page header, which returns when
    // the user goes back.
    expect(screen.queryByRole('banner')).toBeNull();
    await user.click(screen.getByTestId('lm-add'));
    await user.type(screen.getByLabelText('Title'), 'Temple walk');
    await user.type(screen.getByLabelText('Description'), 'Dawn at the Temple of the Tooth.');
    await user.click(screen.getByTestId('lm-publish'));
    // A new listing is at version 2 once published, unlike a new business, which is at 1 after the
    // same step.
    expect(stored<Listing>(LISTINGS_KEY)[0]).toMatchObject({ businessId: 'biz_mine', status: 'published', version: 2 });
    await user.click(screen.getByTestId('lm-back'));
    expect(screen.getByRole('banner')).toBeInTheDocument();
  });
  it('the listing editor: save always enabled, publish only without issues, a chosen band pressed again clears it', async () => {
    const user = userEvent.setup();
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([createBusiness({ ownerId: 'local-device', name: 'Mine', category: 'guide' }, { id: 'biz_mine' })]));
    // The seeded listing is already published and has a cost band, so the second half can show
    // what an ordinary save keeps and what it removes.
    localStorage.setItem(LISTINGS_KEY, JSON.stringify([
      createListing({ businessId: 'biz_mine', title: 'Walk', summary: 'A long enough description.', costBand: 'mid', status: 'published' }, { id: 'lst_1' }),
    ]));
    await openPortal();
    await user.click(screen.getByTestId('mp-listings-biz_mine'));
    await user.click(await screen.findByTestId('lm-add'));
    // A listing needs only a title and a description; there is no contact issue as there is for a
    // business. Neither issue blocks saving, only publishing.
    expect(within(screen.getByTestId('lm-issues')).getAllByRole('listitem').map((item) => item.textContent?.trim())).toEqual([
      'Add a title.', 'Add a short description (at least 20 characters).',
    ]);
    expect(screen.getByTestId('lm-save')).toBeEnabled();
    expect(screen.getByTestId('lm-publish')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    await user.click(screen.getByTestId('lm-edit-lst_1'));
    const band = screen.getByRole('button', { name: '$$ Mid-range' });
    expect(band).toHaveAttribute('aria-pressed', 'true');
    // The band buttons work as toggles: pressing the active one leaves no band chosen, since there
    // is no separate button for none.
    await user.click(band);
    expect(band).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByTestId('lm-save'));
    const [saved] = stored<Listing>(LISTINGS_KEY);
    // Saving an edit does not turn a published listing back into a draft; it only raises the
    // version.
    expect(saved).toMatchObject({ id: 'lst_1', status: 'published', version: 2 });
    // The cleared band must be gone from the record altogether, not stored as an empty value.
    expect(saved).not.toHaveProperty('costBand');
  });

  it('lets each editor field hold no more than its stored field, and counts the room of each description', async () => {
    const user = userEvent.setup();
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([createBusiness({ ownerId: 'local-device', name: 'Mine', category: 'guide' }, { id: 'biz_mine' })]));
    await openPortal();
    await user.click(screen.getByTestId('mp-edit-biz_mine'));
    // The limits come from the same table as the stored fields, so the test follows a changed
    // limit and fails only when an input and its field disagree.
    for (const [id, cap] of [
      ['mp-name', FIELD_CAPS.businessName], ['mp-region', FIELD_CAPS.businessRegion], ['mp-summary', FIELD_CAPS.businessSummary],
      ['mp-wa', FIELD_CAPS.whatsapp], ['mp-email', FIELD_CAPS.email], ['mp-phone', FIELD_CAPS.phone], ['mp-web', FIELD_CAPS.website],
    ] as const) {
      expect(document.getElementById(id)).toHaveAttribute('maxlength', String(cap));
    }
    const summary = screen.getByLabelText('Short description');
    // Finding the counter through the accessible description proves that it is tied to the field,
    // not merely shown next to it.
    expect(summary).toHaveAccessibleDescription(`0 / ${FIELD_CAPS.businessSummary}`);
    await user.click(summary);
    // Each repeat is 5 characters long, so 2005 are pasted and 2000 kept, which is 400 repeats.
    // The last trailing space counts too, as the counter then shows the full limit.
    await user.paste('Tea. '.repeat(401));
    expect(summary).toHaveValue('Tea. '.repeat(400));
    expect(summary).toHaveAccessibleDescription(`${FIELD_CAPS.businessSummary} / ${FIELD_CAPS.businessSummary}`);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    await user.click(screen.getByTestId('mp-listings-biz_mine'));
    await user.click(await screen.findByTestId('lm-add'));
    for (const [label, cap] of [
      ['Title', FIELD_CAPS.listingTitle], ['Description', FIELD_CAPS.listingSummary],
      ['Tags (comma-separated)', FIELD_CAPS.listingTags], ['Region (optional)', FIELD_CAPS.listingRegion],
    ] as const) {
      expect(screen.getByLabelText(label)).toHaveAttribute('maxlength', String(cap));
    }
    await user.type(screen.getByLabelText('Description'), 'Dawn walk');
    // The count includes the space: 4 letters, 1 space and 4 letters make 9.
    expect(screen.getByLabelText('Description')).toHaveAccessibleDescription(`9 / ${FIELD_CAPS.listingSummary}`);
  });
});
