/*
 * Follows the choice between photo and generated art: no photo gives art at once, and a photo
 * gives way to art when its loading fails. The art is recognised by its `data-motif` attribute,
 * the photo by its img element.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaceImage } from './PlaceImage';

describe('PlaceImage', () => {
  it('shows the art when the place has no photo', () => {
    const { container } = render(<PlaceImage photo={undefined} motif="wild" palette="dawn" name="Atlantis" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-motif="wild"]')).not.toBeNull();
  });

  it('shows a lazy photo with its corner credit, and the art without a credit once it fails', () => {
    const photo = { src: '/tourism-photos/polonnaruwa.jpg', author: 'A. Photographer', license: 'CC BY 4.0' };
    const { container, getByRole } = render(<PlaceImage photo={photo} motif="rock" palette="dusk" name="Polonnaruwa" />);
    const img = getByRole('img', { name: 'Polonnaruwa' });
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveAttribute('draggable', 'false');
    expect(container.querySelector('.trip-photo-credit')).toHaveTextContent('A. Photographer · CC BY 4.0');
    // The error event is fired by hand. Its handler stores the failed src, so the next render
    // returns the art alone, and the credit goes with the photo it belonged to.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.trip-photo-credit')).toBeNull();
    expect(container.querySelector('[data-motif="rock"]')).not.toBeNull();
  });

  // Both options differ from their defaults here; the test above covers the lazy photo with a
  // corner credit.
  it('loads eagerly on request and shows no credit with credit "none"', () => {
    const photo = { src: '/tourism-photos/ella.jpg', author: 'B', license: 'CC BY-SA 4.0' };
    const { container } = render(<PlaceImage photo={photo} motif="hills" palette="forest" name="Ella" credit="none" eager />);
    expect(container.querySelector('img')).toHaveAttribute('loading', 'eager');
    expect(container.querySelector('.trip-photo-credit')).toBeNull();
  });
});
