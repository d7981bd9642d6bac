import { useCallback, useEffect, useState } from 'react';

import { useSearchRuns } from '../catalog/useSearchRuns';
import { useAppDispatch } from '../core/hooks';
import { CheckDuplicates, type DuplicateCandidate, type DuplicateQuery } from './qualityOperations';

const NONE: readonly DuplicateCandidate[] = [];

/**
 * The saved items that look like the one a form holds, asked for when its description is generated
 * and dropped as soon as the description goes (any typing clears it), answers that come late included.
 */
export function useSimilarItems(description: string | null | undefined) {
  const dispatch = useAppDispatch();
  const runs = useSearchRuns();
  const [candidates, setCandidates] = useState<readonly DuplicateCandidate[]>(NONE);
  const shown = typeof description === 'string' && description !== '';

  // What is on screen follows `shown`; an answer still on its way no longer counts.
  useEffect(() => {
    if (!shown) runs.supersede();
  }, [shown, runs]);

  const check = useCallback(
    async (query: DuplicateQuery) => {
      const mark = runs.issue(true);
      setCandidates(NONE);
      const result = await dispatch(CheckDuplicates(query)).unwrap();
      // A failed check leaves nothing to show, and says nothing: the form works as before.
      if (runs.settle(mark)?.current) setCandidates(result.status === true ? result.data : NONE);
    },
    [dispatch, runs],
  );

  return { candidates: shown ? candidates : NONE, check };
}
