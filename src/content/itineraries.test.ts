/*
 * Pins the ready-made trips as data and checks the two functions that work on them. Fixed
 * expectations catch accidental edits to the table, while the rule checks run over whatever the
 * table holds, so a sixth trip would be tested too. An intended change to a trip therefore means
 * updating the literals here as well.
 */
import { findDestination } from './destinations';
import { expectFullText } from './expectFullText';
import { ITINERARY_THEME_LABELS, ReadyItineraries, itineraryPlan, sumItineraryNights } from './itineraries';

describe('sumItineraryNights', () => {
  it.each([
    { stops: [], total: 0 },
    { stops: [{ id: 'ella', nights: 3 }], total: 3 },
    {
      stops: [
        { id: 'sigiriya', nights: 2 },
        { id: 'kandy', nights: 1 },
        { id: 'ella', nights: 2 },
      ],
      total: 5,
    },
  ])('adds the nights of $stops.length stops to $total', ({ stops, total }) => {
    expect(sumItineraryNights({ stops })).toBe(total);
  });

  // The number in an id matches the nights for some trips and the days for others: 'classic-7' has
  // 7 nights and 8 days, 'hills-beaches-10' has 9 nights and 10 days.
  it.each([
    { id: 'classic-7', nights: 7, stops: 4, days: 8 },
    { id: 'culture-7', nights: 7, stops: 4, days: 8 },
    { id: 'wildlife-7', nights: 7, stops: 4, days: 8 },
    { id: 'hills-beaches-10', nights: 9, stops: 5, days: 10 },
    { id: 'grand-14', nights: 13, stops: 7, days: 14 },
  ])('$id totals $nights nights over $stops stops, one less than its $days days', ({ id, nights, stops, days }) => {
    const itinerary = ReadyItineraries.find((candidate) => candidate.id === id);
    expect(itinerary).toBeDefined();
    expect(sumItineraryNights(itinerary!)).toBe(nights);
    expect(itinerary!.stops).toHaveLength(stops);
    expect(itinerary!.days).toBe(days);
  });
});

describe('ReadyItineraries', () => {
  it('holds the five trips in display order with their names, themes and stops', () => {
    expect(
      ReadyItineraries.map((itinerary) => [
        itinerary.id,
        itinerary.name,
        itinerary.theme,
        itinerary.stops.map((stop) => `${stop.id} ${stop.nights}`).join(', '),
      ]),
    ).toEqual([
      ['classic-7', 'The Classic First-Timer', 'classic', 'sigiriya 2, kandy 1, ella 2, mirissa 2'],
      ['culture-7', 'Ancient Kingdoms', 'culture', 'anuradhapura 2, polonnaruwa 1, sigiriya 2, kandy 2'],
      ['wildlife-7', 'Wild Sri Lanka', 'wildlife', 'sigiriya 2, ella 2, udawalawe 1, yala 2'],
      ['hills-beaches-10', 'Hills & Beaches', 'hills-beaches', 'kandy 1, nuwara-eliya 1, ella 2, mirissa 3, galle 2'],
      [
        'grand-14',
        'The Grand Tour',
        'grand',
        'anuradhapura 1, sigiriya 2, kandy 2, ella 2, yala 1, mirissa 3, galle 2',
      ],
    ]);
  });

  it('writes every subtitle, blurb and theme label in all seven languages', () => {
    for (const itinerary of ReadyItineraries) {
      expectFullText(itinerary.subtitle, `${itinerary.id} subtitle`);
      expectFullText(itinerary.blurb, `${itinerary.id} blurb`);
    }
    // Object.entries keeps the order in which the keys were written, so this also pins the label
    // order, which differs from the trip order: wildlife comes before culture here.
    expect(Object.entries(ITINERARY_THEME_LABELS).map(([theme, label]) => [theme, label.en])).toEqual([
      ['classic', 'Classic'],
      ['wildlife', 'Wildlife'],
      ['culture', 'Culture'],
      ['hills-beaches', 'Hills & beaches'],
      ['grand', 'Grand tour'],
    ]);
    for (const [theme, label] of Object.entries(ITINERARY_THEME_LABELS)) expectFullText(label, theme);
  });

  // The id is repeated in front of each record only to fill %s in the test name; "as const" keeps
  // each pair a tuple, so the record keeps its own type.
  it.each(ReadyItineraries.map((itinerary) => [itinerary.id, itinerary] as const))(
    '%s lasts its nights + 1 days and is a valid trip plan as it stands',
    (_id, itinerary) => {
      expect(itinerary.days).toBe(sumItineraryNights(itinerary) + 1);
      const ids = itinerary.stops.map((stop) => stop.id);
      // A Set drops repeats, so a trip that visited one place twice would give a smaller size than
      // its stop count.
      expect(new Set(ids).size).toBe(ids.length);
      for (const stop of itinerary.stops) {
        expect(findDestination(stop.id)).toBeDefined();
        // The integer check also rejects fractions such as 1.5, which the range alone would let
        // through.
        expect(Number.isInteger(stop.nights) && stop.nights >= 1 && stop.nights <= 14).toBe(true);
      }
    },
  );

  it('loads as a fresh plan that shares nothing with the table', () => {
    // Index 4 is the last of the five trips; the display-order test above pins it as 'grand-14'.
    const grand = ReadyItineraries[4]!;
    const plan = itineraryPlan(grand);
    expect(plan.stops).toEqual(grand.stops);
    expect(plan.stops).not.toBe(grand.stops);
    // Equal content is not enough: the array and the stop objects must be different instances, or
    // editing a plan could alter the table.
    expect(plan.stops[0]).not.toBe(grand.stops[0]);
  });
});
