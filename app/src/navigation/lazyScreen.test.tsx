/*
 * Follows a lazily loaded screen from its declaration to its display: when the code is requested,
 * what stands in while it loads, how a failed download is retried, and where the screen's own
 * errors go. Each test passes a loader to lazyScreen and, through show, mounts the result under a
 * language provider and an outer error boundary. The mocked codeSplitting object is shared with
 * lazyScreen, which reads the flag while declaring a screen, so a test must set the flag before
 * that call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { LanguageCode } from '../core/languages';
import { labels } from '../localization/labels';
import { LanguageProvider, useLanguage } from '../localization/LanguageProvider';
import { codeSplitting } from '../platform/codeSplitting';
import { lazyScreen } from './lazyScreen';

// Jest runs the phone's adapter; the browser's is the one that fetches on demand.
jest.mock('../platform/codeSplitting', () => ({
  codeSplitting: { loadsScreensOnDemand: true, loadSharedScreenCode: () => Promise.resolve() },
}));
/**
 * The very object lazyScreen imports, typed as writable so a test can switch platforms by changing
 * one field.
 */
const onDemand = codeSplitting as { loadsScreensOnDemand: boolean };

type Props = { greeting: string };
type Module = { default: ComponentType<Props> };

function Greeting({ greeting }: Props) {
  return <Text testID="greeting">{greeting}</Text>;
}

/** A chunk download the test settles by hand. */
function chunk() {
  // The executor runs synchronously inside new Promise, so the empty functions are already
  // replaced when the return line spreads the pair.
  let settle: { resolve: (m: Module) => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<Module>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Sets the language from an effect inside the provider; render flushes effects, so queries made
 * after show already see the chosen language.
 */
function SpeakIn({ code }: { code: LanguageCode }) {
  const { handleOnUpdateLanguage } = useLanguage();
  useEffect(() => handleOnUpdateLanguage(code), [code, handleOnUpdateLanguage]);
  return null;
}

/**
 * Plays the boundaries above the navigator: whatever the screen's own boundary does not handle
 * ends up here as text.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="outer-error">{String(this.state.error)}</Text> : this.props.children;
  }
}

function show(Screen: ComponentType<Props>, code: LanguageCode = 'en') {
  render(
    <LanguageProvider>
      <SpeakIn code={code} />
      <Outer>
        <Screen greeting="hello" />
      </Outer>
    </LanguageProvider>,
  );
}

beforeEach(() => {
  // Restoring mocks does not reset a plain field, so the phone test's false would otherwise leak
  // into later tests.
  onDemand.loadsScreensOnDemand = true;
});
// React reports the errors its boundaries catch; here they are the point of the test.
const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => {});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('asks for the chunk only when first shown, spins meanwhile, then shows the screen with its props', async () => {
    const download = chunk();
    const load = jest.fn(() => download.promise);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    show(Screen, 'ar');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText(labels.Loading.ar)).toBeTruthy();
    // Several promise steps lie between the download and the redraw (shared code, load, storing
    // the module); the async act lets them all run.
    await act(async () => download.resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting').props.children).toBe('hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells that the chunk failed in the UI language, and fetches it again on "try again"', async () => {
    const first = chunk();
    const second = chunk();
    // One promise per attempt, in order: the failed request is forgotten, so the retry calls load
    // again and receives the second.
    const load = jest.fn<Promise<Module>, []>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = lazyScreen(load);
    quiet();

    show(Screen, 'fr');
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText(labels.ScreenLoadFailed.fr)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: labels.TryAgain.fr }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => second.resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('outer-error')).toBeNull();
  });

  it("leaves the screen's own errors to the boundaries above", async () => {
    function Broken(_props: Props): ReactNode {
      throw new Error('broken screen');
    }
    // The chunk arrives properly and only rendering throws, so the error is not a
    // ScreenChunkError.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    quiet();
    show(Screen);
    expect(await screen.findByTestId('outer-error')).toBeTruthy();
    expect(screen.getByTestId('outer-error').props.children).toMatch(/broken screen/);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('on a phone resolves the screen when declared, so it never shows the spinner', async () => {
    onDemand.loadsScreensOnDemand = false;
    const load = jest.fn(() => Promise.resolve<Module>({ default: Greeting }));
    const Screen = lazyScreen(load);
    // Lets the early request store its module. Without this wait the first render would find
    // nothing loaded, suspend and show the spinner.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    show(Screen);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
