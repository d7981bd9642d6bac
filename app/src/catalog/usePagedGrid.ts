import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageRecord } from './records';

/** What a grid asks its listing for. */
export interface PageRequest {
  pageNo: number;
  perPage: number;
  searchText: string;
}

/** A listing: the page record, or nothing when the request failed (the listing toasts itself). */
export type FetchPage<Row> = (request: PageRequest) => Promise<PageRecord<Row> | undefined>;

export interface PagedGridState<Row> {
  /** The next page to ask for. */
  pageNo: number;
  perPage: number;
  records: Row[];
  /** The count the service reported. */
  total: number;
  searchText: string;
  lastPage: number;
}

/** The taxonomy grids load twelve records a page. */
export const GRID_PAGE_SIZE = 12;

function startState<Row>(): PagedGridState<Row> {
  return { pageNo: 1, perPage: GRID_PAGE_SIZE, records: [], total: 0, searchText: '', lastPage: 1 };
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface PagedGrid<Row> {
  state: PagedGridState<Row>;
  /** Asks for the next page, unless it is past the last one. */
  fetchNextPage: () => Promise<void>;
  /** End of the grid reached: the next page, once the grid shows anything to scroll. */
  handleOnEndReached: () => void;
  /** Typing: a new search from page 1, fetched on submit or at the end of the grid. */
  handleOnChangeSearchText: (text: string) => void;
}

/**
 * The paging that the category, noun and modifier grids share. The state starts over and page 1
 * is fetched `firstFetchDelayMs` after opening and again whenever `resetKey` changes.
 *
 * Requests may overlap. Each completion applies to the state captured when it was issued (so
 * the last of two requests for the next page decides it), but an answer to a superseded search
 * is dropped: once the search text has changed, or page 1 has been asked for again, or the grid
 * has started over, rows of the earlier search must not replace or extend those of the newer.
 */
export function usePagedGrid<Row>(fetchPage: FetchPage<Row>, firstFetchDelayMs: number, resetKey: unknown = null): PagedGrid<Row> {
  const [state, setState] = useState<PagedGridState<Row>>(startState);
  // The state as of now, for requests issued between renders (typing, then submitting at once).
  const current = useRef(state);
  const search = useRef(0);
  const mounted = useRef(true);

  const update = useCallback((patch: Partial<PagedGridState<Row>>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const fetchNextPage = useCallback(async () => {
    const issued = current.current;
    if (issued.pageNo > issued.lastPage) return;
    if (issued.pageNo === 1) search.current += 1;
    const asked = search.current;
    const page = await fetchPage({ pageNo: issued.pageNo, perPage: issued.perPage, searchText: issued.searchText });
    if (!mounted.current || asked !== search.current) return;
    // A failure, or an answer without its rows, changes nothing, not even the page number.
    if (!page || !Array.isArray(page.data)) return;
    const records = issued.pageNo === 1 ? page.data : [...issued.records, ...page.data];
    update({
      records,
      pageNo: issued.pageNo + 1,
      total: isCount(page.total) ? page.total : records.length,
      // Without a last page the paging ends here; a new search still starts from page 1.
      lastPage: isCount(page.last_page) ? page.last_page : issued.pageNo,
    });
  }, [fetchPage, update]);

  const handleOnEndReached = useCallback(() => {
    // An empty grid has no end to scroll to; lists report one anyway when they first lay out.
    if (current.current.records.length === 0) return;
    void fetchNextPage();
  }, [fetchNextPage]);

  const handleOnChangeSearchText = useCallback(
    (text: string) => {
      search.current += 1;
      update({ searchText: text, pageNo: 1 });
    },
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    search.current += 1;
    update(startState<Row>());
    const timer = setTimeout(() => void fetchNextPage(), firstFetchDelayMs);
    return () => clearTimeout(timer);
  }, [resetKey, firstFetchDelayMs, fetchNextPage, update]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return { state, fetchNextPage, handleOnEndReached, handleOnChangeSearchText };
}
