import type { FastifyBodyParser, FastifyInstance } from 'fastify';
import { validationError } from './envelope.ts';

/** Far beyond any body the app sends (two levels), far below what recursive code can take. */
export const MAX_JSON_DEPTH = 32;

/** True when objects and lists in JSON text nest deeper than `max`; a plain scan, no recursion. */
export function nestsDeeper(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/**
 * The framework's JSON parser (prototype keys refused), behind a nesting check: deeply nested
 * bodies would otherwise reach code that walks them recursively, and no client needs them.
 */
export function depthLimitedJsonParser(app: FastifyInstance): FastifyBodyParser<string> {
  const parse = app.getDefaultJsonParser('error', 'error');
  return (request, body, done) => {
    if (nestsDeeper(body, MAX_JSON_DEPTH)) {
      done(validationError({ body: [`The request body may not be nested more than ${MAX_JSON_DEPTH} levels deep.`] }), undefined);
      return;
    }
    parse(request, body, done);
  };
}
