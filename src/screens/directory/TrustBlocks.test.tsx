import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '../../cloud/AuthProvider';
import { localAuthAdapter } from '../../cloud/authAdapters';
import { BUSINESSES_KEY, FEEDBACK_KEY, REPORTS_KEY, VERIFICATIONS_KEY } from '../../commerce/collections';
import { createBusiness, createFeedback, type PrivateFeedback, type Report, type VerificationRecord } from '../../commerce/records';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackSummary } from './FeedbackSummary';
import { ReportForm } from './ReportForm';
import { VerifyScreen } from './VerifyScreen';

const stored = <T,>(key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as T[];
const settle = () => act(async () => {});

beforeEach(() => localStorage.clear());

describe('FeedbackForm', () => {
  it('sends only with a level or a note, and a chosen level pressed again clears it', async () => {
    const user = userEvent.setup();
    render(<FeedbackForm businessId="biz_1" businessName="Hill House" />);
    await user.click(screen.getByTestId('feedback-open'));
    const send = screen.getByTestId('feedback-submit');
    expect(send).toBeDisabled();
    await user.click(screen.getByTestId('feedback-communication-above'));
    expect(send).toBeEnabled();
    await user.click(screen.getByTestId('feedback-communication-above'));
    expect(send).toBeDisabled();
    await user.type(screen.getByLabelText('Anything else? (private)'), '   ');
    expect(send).toBeDisabled();
    await user.type(screen.getByLabelText('Anything else? (private)'), ' Lovely driver ');
    await user.click(send);
    expect(screen.getByTestId('feedback-done')).toHaveTextContent('your private feedback for Hill House is kept on this device');
    expect(stored<PrivateFeedback>(FEEDBACK_KEY)).toEqual([
      expect.objectContaining({ businessId: 'biz_1', levels: {}, note: 'Lovely driver', private: true }),
    ]);
  });
});

describe('PrivateForm focus', () => {
  it('leaves the focus alone at first, then hands it to the heading, the open button again, and the thanks line', async () => {
    const user = userEvent.setup();
    render(<ReportForm targetType="listing" targetId="lst_1" targetLabel="Tea walk" />);
    expect(document.body).toHaveFocus();
    await user.click(screen.getByTestId('report-open'));
    expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('report-open')).toHaveFocus();
    await user.click(screen.getByTestId('report-open'));
    await user.click(screen.getByTestId('report-reason-scam'));
    await user.click(screen.getByTestId('report-submit'));
    expect(await screen.findByTestId('report-done')).toHaveFocus();
  });
});

describe('ReportForm', () => {
  it('needs a reason, and details for “Something else”', async () => {
    const user = userEvent.setup();
    render(<ReportForm targetType="listing" targetId="lst_1" targetLabel="Tea walk" />);
    await user.click(screen.getByTestId('report-open'));
    const send = screen.getByTestId('report-submit');
    expect(send).toBeDisabled();
    await user.click(screen.getByTestId('report-reason-other'));
    expect(send).toBeDisabled();
    expect(screen.getByLabelText('Details (required)')).toBeInTheDocument();
    await user.click(screen.getByTestId('report-reason-scam'));
    expect(send).toBeEnabled();
    await user.click(send);
    expect(screen.getByTestId('report-done')).toHaveTextContent('for now it stays on this device');
    const [report] = stored<Report>(REPORTS_KEY);
    expect(report).toMatchObject({ targetId: 'lst_1', targetLabel: 'Tea walk', reason: 'scam', status: 'open' });
    expect(report).not.toHaveProperty('detail');
    expect(report!.history).toHaveLength(1);
  });
});

describe.each([
  {
    name: 'FeedbackForm',
    prefix: 'feedback',
    key: FEEDBACK_KEY,
    field: 'Anything else? (private)',
    ui: <FeedbackForm businessId="biz_1" businessName="Hill House" />,
  },
  {
    name: 'ReportForm',
    prefix: 'report',
    key: REPORTS_KEY,
    field: 'Details (required)',
    ui: <ReportForm targetType="listing" targetId="lst_1" targetLabel="Tea walk" />,
  },
])('$name frame', ({ prefix, key, field, ui }) => {
  async function openAndFill(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByTestId(`${prefix}-open`));
    if (prefix === 'report') await user.click(screen.getByTestId('report-reason-other'));
    await user.type(screen.getByLabelText(field), 'Driver was late');
  }

  it('keeps what was typed through Cancel and a later opening', async () => {
    const user = userEvent.setup();
    render(ui);
    await openAndFill(user);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId(`${prefix}-form`)).toBeNull();
    await user.click(screen.getByTestId(`${prefix}-open`));
    expect(screen.getByLabelText(field)).toHaveValue('Driver was late');
    expect(screen.getByTestId(`${prefix}-submit`)).toBeEnabled();
    expect(stored(key)).toEqual([]);
  });

  it('stores one record for a double press and then shows the sent face', async () => {
    const user = userEvent.setup();
    render(ui);
    await openAndFill(user);
    await user.dblClick(screen.getByTestId(`${prefix}-submit`));
    expect(await screen.findByTestId(`${prefix}-done`)).toHaveAttribute('role', 'status');
    expect(stored(key)).toHaveLength(1);
  });
});

describe('VerifyScreen', () => {
  const record = () => stored<VerificationRecord>(VERIFICATIONS_KEY)[0];

  it('hides the note when undeclared, brings the draft back, and stores nothing for the pressed state', async () => {
    const user = userEvent.setup();
    render(<VerifyScreen businessId="biz_1" businessName="Hill House" onBack={() => undefined} />);
    await settle();
    expect(screen.getByTestId('verify-summary')).toHaveTextContent('0 of 6 self-declared');
    await user.click(screen.getByTestId('verify-identity-self-declared'));
    const note = screen.getByLabelText('Note for travellers (optional)');
    await user.type(note, 'Passport on request');
    await user.tab();
    expect(record()!.items).toEqual([expect.objectContaining({ kind: 'identity', state: 'self-declared', note: 'Passport on request' })]);
    const version = record()!.version;

    await user.click(screen.getByTestId('verify-identity-self-declared'));
    expect(record()!.version).toBe(version);

    await user.click(screen.getByTestId('verify-identity-undeclared'));
    expect(screen.queryByLabelText('Note for travellers (optional)')).toBeNull();
    expect(record()!.items).toEqual([]);
    await user.click(screen.getByTestId('verify-identity-evidence-held'));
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
    expect(record()!.items).toEqual([{ kind: 'receipts', state: 'self-declared', updatedAt: expect.any(String) }]);
  });
});

describe('FeedbackSummary', () => {
  const mine = createBusiness({ ownerId: 'local-device', name: 'Mine', category: 'guide' }, { id: 'biz_mine' });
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
    const notes = [1, 2, 3, 4, 5, 6].map((n) =>
      createFeedback({ businessId: 'biz_mine', note: `note ${n}`, levels: { value: 'met' } }, { now: `2026-01-0${n}T00:00:00.000Z` }),
    );
    await show([...notes, createFeedback({ businessId: 'biz_theirs', levels: { value: 'below' } })]);
    const summary = screen.getByTestId('feedback-summary');
    expect(within(summary).getByTestId('fbsum-value')).toHaveTextContent('Below expectations: 0Met expectations: 6Above expectations: 0');
    expect(within(summary).getByTestId('fbsum-safety')).toHaveTextContent('No responses yet');
    expect(within(summary).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '“note 6”', '“note 5”', '“note 4”', '“note 3”',
    ]);
  });
});
