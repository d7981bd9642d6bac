/*
 * Checks how a description is cut around its noun and modifier pair, including when the pair is
 * repeated, absent or spaced differently.
 */
import { rowDescription } from './rowDescription';

describe('rowDescription', () => {
  const pair = { noun: 'BEARING', modifier: 'BALL' };
  it.each([
    ['the pair after the stock number', 'S-1,BEARING,BALL,20 MM,STEEL,M1,', ['S-1,', ',20 MM,STEEL,M1,']],
    ['the pair at the start', 'BEARING,BALL,20 MM', ['', ',20 MM']],
    ['only up to a second pair', 'A,BEARING,BALL,B,BEARING,BALL,C', ['A,', ',B,']],
    ['no pair: the whole text, then the pair', 'BALL BEARING 20 MM', ['BALL BEARING 20 MM', '']],
    ['the pair with a blank is not the pair', 'BEARING, BALL, 20 MM', ['BEARING, BALL, 20 MM', '']],
    ['no description: the pair alone', undefined, ['', '']],
    ['an empty description', '', ['', '']],
  ])('%s', (_case, description, [before, after]) => {
    // With the pair repeated, the split gives "A,", ",B," and ",C"; the third piece is dropped.
    expect(rowDescription({ ...pair, description })).toEqual({ before, bold: 'BEARING,BALL', after });
  });
});
