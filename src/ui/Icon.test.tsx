/*
 * Checks the icon registry and its renderer together by rendering names and reading the SVG markup
 * that results. The list of names drives the style checks, so a new icon is covered by them as
 * soon as it joins the registry. Its name and the count of 30 must then be updated here too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { ICON_NAMES, type IconName } from './iconPaths';

describe('Icon', () => {
  it('has the 30 registry names in order', () => {
    expect(ICON_NAMES).toEqual([
      'home', 'invoice', 'cashbook', 'orders', 'stock', 'customers', 'reports', 'settings', 'more', 'plus',
      'whatsapp', 'chevron', 'back', 'arrow', 'check', 'checkCircle', 'clock', 'alert', 'shield', 'globe',
      'wallet', 'tag', 'sparkle', 'close', 'trending', 'user', 'bell', 'download', 'info', 'lock',
    ]);
  });

  it.each(ICON_NAMES)('%s draws inside the grid in the stroke style', (name) => {
    const { container } = render(<Icon name={name} />);
    const svg = container.querySelector('svg')!;
    // An unknown name renders an empty svg, so a child shows that the registry really holds a
    // drawing for this name.
    expect(svg.childElementCount).toBeGreaterThan(0);
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('width', '22');
    expect(svg).toHaveAttribute('height', '22');
    expect(svg).toHaveAttribute('fill', 'none');
    expect(svg).toHaveAttribute('stroke', 'currentColor');
    expect(svg).toHaveAttribute('stroke-width', '2');
    expect(svg).toHaveAttribute('stroke-linecap', 'round');
    expect(svg).toHaveAttribute('stroke-linejoin', 'round');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // Nulls must go before the conversion, because Number(null) is 0 and would pass as a
    // coordinate. Paths have none of these attributes and add nothing to the list.
    const numbers = [...svg.children].flatMap((shape) =>
      ['cx', 'cy', 'x', 'y'].map((a) => shape.getAttribute(a)).filter((v): v is string => v !== null).map(Number),
    );
    expect(numbers.every((n) => n >= 0 && n <= 24)).toBe(true);
  });

  it('draws every icon differently', () => {
    const drawings = ICON_NAMES.map((name) => render(<Icon name={name} />).container.querySelector('svg')!.innerHTML);
    expect(new Set(drawings).size).toBe(30);
  });

  it.each([
    ['more', 3],
    ['tag', 1],
  ] as const)('%s has %i filled, unstroked discs', (name, discs) => {
    const { container } = render(<Icon name={name} />);
    const filled = container.querySelectorAll('circle[fill="currentColor"][stroke="none"]');
    expect(filled).toHaveLength(discs);
  });

  // The cast gets names past the type that the registry must refuse: `constructor` is inherited by
  // plain objects, and `Home` differs from a real name only in case.
  it.each(['nope', 'constructor', 'Home'])('an unknown name "%s" keeps an empty square of its size', (name) => {
    const { container } = render(<Icon name={name as IconName} size={30} />);
    const svg = container.querySelector('svg')!;
    expect(svg.childElementCount).toBe(0);
    expect(svg).toHaveAttribute('width', '30');
    expect(svg).toHaveAttribute('height', '30');
  });

  // Caller attributes are spread after the defaults, so they win. The second icon shows that the
  // defaults themselves stay unchanged.
  it('lets a caller attribute replace a default on that icon only', () => {
    const { container } = render(
      <>
        <Icon name="home" strokeWidth={1.5} className="x" />
        <Icon name="home" />
      </>,
    );
    const [custom, plain] = container.querySelectorAll('svg');
    expect(custom).toHaveAttribute('stroke-width', '1.5');
    expect(custom).toHaveClass('x');
    expect(plain).toHaveAttribute('stroke-width', '2');
  });
});
