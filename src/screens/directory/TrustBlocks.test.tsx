/*
 * Drives the private feedback and report forms by clicks and typing, then checks both the screen
 * and what lands in localStorage. Separate blocks cover each form's send rule and the movement of
 * focus, and a closing table runs the same Cancel and double-press checks over both forms. Storage
 * is emptied before each test, because the record counts are exact.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FEEDBACK_KEY, REPORTS_KEY } from '@/commerce/collections';
import type { PrivateFeedback, Report } from '@/commerce/records';
import { FeedbackForm } from './FeedbackForm';
import { ReportForm } from './ReportForm';

/**
 * A key that was never written reads as an empty list, so a test can assert that nothing was
 * stored without a special case. T is only a cast: the parsed JSON is not checked.
 */
const stored = <T,>(key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as T[];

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
    // Pressing the same level again takes it back, which is why the stored record further down has
    // an empty levels object.
    await user.click(screen.getByTestId('feedback-communication-above'));
    expect(send).toBeDisabled();
    await user.type(screen.getByLabelText('Anything else? (private)'), '   ');
    expect(send).toBeDisabled();
    // Typed after the three spaces, so the field holds four leading spaces and one trailing; the
    // stored note proves that they are trimmed.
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
    // The frame skips its focus call on the first run of the effect, so showing the closed form
    // must not pull the focus away from the page.
    expect(document.body).toHaveFocus();
    await user.click(screen.getByTestId('report-open'));
    expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('report-open')).toHaveFocus();
    await user.click(screen.getByTestId('report-open'));
    await user.click(screen.getByTestId('report-reason-scam'));
    await user.click(screen.getByTestId('report-submit'));
    // Waits for the element, because the thanks line replaces the form only after the asynchronous
    // send has finished.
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
    // The details were left empty, and the record must then lack the property altogether instead
    // of holding an empty string.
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
    // Choosing 'other' also changes the label to “Details (required)”, the text that the table's
    // field value looks up; without this step the lookup would throw.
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
    // Neither filling the form in nor cancelling it may write a record.
    expect(stored(key)).toEqual([]);
  });

  it('stores one record for a double press and then shows the sent face', async () => {
    const user = userEvent.setup();
    render(ui);
    await openAndFill(user);
    // The first press disables the button while its send runs, so the second must not add another
    // record.
    await user.dblClick(screen.getByTestId(`${prefix}-submit`));
    expect(await screen.findByTestId(`${prefix}-done`)).toHaveAttribute('role', 'status');
    expect(stored(key)).toHaveLength(1);
  });
});
