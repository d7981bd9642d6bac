/** Case folding used on both sides of a text match (stored search text and the needle). */
export function fold(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** Whole-number identifier from a path, query or form; null for anything else. */
export function parseId(raw: unknown): number | null {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^[1-9]\d{0,15}$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
