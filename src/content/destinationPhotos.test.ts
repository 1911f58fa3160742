/*
 * Checks the photo table against the destination catalogue, and checks that the lookup and path
 * builder treat ids as plain keys.
 */
import { describe, expect, it } from 'vitest';
import { DestinationCatalog } from './destinations';
import { DestinationPhotos, destinationPhotoPath, getDestinationPhoto } from './destinationPhotos';

describe('destination photos', () => {
  it('lists no photo, since the site ships none, so no credit is claimed', () => {
    expect(Object.keys(DestinationPhotos)).toEqual([]);
    for (const d of DestinationCatalog) expect(getDestinationPhoto(d.id)).toBeUndefined();
  });

  it('names each photo after its destination, in catalogue order', () => {
    // Filtering the catalogue gives the only key order allowed, and an entry whose id the
    // catalogue lacks fails too, since it never reaches `ids`.
    const ids = DestinationCatalog.map((d) => d.id).filter((id) => Object.hasOwn(DestinationPhotos, id));
    expect(Object.keys(DestinationPhotos)).toEqual(ids);
    for (const id of ids) expect(DestinationPhotos[id]?.place).toBe(DestinationCatalog.find((d) => d.id === id)?.name);
  });

  // The last three are names every plain object inherits, so they would be found without the
  // own-key check.
  it.each(['atlantis', '', 'constructor', '__proto__', 'toString'])('finds no photo for %j', (id) => {
    expect(getDestinationPhoto(id)).toBeUndefined();
  });

  it('builds a root path beside the app, outside the base path', () => {
    expect(destinationPhotoPath('nuwara-eliya')).toBe('/tourism-photos/nuwara-eliya.jpg');
  });
});
