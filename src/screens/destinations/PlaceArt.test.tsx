/*
 * Checks the drawn landscape and the photo component that falls back to it. The PlaceArt tests
 * follow gradient ids from their definitions to the fills that use them, then try motifs and
 * palettes outside the known sets. The PlaceImage tests control which photo exists through a
 * shared table read by a mocked lookup, so each one fills the table before it renders. Together
 * they cover the way from a photo, through a failed load, back to the art.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ART_PALETTES, PlaceArt } from './PlaceArt';
import { PlaceImage } from './PlaceImage';

/**
 * Vitest moves vi.mock calls above the imports, so the table its factory uses has to be created by
 * vi.hoisted to exist by then. Tests assign a new object to the table property; the holder itself
 * stays the same, which is why the mock sees the change.
 */
const photos = vi.hoisted(() => ({
  table: {} as Record<string, { src: string; author: string; license: string; sourceUrl: string }>,
}));

vi.mock('../../content/destinationPhotos', () => ({
  // The table is read at call time, not when the mock is set up. Checking for an own property
  // keeps an id such as "constructor" from returning something inherited from Object.prototype.
  getDestinationPhoto: (id: string) => (Object.hasOwn(photos.table, id) ? photos.table[id] : undefined),
}));

function gradientIds(container: HTMLElement): string[] {
  return [...container.querySelectorAll('linearGradient, radialGradient')].map((g) => g.id);
}

/**
 * Collects the ids that fills point at: "url(#a)" yields "a", while a plain colour does not match
 * and is filtered out. Duplicates are kept, so callers can count uses.
 */
function referencedIds(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[fill]')]
    .map((el) => /^url\(#(.+)\)$/.exec(el.getAttribute('fill') ?? '')?.[1])
    .filter((id): id is string => id !== undefined);
}

describe('PlaceArt', () => {
  it('draws a decorative landscape whose layers use its own four gradients', () => {
    const { container } = render(<PlaceArt motif="rock" palette="amber" />);
    const svg = container.querySelector('svg.trip-placeart')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('viewBox', '0 0 320 200');
    const ids = gradientIds(container);
    // Strips everything but the layer name, so the part that differs per instance does not matter.
    // An id that breaks the pattern is left whole by replace and so fails the comparison, which
    // also fixes the order in which the gradients are defined.
    expect(ids.map((id) => id.replace(/^pa-amber-rock-.*-(sky|glow|vig|sheen)$/, '$1'))).toEqual(['sky', 'glow', 'vig', 'sheen']);
    // Comparing sorted lists rather than sets demands that each gradient is used by exactly one
    // fill: an unused, repeated or dangling reference all fail.
    expect(referencedIds(container).sort()).toEqual([...ids].sort());
    expect(container.querySelector('.pa-sun')).toHaveAttribute('fill', ART_PALETTES.amber.sun);
  });

  // A reference to a duplicated id resolves to the first element in the document. With the first
  // art inside a hidden block, shared ids would make the visible one depend on gradients that are
  // not displayed.
  it('gives two arts of the same palette and motif their own gradient ids', () => {
    const { container } = render(
      <>
        <div hidden>
          <PlaceArt motif="beach" palette="surf" />
        </div>
        <PlaceArt motif="beach" palette="surf" />
      </>,
    );
    // The cast only satisfies the helpers' parameter type; they call nothing but querySelectorAll,
    // which SVG elements have too.
    const [first, second] = [...container.querySelectorAll('svg')] as unknown as HTMLElement[];
    const all = gradientIds(container);
    // Two arts with four gradients each make 8 distinct ids; shared ids would leave 4.
    expect(new Set(all).size).toBe(8);
    // Each art points only at gradients it defines itself.
    expect(referencedIds(second!)).toHaveLength(4);
    expect(referencedIds(second!).every((id) => gradientIds(second!).includes(id))).toBe(true);
    expect(referencedIds(first!).some((id) => gradientIds(second!).includes(id))).toBe(false);
  });

  it.each([
    ['rock', 'rock'],
    ['temple', 'temple'],
    ['lagoon', 'lagoon'],
    ['city', 'city'],
    ['wild', 'wild'],
    ['volcano', 'wild'],
    ['"><script>', 'wild'],
  ])('draws the motif %j as %s', (motif, drawn) => {
    // The last two motifs in the table are unknown and are drawn as wild.
    const { container } = render(<PlaceArt motif={motif} palette="dusk" />);
    expect(container.querySelector('[data-motif]')).toHaveAttribute('data-motif', drawn);
    // The ids end up inside url(#…) references, so they are held to letters, digits, underscore
    // and hyphen. A raw motif copied into an id, with its quotes and angle brackets, would fail
    // here.
    for (const id of gradientIds(container)) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('draws an unknown palette in jade', () => {
    const { container } = render(<PlaceArt motif="hills" palette="url(evil)" />);
    // The fill must be jade's own sun colour, which shows that the given palette text does not
    // reach the attribute.
    expect(container.querySelector('.pa-sun')).toHaveAttribute('fill', ART_PALETTES.jade.sun);
  });
});

describe('PlaceImage', () => {
  it('shows the art when the destination has no photo entry', () => {
    const { container } = render(<PlaceImage id="atlantis" motif="wild" palette="dawn" name="Atlantis" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-motif="wild"]')).not.toBeNull();
  });

  it('shows a lazy photo with its corner credit, and the art without a credit once it fails', () => {
    // Filled before rendering, because the component looks its photo up through the mocked
    // function.
    photos.table = {
      polonnaruwa: { src: '/tourism-photos/polonnaruwa.jpg', author: 'A. Photographer', license: 'CC BY 4.0', sourceUrl: 'https://commons.wikimedia.org/wiki/File:x.jpg' },
    };
    const { container, getByRole } = render(<PlaceImage id="polonnaruwa" motif="rock" palette="dusk" name="Polonnaruwa" />);
    const img = getByRole('img', { name: 'Polonnaruwa' });
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveAttribute('draggable', 'false');
    expect(container.querySelector('.trip-photo-credit')).toHaveTextContent('A. Photographer · CC BY 4.0');
    // The failure is simulated by dispatching the error event. Testing Library wraps this in act,
    // so the swap to the art has been rendered by the next line.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.trip-photo-credit')).toBeNull();
    expect(container.querySelector('[data-motif="rock"]')).not.toBeNull();
    // The table is shared by the whole module, so an entry left in it would still be found by
    // later tests.
    photos.table = {};
  });

  it('loads eagerly on request and shows no credit with credit "none"', () => {
    photos.table = { ella: { src: '/tourism-photos/ella.jpg', author: 'B', license: 'CC BY-SA 4.0', sourceUrl: 'https://commons.wikimedia.org/' } };
    // The entry has both author and licence, so the missing credit is due to the prop and not to
    // missing data.
    const { container } = render(<PlaceImage id="ella" motif="hills" palette="forest" name="Ella" credit="none" eager />);
    expect(container.querySelector('img')).toHaveAttribute('loading', 'eager');
    expect(container.querySelector('.trip-photo-credit')).toBeNull();
    photos.table = {};
  });
});
