/*
 * Mounts the verification screen and the feedback summary against real localStorage, then checks
 * both what is shown and what is stored. The verification cases drive the option buttons and the
 * note field and read the saved record back after each step. The feedback cases seed two
 * businesses and their feedback first, then render inside an auth provider, because the summary
 * depends on who the owner is. Each render is followed by a settle, so the assertions run on
 * loaded state.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '@/cloud/AuthProvider';
import { localAuthAdapter } from '@/cloud/authAdapters';
import { BUSINESSES_KEY, FEEDBACK_KEY, VERIFICATIONS_KEY } from '@/commerce/collections';
import { createBusiness, createFeedback, type PrivateFeedback, type VerificationRecord } from '@/commerce/records';
import { FeedbackSummary } from './FeedbackSummary';
import { VerifyScreen } from './VerifyScreen';

/**
 * A missing key reads as an empty list, so taking its first element gives undefined instead of
 * throwing.
 */
const stored = <T,>(key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as T[];
/**
 * The empty async act lets pending promises resolve and their state updates render before the test
 * goes on.
 */
const settle = () => act(async () => {});

beforeEach(() => localStorage.clear());

describe('VerifyScreen', () => {
  // Reads storage afresh at each call, so a record taken before a click is never compared with
  // itself.
  const record = () => stored<VerificationRecord>(VERIFICATIONS_KEY)[0];

  it('hides the note when undeclared, brings the draft back, and stores nothing for the pressed state', async () => {
    const user = userEvent.setup();
    render(<VerifyScreen businessId="biz_1" businessName="Hill House" onBack={() => undefined} />);
    await settle();
    expect(screen.getByTestId('verify-summary')).toHaveTextContent('0 of 6 self-declared');
    await user.click(screen.getByTestId('verify-identity-self-declared'));
    const note = screen.getByLabelText('Note for travellers (optional)');
    await user.type(note, 'Passport on request');
    // Typing changes just the draft; leaving the field is what stores the note.
    await user.tab();
    expect(record()!.items).toEqual([expect.objectContaining({ kind: 'identity', state: 'self-declared', note: 'Passport on request' })]);
    const version = record()!.version;

    // This state is already pressed and the note is unchanged, so the version must not move.
    await user.click(screen.getByTestId('verify-identity-self-declared'));
    expect(record()!.version).toBe(version);

    await user.click(screen.getByTestId('verify-identity-undeclared'));
    expect(screen.queryByLabelText('Note for travellers (optional)')).toBeNull();
    expect(record()!.items).toEqual([]);
    await user.click(screen.getByTestId('verify-identity-evidence-held'));
    // The stored item is gone by now, so this text can come only from the draft the screen kept.
    expect(screen.getByLabelText('Note for travellers (optional)')).toHaveValue('Passport on request');
    expect(screen.getByTestId('verify-summary')).toHaveTextContent('1 of 6 self-declared');
  });

  it('stores a note of spaces as no note', async () => {
    const user = userEvent.setup();
    render(<VerifyScreen businessId="biz_1" businessName="Hill House" onBack={() => undefined} />);
    await settle();
    await user.click(screen.getByTestId('verify-receipts-self-declared'));
    await user.type(screen.getByLabelText('Note for travellers (optional)'), '   ');
    await user.tab();
    // The whole item is compared, so a note stored as an empty string would fail here.
    expect(record()!.items).toEqual([{ kind: 'receipts', state: 'self-declared', updatedAt: expect.any(String) }]);
  });
});

describe('FeedbackSummary', () => {
  const mine = createBusiness({ ownerId: 'local-device', name: 'Mine', category: 'guide' }, { id: 'biz_mine' });
  // Published and owned by someone else: the summary has to drop its feedback because of the
  // owner.
  const theirs = createBusiness({ ownerId: 'someone', name: 'Theirs', category: 'guide', status: 'published' }, { id: 'biz_theirs' });

  async function show(feedback: PrivateFeedback[]) {
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([mine, theirs]));
    localStorage.setItem(FEEDBACK_KEY, JSON.stringify(feedback));
    render(
      <AuthProvider adapter={localAuthAdapter}>
        <FeedbackSummary />
      </AuthProvider>,
    );
    await settle();
  }

  it('is absent with feedback only for another owner’s business', async () => {
    await show([createFeedback({ businessId: 'biz_theirs', levels: { safety: 'below' } })]);
    expect(screen.queryByTestId('feedback-summary')).toBeNull();
  });

  it('counts the owner’s feedback only and lists the four newest notes', async () => {
    // The notes are dated one day apart, 1 to 6 January, so the newest four are 6, 5, 4 and 3.
    const notes = [1, 2, 3, 4, 5, 6].map((n) =>
      createFeedback({ businessId: 'biz_mine', note: `note ${n}`, levels: { value: 'met' } }, { now: `2026-01-0${n}T00:00:00.000Z` }),
    );
    await show([...notes, createFeedback({ businessId: 'biz_theirs', levels: { value: 'below' } })]);
    const summary = screen.getByTestId('feedback-summary');
    // Text of neighbouring elements joins without a space, hence "0Met". A leaked entry from the
    // other business would turn the first 0 into 1.
    expect(within(summary).getByTestId('fbsum-value')).toHaveTextContent('Below expectations: 0Met expectations: 6Above expectations: 0');
    expect(within(summary).getByTestId('fbsum-safety')).toHaveTextContent('No responses yet');
    expect(within(summary).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '“note 6”', '“note 5”', '“note 4”', '“note 3”',
    ]);
  });
});
