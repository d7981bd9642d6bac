import { validationError, type FieldErrors } from './envelope.ts';

export interface Paging {
  page: number;
  perPage: number;
  offset: number;
}

export interface PageRecord<T> {
  data: T[];
  total: number;
  current_page: number;
  per_page: number;
  last_page: number;
}

function wholeNumber(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : null;
  if (typeof raw !== 'string' || !/^\s*-?\d+\s*$/.test(raw)) return null;
  return Number(raw);
}

/** Reads `page` and `per_page` from a query; refuses rather than silently clamps bad values. */
export function parsePaging(query: unknown, maxPerPage: number, defaultPerPage = 10): Paging {
  const q = (query ?? {}) as Record<string, unknown>;
  const errors: FieldErrors = {};
  let page = 1;
  let perPage = defaultPerPage;
  if (q.page !== undefined && q.page !== '') {
    const n = wholeNumber(q.page);
    if (n === null) errors.page = ['The page must be a whole number.'];
    else if (n < 1) errors.page = ['The page must be at least 1.'];
    else page = n;
  }
  if (q.per_page !== undefined && q.per_page !== '') {
    const n = wholeNumber(q.per_page);
    if (n === null) errors.per_page = ['The per page must be a whole number.'];
    else if (n < 1) errors.per_page = ['The per page must be at least 1.'];
    else if (n > maxPerPage) errors.per_page = [`The per page may not be greater than ${maxPerPage}.`];
    else perPage = n;
  }
  if (Object.keys(errors).length) throw validationError(errors);
  if (page > 1_000_000_000) throw validationError({ page: ['The page is too large.'] });
  return { page, perPage, offset: (page - 1) * perPage };
}

export function pageRecord<T>(data: T[], total: number, paging: Paging): PageRecord<T> {
  return {
    data,
    total,
    current_page: paging.page,
    per_page: paging.perPage,
    last_page: Math.max(1, Math.ceil(total / paging.perPage)),
  };
}
