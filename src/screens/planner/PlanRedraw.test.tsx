import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { renderPanel } from '@/planner/testing/renderPanel';
import { writeTripPlan, type TripStop } from '@/state/tripPlan';
import { Plan } from './Plan';
import { PlanBuilder } from './PlanBuilder';

// Every drawing of a place picture (one per stop row and one per palette place) and of a section
// heading is noted, so a test can tell which parts of the page an edit drew again.
const drawn = vi.hoisted(() => ({ places: [] as string[], heads: [] as string[] }));
vi.mock('@/ui/PlaceImage', async (original) => {
  const actual = await original<typeof import('@/ui/PlaceImage')>();
  return {
    ...actual,
    PlaceImage: (props: Parameters<typeof actual.PlaceImage>[0]) => {
      drawn.places.push(props.name);
      return actual.PlaceImage(props);
    },
  };
});
vi.mock('@/ui/SectionHead', async (original) => {
  const actual = await original<typeof import('@/ui/SectionHead')>();
  return {
    ...actual,
    SectionHead: (props: Parameters<typeof actual.SectionHead>[0]) => {
      drawn.heads.push(props.title);
      return actual.SectionHead(props);
    },
  };
});

const stops = (...pairs: [string, number][]): TripStop[] => pairs.map(([id, nights]) => ({ id, nights }));
const row = (id: string) => screen.getAllByTestId('trip-row').find((element) => element.dataset.stop === id) as HTMLElement;
/** What the action drew again, each place picture once per drawing, in no particular order. */
function redrawnBy(action: () => void) {
  drawn.places.length = 0;
  drawn.heads.length = 0;
  act(action);
  return { places: [...drawn.places].sort(), heads: [...drawn.heads] };
}

beforeEach(() => {
  localStorage.clear();
  writeTripPlan({ stops: stops(['sigiriya', 2], ['kandy', 1], ['ella', 2]) });
});

describe('an edit on the plan builder draws again only the rows and places it changes', () => {
  it.each([
    // The new row, the row that stops being last (its "later" button), and the place now added.
    ['adding Galle', () => fireEvent.click(screen.getByTestId('trip-add-galle')), ['Ella', 'Galle Fort', 'Galle Fort']],
    // The two rows that swap, and the row after them, whose hop starts elsewhere now.
    ['moving Sigiriya later', () => fireEvent.click(within(row('sigiriya')).getByRole('button', { name: 'Move later' })), ['Ella', 'Kandy', 'Sigiriya']],
    // The two rows that move up a place, and the place that can be added again.
    ['removing Sigiriya', () => fireEvent.click(within(row('sigiriya')).getByRole('button', { name: 'Remove Sigiriya' })), ['Ella', 'Kandy', 'Sigiriya']],
    ['a night more in Kandy', () => fireEvent.click(within(row('kandy')).getByRole('button', { name: 'Add a night' })), ['Kandy']],
  ])('%s', (_name, action, places) => {
    renderPanel(<PlanBuilder />);
    expect(redrawnBy(action).places).toEqual(places);
  });
});

it('an edit on the plan screen leaves the sections that do not show the plan as they were', () => {
  render(
    <MemoryRouter initialEntries={['/tourism/plan?map=static']}>
      <TourismI18nProvider>
        <Plan />
      </TourismI18nProvider>
    </MemoryRouter>,
  );
  // Of the headed sections, only the day plan, which lists the days, draws its heading again.
  expect(redrawnBy(() => fireEvent.click(screen.getByTestId('trip-add-galle'))).heads).toEqual(['Day by day']);
  expect(screen.getAllByTestId('trip-row').map((element) => element.dataset.stop)).toEqual(['sigiriya', 'kandy', 'ella', 'galle']);
  // Emptying the plan changes which sections the screen shows, so the screen is drawn again.
  expect(redrawnBy(() => fireEvent.click(screen.getByTestId('trip-clear'))).heads.length).toBeGreaterThan(0);
});
