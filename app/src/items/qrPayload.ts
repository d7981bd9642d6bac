import type { ItemRecord } from '../catalog/records';

const SEPARATOR = '_';

/** The text an item's QR code holds: its id, title and description joined by underscores. */
export function qrPayload(item: Pick<ItemRecord, '_id' | 'description'>, title: string): string {
  return [item._id, title, item.description ?? ''].join(SEPARATOR);
}

/**
 * The item id a scanned text names, or null when the text is not one of our codes. A title or a
 * description may itself hold underscores, so any text of three fields or more counts, and the id is
 * what comes before the first underscore (ids never hold one). Whether the service knows that id
 * is for the caller to ask.
 */
export function scannedItemId(text: string): string | null {
  const fields = text.split(SEPARATOR);
  if (fields.length < 3 || fields[0] === '') return null;
  return fields[0];
}

/** An item's title as the screens show it: the modifier, a blank and the noun. */
export function itemTitle(item: Pick<ItemRecord, 'modifier' | 'noun'>): string {
  return `${item.modifier ?? ''} ${item.noun ?? ''}`;
}
