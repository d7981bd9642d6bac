/*
 * Checks the slug sort, including its reversed meaning of "ASC", and the lookup of a description
 * on an item that may be absent.
 */
import { getDescription, sortItems } from './items';

describe('sortItems', () => {
  const slugs = (items: { slug?: string }[]) => items.map((item) => item.slug);

  it.each([
    ['ASC', ['zinc-washer', 'hex-bolt', 'ball-bearing']],
    ['DESC', ['ball-bearing', 'hex-bolt', 'zinc-washer']],
    ['anything else', ['ball-bearing', 'hex-bolt', 'zinc-washer']],
  ])('%s', (order, expected) => {
    const items = [{ slug: 'hex-bolt' }, { slug: 'zinc-washer' }, { slug: 'ball-bearing' }];
    const sorted = sortItems(items, order);
    // The same array must come back, since the sort works in place.
    expect(sorted).toBe(items);
    expect(slugs(sorted)).toEqual(expected);
  });

  it('compares by locale rules, not code units, and survives items without a slug', () => {
    // By code units 'Á' (193) would follow 'b' (98). The item without a slug compares as an empty
    // text and is filtered out before the check.
    const items = [{ slug: 'b' }, { slug: 'Á' }, {}, { slug: 'a' }];
    expect(slugs(sortItems(items, 'DESC')).filter(Boolean)).toEqual(['a', 'Á', 'b']);
  });
});

it('getDescription gives the description, or nothing for no item', () => {
  expect(getDescription({ description: 'BOLT, HEX: M8' })).toBe('BOLT, HEX: M8');
  expect(getDescription(undefined)).toBeUndefined();
  expect(getDescription(null)).toBeUndefined();
});
