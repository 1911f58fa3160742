import { fittingColumns } from './fittingColumns';

describe('fittingColumns', () => {
  it.each([
    // width, gap, need, most → columns
    [1116, 4, 40, 12, 12],
    [328, 4, 40, 6, 6],
    [328, 4, 57, 6, 4], // the Tamil July at 360 px: 51 px of name, 6 px of padding and border
    [288, 4, 57, 6, 4],
    [489, 4, 45, 12, 6], // 12 columns of 37 px would cut it
    [100, 4, 57, 6, 1],
  ])('a %i px row with %i px gaps and cells of at least %i px, at most %i, takes %i columns', (width, gap, need, most, columns) => {
    expect(fittingColumns(width, gap, need, most)).toBe(columns);
  });
});
