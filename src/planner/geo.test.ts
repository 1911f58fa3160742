/*
 * Checks the distance formula on points whose results follow from the earth radius, and the route
 * sum on catalogue ids, including unknown ones.
 */
import { describe, expect, it } from 'vitest';
import { haversineKm, routeLengthKm } from './geo';

describe('haversineKm', () => {
  it.each([
    ['the same point', { lat: 7, lng: 80 }, { lat: 7, lng: 80 }, 0],
    ['one degree of latitude', { lat: 0, lng: 80 }, { lat: 1, lng: 80 }, 111.19],
    ['a quarter of the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 90 }, 10007.54],
  ])('%s', (_name, a, b, km) => {
    // A precision of 1 allows a difference below 0.05 km; the swapped call shows that direction
    // does not matter.
    expect(haversineKm(a, b)).toBeCloseTo(km, 1);
    expect(haversineKm(b, a)).toBeCloseTo(km, 1);
  });
});

describe('routeLengthKm', () => {
  // An unknown middle id spoils both of its legs, so the total is 0 rather than the direct kandy
  // to ella distance.
  it.each([
    ['kandy, nuwara-eliya, ella', ['kandy', 'nuwara-eliya', 'ella'], 71],
    ['an unknown id in the middle adds nothing and is not bridged', ['kandy', 'atlantis', 'ella'], 0],
    ['an unknown id at the end drops only its leg', ['kandy', 'nuwara-eliya', 'atlantis'], 42],
    ['a single id', ['galle'], 0],
    ['no ids', [], 0],
  ])('%s', (_name, ids, km) => {
    expect(Math.round(routeLengthKm(ids))).toBe(km);
  });
});
