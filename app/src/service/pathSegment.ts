/**
 * Makes an identifier safe to append to a path as one segment: "/", "?", "#", "%" and "\" are
 * escaped so they stay inside the segment, and "." / ".." cannot be resolved away by a URL parser.
 * Ordinary identifiers (hex, digits, letters) come out unchanged.
 *
 * The request pipeline later URI-encodes the whole URL but leaves existing %XX escapes alone, so
 * what is escaped here reaches the service escaped exactly once.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  // URL parsers treat "%2E" like "." too, so a dot segment is sent with its escapes escaped: the
  // service reads the text "%2E%2E", which names no item, and the request stays on this path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return text.replace(/[/?#%\\]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}
