import { useEffect, useRef, useState } from 'react';

import { useSearchRuns } from '../catalog/useSearchRuns';
import { useAppDispatch } from '../core/hooks';
import { SuggestValues, type ValueSuggestion } from './qualityOperations';

/** How long typing must pause before the values are asked for again. */
export const TYPING_PAUSE_MS = 300;

const NONE: readonly ValueSuggestion[] = [];

/**
 * Values for a focused attribute field, for as long as the caller is mounted (it is mounted when the
 * field gains focus): asked for at once, then once per pause in typing, the newest answer only;
 * nothing when a request fails.
 */
export function useValueSuggestions(attributeId: string, text: string): readonly ValueSuggestion[] {
  const dispatch = useAppDispatch();
  const runs = useSearchRuns();
  const [suggestions, setSuggestions] = useState<readonly ValueSuggestion[]>(NONE);
  const first = useRef(true);

  useEffect(() => {
    const delay = first.current ? 0 : TYPING_PAUSE_MS;
    first.current = false;
    const timer = setTimeout(async () => {
      const mark = runs.issue(true);
      const result = await dispatch(SuggestValues({ attributeId, searchText: text.trim() })).unwrap();
      if (runs.settle(mark)?.current) setSuggestions(result.status === true ? result.data : NONE);
    }, delay);
    return () => {
      clearTimeout(timer);
      // A request already sent for the text before this one no longer counts.
      runs.supersede();
    };
  }, [dispatch, runs, attributeId, text]);

  return suggestions;
}
