import { findDestination } from './destinations';
import { ReadyItineraries, itineraryPlan, sumItineraryNights } from './itineraries';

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
  it.each(ReadyItineraries.map((itinerary) => [itinerary.id, itinerary] as const))(
    '%s lasts its nights + 1 days and is a valid trip plan as it stands',
    (_id, itinerary) => {
      expect(itinerary.days).toBe(sumItineraryNights(itinerary) + 1);
      const ids = itinerary.stops.map((stop) => stop.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const stop of itinerary.stops) {
        expect(findDestination(stop.id)).toBeDefined();
        expect(Number.isInteger(stop.nights) && stop.nights >= 1 && stop.nights <= 14).toBe(true);
      }
    },
  );

  it('loads as a fresh plan that shares nothing with the table', () => {
    const grand = ReadyItineraries[4]!;
    const plan = itineraryPlan(grand);
    expect(plan.stops).toEqual(grand.stops);
    expect(plan.stops).not.toBe(grand.stops);
    expect(plan.stops[0]).not.toBe(grand.stops[0]);
  });
});
