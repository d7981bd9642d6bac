import type { CodeSplitting } from './codeSplitting';

// The exporter puts the modules that two or more chunks share into one more chunk, which the page
// would load at start. The build moves its address into this meta element instead, so a signed-out
// visit never downloads signed-in code; it comes in before the first screen chunk that needs it.
const SHARED_CODE = 'meta[name="shared-screen-code"]';

let shared: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

export const codeSplitting: CodeSplitting = {
  loadsScreensOnDemand: true,
  loadSharedScreenCode() {
    const src = document.querySelector(SHARED_CODE)?.getAttribute('content');
    if (!src) return Promise.resolve();
    shared ??= loadScript(src).catch((error: unknown) => {
      // The next screen that tries asks again.
      shared = undefined;
      throw error;
    });
    return shared;
  },
};
