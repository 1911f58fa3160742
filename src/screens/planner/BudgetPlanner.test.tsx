/*
 * Drives the budget planner through its fields and checks the rendered result together with the
 * JSON it keeps in localStorage. Cases that need a starting state write the storage key or the
 * trip plan before rendering, since the panel reads them as it mounts. Most amounts rest on the
 * defaults: 25,000 a day per traveller, two travellers and seven nights. Malformed stored values
 * are covered as well as typed ones.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BUDGET_KEY } from '@/planner/budget';
import { renderPanel } from '@/planner/testing/renderPanel';
import { EMPTY_TRIP_PLAN, writeTripPlan } from '@/state/tripPlan';
import { BudgetPlanner } from './BudgetPlanner';

const show = () => renderPanel(<BudgetPlanner />);
/**
 * A key that was never written parses to null, so reading a field of it throws and the test cannot
 * pass by accident.
 */
const stored = () => JSON.parse(localStorage.getItem(BUDGET_KEY) ?? 'null') as Record<string, unknown>;
const result = () => screen.getByTestId('budget-result');
const rateField = () => screen.getByLabelText('LKR per 1 unit');

beforeEach(() => {
  localStorage.clear();
  // With no stops in the plan, the nights come from the stored fallback instead.
  writeTripPlan(EMPTY_TRIP_PLAN);
});

