import type { ItemRecord } from '../catalog/records';

/** What a saved-items row shows as its description: plain text, the bold part, plain text. */
export interface RowDescription {
  before: string;
  /** The noun, a comma and the modifier, written together as the composer writes them. */
  bold: string;
  after: string;
}

/**
 * Cuts the description at each "NOUN,MODIFIER" and keeps the piece before the first, the pair
 * itself and the piece up to the second. A description without the pair is shown whole, followed by
 * the pair; no description leaves only the pair.
 */
export function rowDescription(item: Pick<ItemRecord, 'noun' | 'modifier' | 'description'>): RowDescription {
  const bold = `${item.noun ?? ''},${item.modifier ?? ''}`;
  const description = typeof item.description === 'string' ? item.description : '';
  const pieces = description.split(bold);
  if (pieces.length === 1) return { before: description, bold, after: '' };
  return { before: pieces[0], bold, after: pieces[1] };
}
