/*
 * Renders the generated art and inspects its SVG for two things: that each layer finds its own
 * gradient, and that unknown names fall back to fixed ones. The two helpers collect the gradient
 * ids an element defines and the ids its fills refer to, and the tests compare these lists.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ART_PALETTES, PlaceArt } from './PlaceArt';

function gradientIds(container: HTMLElement): string[] {
  return [...container.querySelectorAll('linearGradient, radialGradient')].map((g) => g.id);
}

/**
 * Plain colours and `none` do not match the pattern, give undefined and are filtered out. A fill
 * of `url(#a-sky)` yields `a-sky`.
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
    expect(ids.map((id) => id.replace(/^pa-amber-rock-.*-(sky|glow|vig|sheen)$/, '$1'))).toEqual(['sky', 'glow', 'vig', 'sheen']);
    // Comparing sorted lists rather than sets also catches a gradient that no layer uses, or one
    // used twice.
    expect(referencedIds(container).sort()).toEqual([...ids].sort());
    expect(container.querySelector('.pa-sun')).toHaveAttribute('fill', ART_PALETTES.amber.sun);
  });

  it('gives two arts of the same palette and motif their own gradient ids', () => {
    const { container } = render(
      <>
        <div hidden>
          <PlaceArt motif="beach" palette="surf" />
        </div>
        <PlaceArt motif="beach" palette="surf" />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')] as unknown as HTMLElement[];
    const all = gradientIds(container);
    // Two arts with four gradients each make 8 ids; a shared id would shrink the set.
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
    const { container } = render(<PlaceArt motif={motif} palette="dusk" />);
    expect(container.querySelector('[data-motif]')).toHaveAttribute('data-motif', drawn);
    // Ids are built from the motif, so this shows that the quotes and brackets of the odd motif
    // did not get into them.
    for (const id of gradientIds(container)) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('draws an unknown palette in jade', () => {
    const { container } = render(<PlaceArt motif="hills" palette="url(evil)" />);
    expect(container.querySelector('.pa-sun')).toHaveAttribute('fill', ART_PALETTES.jade.sun);
  });
});
