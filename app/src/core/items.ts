export interface SortableItem {
  slug?: string;
  [field: string]: unknown;
}

/**
 * Sorts in place by slug with the device's locale rules and returns the same list. "ASC" gives
 * Z to A: the saved-items list passes its current order and then flips it, so each tap reverses.
 */
export function sortItems<T extends SortableItem>(items: T[], order: string): T[] {
  const direction = order === 'ASC' ? -1 : 1;
  return items.sort((a, b) => direction * String(a.slug ?? '').localeCompare(String(b.slug ?? '')));
}

export function getDescription(item?: { description?: unknown } | null): unknown {
  return item ? item.description : undefined;
}
