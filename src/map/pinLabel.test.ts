import { describe, expect, it } from 'vitest';
import { pinLabelShift } from './pinLabel';

const room = { left: 0, right: 288 };

describe('pinLabelShift', () => {
  it.each([
    // centre, width → shift (margin 8)
    [144, 80, 0], // in the middle: stays under its pin
    [48, 80, 0], // its left edge exactly 8 px in
    [261, 80, -21], // Arugam Bay at the east coast: 301 would pass 280
    [10, 60, 28], // near the west edge: moves right until 8 px in
    [230, 170, -35], // the long Yala name near the edge: 315 would pass 280
    [144, 300, 14], // wider than the room: its start stays 8 px in
  ])('a label centred at %d, %d px wide, moves %d px', (centre, width, shift) => {
    expect(pinLabelShift(centre, width, room, 8)).toBeCloseTo(shift, 6);
  });

  it('keeps the moved label inside the room, measured in zoomed picture pixels too', () => {
    const shown = { left: 100, right: 206.7 };
    const shift = pinLabelShift(200, 40, shown, 8 / 2.7);
    expect(200 + shift + 20).toBeCloseTo(206.7 - 8 / 2.7, 6);
  });
});
