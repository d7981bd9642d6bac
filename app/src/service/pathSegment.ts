/**
 * Makes an identifier safe to append to a path as one segment: "/", "?", "#" and "%" are escaped
 * so they stay inside the segment, and "." / ".." (which a URL parser would resolve away) are
 * written with escaped dots. Ordinary identifiers (hex, digits, letters) come out unchanged.
 *
 * The request pipeline later URI-encodes the whole URL but leaves existing %XX escapes alone, so
 * what is escaped here reaches the service escaped exactly once.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return text.replace(/[/?#%\\]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}