describe('BudgetPlanner', () => {
  it('shows the defaults and writes them at once', () => {
    show();
    // Nothing has been clicked yet: rendering alone must have written the full set of defaults.
    expect(stored()).toEqual({
      travellers: 2,
      fallbackNights: 7,
      currency: 'USD',
      rate: 0,
      breakdown: { stay: 12000, food: 5000, transport: 4500, activities: 3500 },
    });
    // The daily parts add up to 25,000, times 2 travellers and 7 nights. The raw textContent is
    // compared because toHaveTextContent turns the non-breaking space into a plain one, and the
    // match would fail.
    expect(result().textContent).toContain('Rs\u00A0350,000');
    expect(result().textContent).toContain('Rs\u00A050,000 per day (all travellers)');
    // Half of the total, which is 25,000 over 7 nights.
    expect(result().textContent).toContain('Rs\u00A0175,000 per traveller');
    expect(result()).toHaveTextContent('Set a rate above to convert');
    // Shares of the 25,000 a day: 12,000 is 48%, 5,000 is 20%, 4,500 is 18% and 3,500 is 14%.
    expect(screen.getByText('Stay 48%')).toBeInTheDocument();
    expect(screen.getByText('Food 20%')).toBeInTheDocument();
    expect(screen.getByText('Transport 18%')).toBeInTheDocument();
    expect(screen.getByText('Activities 14%')).toBeInTheDocument();
  });

  it('converts at a whole rate of 300', async () => {
    show();
    await userEvent.type(rateField(), '300');
    // 350,000 divided by 300 is 1,166.67, shown rounded to a whole unit.
    expect(result()).toHaveTextContent('≈ 1,167 USD (in USD)');
    expect(stored().rate).toBe(300);
  });

  it('keeps the decimal point of a typed rate: 312.5 stores 312.5 and gives ≈ 1,120', async () => {
    show();
    await userEvent.type(rateField(), '312.');
    // The trailing point has to survive in the field. Were the text rebuilt from the parsed
    // number, it would vanish and the next digit would give 3125.
    expect(rateField()).toHaveValue('312.');
    await userEvent.type(rateField(), '5');
    expect(rateField()).toHaveValue('312.5');
    expect(stored().rate).toBe(312.5);
    // 350,000 divided by 312.5 is exactly 1,120.
    expect(result()).toHaveTextContent('≈ 1,120 USD');
    await userEvent.tab();
    expect(rateField()).toHaveValue('312.5');
  });

  it('groups a long rate once the field is left', async () => {
    show();
    await userEvent.type(rateField(), '1.2.345x');
    // The first point is kept, the second is dropped with its digits retained, and the letter is
    // ignored. No grouping appears while the field has the focus.
    expect(rateField()).toHaveValue('1.2345');
    await userEvent.clear(rateField());
    await userEvent.type(rateField(), '4500.75');
    // Leaving the field is what adds the thousands separator.
    await userEvent.tab();
    expect(rateField()).toHaveValue('4,500.75');
  });

  it('reads an amount by its digits only', async () => {
    show();
    const stay = screen.getByRole('textbox', { name: 'Stay Daily budget per traveller (LKR)' });
    await userEvent.clear(stay);
    await userEvent.type(stay, '12,500');
    expect(stay).toHaveValue('12,500');
    expect((stored().breakdown as Record<string, number>).stay).toBe(12500);
    // Replaces the whole value in one event, as a paste would. Without a digit the field shows
    // blank while the stored amount becomes 0.
    fireEvent.change(stay, { target: { value: 'abc' } });
    expect(stay).toHaveValue('');
    expect((stored().breakdown as Record<string, number>).stay).toBe(0);
  });

  it('upper-cases the currency and cuts it to four letters', async () => {
    show();
    const currency = screen.getByLabelText('Currency');
    await userEvent.clear(currency);
    await userEvent.type(currency, 'eur');
    expect(currency).toHaveValue('EUR');
    // Five letters arrive at once here, so the cut to four is tested apart from typing.
    fireEvent.change(currency, { target: { value: 'euros' } });
    expect(currency).toHaveValue('EURO');
  });

  it.each<[string, string]>([
    ['a number', '{"currency":5,"rate":300}'],
    ['null', '{"currency":null,"rate":300}'],
  ])('reads a stored currency of %s as USD', (_name, text) => {
    localStorage.setItem(BUDGET_KEY, text);
    show();
    expect(screen.getByLabelText('Currency')).toHaveValue('USD');
    // The stored text has no travellers, nights or breakdown, so this amount also shows that
    // missing fields take their defaults while the valid rate of 300 is kept.
    expect(result()).toHaveTextContent('≈ 1,167 USD');
  });

  it('applies a style preset, premium splitting 56/16/15/13', async () => {
    show();
    await userEvent.click(screen.getByTestId('budget-tier-premium'));
    expect(screen.getByTestId('budget-tier-premium').textContent).toContain('Rs\u00A062,000 / day');
    // Shares of the preset's 62,000 a day; the four rounded figures add up to 100.
    expect(screen.getByText('Stay 56%')).toBeInTheDocument();
    expect(screen.getByText('Food 16%')).toBeInTheDocument();
    expect(screen.getByText('Transport 15%')).toBeInTheDocument();
    expect(screen.getByText('Activities 13%')).toBeInTheDocument();
  });

  it('steps travellers within 1–20', async () => {
    localStorage.setItem(BUDGET_KEY, '{"travellers":20}');
    show();
    const group = screen.getByRole('group', { name: 'Travellers' });
    await userEvent.click(within(group).getByRole('button', { name: '+' }));
    expect(within(group).getByText('20')).toBeInTheDocument();
    // At the upper limit the button stays enabled and the press simply has no effect, unlike the
    // lower limit, where the button is disabled.
    expect(within(group).getByRole('button', { name: '+' })).toBeEnabled();
  });

  it('disables "−" at one traveller', () => {
    // A stored count below the range is raised to one, so the lower limit applies from the first
    // render.
    localStorage.setItem(BUDGET_KEY, '{"travellers":-3}');
    show();
    const group = screen.getByRole('group', { name: 'Travellers' });
    expect(within(group).getByRole('button', { name: '−' })).toBeDisabled();
  });

  it('takes the nights from the plan and lists them by region', () => {
    writeTripPlan({
      stops: [
        { id: 'galle', nights: 2 },
        { id: 'kandy', nights: 1 },
        { id: 'mirissa', nights: 3 },
      ],
    });
    show();
    expect(screen.getByText('from your trip plan')).toBeInTheDocument();
    // The stepper for nights is absent because the plan now decides them.
    expect(screen.queryByRole('group', { name: 'Nights' })).toBeNull();
    const regions = screen.getByText('Where your nights go').nextElementSibling as HTMLElement;
    // Galle and Mirissa share a region, so their 2 and 3 nights merge into one row of 5, placed
    // ahead of the single night in Kandy.
    expect(within(regions).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'South coast5 nights',
      'Central hills1 nights',
    ]);
    // Two travellers at 25,000 a day over the plan's 6 nights, not the fallback of 7.
    expect(result().textContent).toContain('Rs\u00A0300,000');
  });

  it('gives the defaults for a stored value that is not JSON, and writes them back', () => {
    localStorage.setItem(BUDGET_KEY, 'not json');
    show();
    // Parsing succeeds only because the unreadable text has been replaced by valid JSON during the
    // render.
    expect(stored()).toMatchObject({ travellers: 2, fallbackNights: 7 });
    expect(screen.getByRole('group', { name: 'Nights' })).toHaveTextContent('7');
  });
});
