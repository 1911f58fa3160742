import { describe, expect, it } from 'vitest';
import { DestinationCatalog } from './destinations';
import { DestinationPhotos, destinationPhotoPath, getDestinationPhoto } from './destinationPhotos';

describe('destination photos', () => {
  it('lists no photo, since the site ships none, so no credit is claimed', () => {
    expect(Object.keys(DestinationPhotos)).toEqual([]);
    for (const d of DestinationCatalog) expect(getDestinationPhoto(d.id)).toBeUndefined();
  });

  it.each(['atlantis', '', 'constructor', '__proto__', 'toString'])('finds no photo for %j', (id) => {
    expect(getDestinationPhoto(id)).toBeUndefined();
  });

  it('builds a root path beside the app, outside the base path', () => {
    expect(destinationPhotoPath('nuwara-eliya')).toBe('/tourism-photos/nuwara-eliya.jpg');
  });
});
