/*
 * Drives the trips bar as a user would, by typing, clicking and moving focus, and checks the
 * outcome by reading the saved trips and the plan back from their stores. Each test starts from no
 * saved trips and a plan of two stops; tests that need other data write it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPanel } from '@/planner/testing/renderPanel';
import { readSavedTrips, writeSavedTrips } from '@/state/savedTrips';
import { readTripPlan, writeTripPlan } from '@/state/tripPlan';
import { TripsBar } from './TripsBar';

const renderBar = () => renderPanel(<TripsBar />);

/**
 * Goes through the real field and button, so trimming and the default name are tested too. The
 * plan must have a stop, or the field is not drawn.
 */
function saveAs(name: string) {
  fireEvent.change(screen.getByTestId('trips-name'), { target: { value: name } });
  fireEvent.click(screen.getByTestId('trips-save'));
}

// The stores are written as well as the storage cleared, so nothing saved by one test reaches the
// next.
beforeEach(() => {
  localStorage.clear();
  writeSavedTrips([]);
  writeTripPlan({ stops: [{ id: 'sigiriya', nights: 2 }, { id: 'kandy', nights: 1 }] });
});

describe('TripsBar', () => {
  it('saves under my-trip, my-trip-2 and hill-loop, newest first, and empties the field', () => {
    renderBar();
    saveAs('');
    // Spaces alone count as no name, so this second save gets the default name again and an id
    // with -2 added.
    saveAs('   ');
    saveAs('  Hill  loop ');
    // Outer spaces are trimmed but the double space inside the name stays, while the id has a
    // single hyphen there.
    expect(readSavedTrips().map((trip) => `${trip.id}=${trip.name}`)).toEqual(['hill-loop=Hill  loop', 'my-trip-2=My trip', 'my-trip=My trip']);
    expect(screen.getByTestId('trips-name')).toHaveValue('');
    // The name and the count sit in neighbouring spans with no space between, hence "loop2 stops".
    expect(screen.getByTestId('trips-load-hill-loop').textContent).toBe('Hill  loop2 stops');
    expect(screen.getByTestId('trips-name')).toHaveAttribute('maxLength', '60');
  });

  it('loads a trip over the plan and deletes one without touching the plan', () => {
    writeSavedTrips([{ id: 'solo', name: 'Solo', stops: [{ id: 'ella', nights: 3 }] }]);
    renderBar();
    expect(screen.getByTestId('trips-load-solo')).toHaveTextContent('Solo1 stop');
    fireEvent.click(screen.getByTestId('trips-load-solo'));
    expect(readTripPlan().stops).toEqual([{ id: 'ella', nights: 3 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete trip: Solo' }));
    expect(readSavedTrips()).toEqual([]);
    // The loaded stops stay in the plan after the saved trip they came from is gone.
    expect(readTripPlan().stops).toEqual([{ id: 'ella', nights: 3 }]);
  });

  it('shows only the list on an empty plan', () => {
    writeSavedTrips([{ id: 'solo', name: 'Solo', stops: [{ id: 'ella', nights: 3 }] }]);
    writeTripPlan({ stops: [] });
    renderBar();
    expect(screen.queryByTestId('trips-name')).toBeNull();
    expect(screen.getByTestId('trips-load-solo')).toBeInTheDocument();
  });

  it('keeps twelve trips, dropping the oldest on the thirteenth save', () => {
    renderBar();
    // Thirteen different names, so each save adds a trip and the last one goes over the limit of
    // twelve.
    for (let i = 1; i <= 13; i += 1) saveAs(`Trip ${i}`);
    const ids = readSavedTrips().map((trip) => trip.id);
    expect(ids).toHaveLength(12);
    expect(ids[0]).toBe('trip-13');
    expect(ids).not.toContain('trip-1');
  });

  it('hands focus to the next delete button, then to the name field, when a saved trip goes', async () => {
    writeSavedTrips([
      { id: 'a', name: 'A', stops: [{ id: 'ella', nights: 3 }] },
      { id: 'b', name: 'B', stops: [{ id: 'galle', nights: 2 }] },
    ]);
    renderBar();
    // The button is focused by hand because fireEvent.click sends only the click and does not move
    // focus as a real press may.
    const press = (name: string) => {
      const button = screen.getByRole('button', { name });
      button.focus();
      fireEvent.click(button);
    };
    press('Delete trip: A');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete trip: B' })).toHaveFocus());
    press('Delete trip: B');
    // The name field is there to take focus because the plan still has its two stops.
    await waitFor(() => expect(screen.getByTestId('trips-name')).toHaveFocus());
  });
});
