import { lazy, Suspense, useReducer, type ComponentType } from 'react';

import { codeSplitting } from '../platform/codeSplitting';
import { ScreenChunkBoundary, ScreenChunkError } from './ScreenChunkBoundary';
import { ScreenLoading } from './ScreenLoading';

type ScreenModule<P> = { default: ComponentType<P> };

// Hands a module already in hand to React at once: React reads a thenable that calls back before
// `then` returns as loaded, so a screen whose code is there never suspends. React only calls `then`.
function settled<T>(value: T): Promise<T> {
  return { then: (onLoaded?: (loaded: T) => unknown) => settled(onLoaded ? onLoaded(value) : value) } as unknown as Promise<T>;
}

/**
 * A screen whose code is fetched the first time it is shown, for a navigator's `component`:
 *
 *   <Stack.Screen name="CategoriesScreen" component={lazyScreen(() => import('../catalog/CategoriesScreen'))} />
 *
 * The import() call must stay literal so the bundler makes the module a chunk of its own. Each
 * screen gets its own boundary under its header: a spinner while the chunk loads, and a message
 * with a retry button when it fails. Nothing outside the navigator waits for it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  let loaded: ScreenModule<P> | undefined;
  let request: Promise<ScreenModule<P>> | undefined;
  let failed = false;
  const fetchScreen = (): Promise<ScreenModule<P>> => {
    if (loaded) return settled(loaded);
    request ??= codeSplitting.loadSharedScreenCode().then(load).then(
      (module) => (loaded = module),
      (error: unknown) => {
        request = undefined;
        failed = true;
        throw new ScreenChunkError(error);
      },
    );
    return request;
  };
  let Screen = lazy(fetchScreen);
  // The phone's bundle already holds the module: resolve it now rather than on first show.
  if (!codeSplitting.loadsScreensOnDemand) fetchScreen().then(undefined, () => {});

  function LazyScreen(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      // A rejected lazy component stays rejected; a new one asks for the chunk again.
      if (failed) {
        failed = false;
        Screen = lazy(fetchScreen);
      }
      redraw();
    };
    return (
      <ScreenChunkBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenChunkBoundary>
    );
  }
  return LazyScreen;
}
