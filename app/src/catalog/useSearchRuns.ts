import { useEffect, useMemo, useRef } from 'react';

export interface SettledRun {
  /** No request or change that supersedes this one came after it: its answer may be shown. */
  current: boolean;
  /** Other requests of the same holder still run. */
  isLoading: boolean;
}

/**
 * Book-keeping for a picker whose searches may overlap: which answers still belong to what the
 * user now looks at, whether any request still runs, and whether the holder is still there.
 */
export function useSearchRuns() {
  const generation = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      /** Answers to requests issued before now no longer count. */
      supersede() {
        generation.current += 1;
      },
      /** A request goes out; with `fresh` it supersedes those before it. Keep the mark for `settle`. */
      issue(fresh: boolean): number {
        if (fresh) generation.current += 1;
        running.current += 1;
        return generation.current;
      },
      /** Its answer came: null when the holder has gone meanwhile. */
      settle(mark: number): SettledRun | null {
        running.current -= 1;
        if (!mounted.current) return null;
        return { current: mark === generation.current, isLoading: running.current > 0 };
      },
    }),
    [],
  );
}
