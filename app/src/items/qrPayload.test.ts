/*
 * Checks that an id written into a QR text by qrPayload is read back by scannedItemId, and which
 * texts are turned down.
 */
import { itemTitle, qrPayload, scannedItemId } from './qrPayload';

describe('QR payload', () => {
  it.each([
    ['plain fields', { _id: '17', description: 'BOLT, HEX, M10' }, 'HEX BOLT', '17_HEX BOLT_BOLT, HEX, M10'],
    ['underscores in the title and description', { _id: '17', description: 'SIZE_M10' }, 'HEX_HEAD BOLT', '17_HEX_HEAD BOLT_SIZE_M10'],
    ['no description', { _id: '17' }, 'HEX BOLT', '17_HEX BOLT_'],
  ])('joins id, title and description (%s); the scanner reads the id back', (_, item, title, payload) => {
    expect(qrPayload(item, title)).toBe(payload);
    expect(scannedItemId(payload)).toBe('17');
  });

  // The count of fields decides first: "17_HEX BOLT" splits into two and gives null. "_HEX
  // BOLT_BOLT" has three, but its first is empty, so it gives null as well.
  it.each([
    ['no underscore', 'https://example.com/label', null],
    ['two fields', '17_HEX BOLT', null],
    ['an empty id', '_HEX BOLT_BOLT', null],
    ['three fields', '17_HEX BOLT_BOLT', '17'],
    ['four fields', '17_HEX BOLT_SIZE_M10', '17'],
  ])('takes the text before the first underscore of a code with three fields or more: %s', (_, text, id) => {
    expect(scannedItemId(text)).toBe(id);
  });

  it('titles an item by its modifier, a blank and its noun', () => {
    expect(itemTitle({ modifier: 'HEX', noun: 'BOLT' })).toBe('HEX BOLT');
  });
});
