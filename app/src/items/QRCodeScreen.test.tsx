/*
 * Renders the QR code screen inside the item-management navigator and checks what it draws,
 * captures and shares. One fake stands behind both the capture and the share module; tests set
 * failures on it, press the share button, then read its counters and lists. The fake is reset and
 * the toast log started afresh before each test, so counts begin anew.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import { watchToasts } from '../accounts/testing/toastLog';
import type { ItemRecord } from '../catalog/records';
import { createAppStore } from '../core/store';
import { LanguageProvider } from '../localization/LanguageProvider';
import { ItemManagementNavigator } from '../navigation/ItemManagementNavigator';
import { sharingFake } from '../testing/sharingFake';
import { appTheme } from '../ui/theme';

// Both modules resolve to the same fake module, so captures, shares and releases are all recorded
// on the imported sharingFake. Jest's Babel plugin hoists these calls above the imports.
jest.mock('../platform/viewCapture', () => jest.requireActual('../testing/sharingFake'));
jest.mock('../platform/share', () => jest.requireActual('../testing/sharingFake'));

const ITEM: ItemRecord = { _id: '42', modifier: 'HEX', noun: 'BOLT', description: 'BOLT, HEX_HEAD, M10' };

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  sharingFake.reset();
  toasts = watchToasts();
});
afterEach(() => toasts.restore());

/**
 * Starts with index 1, so the QR code screen is already on top of the list. The title param stays
 * 'HEX BOLT' whichever item is passed, which is why the expected payloads contain it.
 */
function renderScreen(item: ItemRecord = ITEM) {
  // The saved-items list beneath the QR code is a real screen of the stack and needs a store.
  render(
    <Provider store={createAppStore().store}>
      <LanguageProvider>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'ItemManagementScreen' }, { name: 'QRCodeScreen', params: { title: 'HEX BOLT', item } }],
          }}
        >
          <ItemManagementNavigator />
        </NavigationContainer>
      </LanguageProvider>
    </Provider>,
    // The capture needs a view to point at; the test renderer has no native views.
    { createNodeMock: () => ({}) },
  );
}

const shareButton = () => screen.getByRole('button', { name: 'Share QR Code' });

/**
 * The presses fire in one act callback with no await between them, so with times = 2 the second
 * comes before the first capture can settle.
 */
async function tapShare(times = 1) {
  await act(async () => {
    for (let tap = 0; tap < times; tap += 1) fireEvent.press(shareButton());
  });
}

const sharedFiles = () => sharingFake.shared.map(({ title, uri, mimeType }) => ({ title, uri, mimeType }));
const AS_SHARED = { title: 'Share Screenshot', uri: 'file:///tmp/capture-1.png', mimeType: 'image/png' };

describe('QR code screen', () => {
  // Without a description the payload keeps its last separator, '42_HEX BOLT_', so it still splits
  // into three fields.
  it.each([
    ['with a description', ITEM, '42_HEX BOLT_BOLT, HEX_HEAD, M10'],
    ['without a description', { _id: '42', modifier: 'HEX', noun: 'BOLT' }, '42_HEX BOLT_'],
  ])('draws the id, title and description %s on light blue with a quiet zone', async (_, item, payload) => {
    renderScreen(item);
    const code = await screen.findByTestId('qr-code');
    expect(code.props.accessibilityLabel).toBe('HEX BOLT');
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: payload, backgroundColor: appTheme.lightBlue, quietZone: 30 });
  });

  it('captures once and shares the same picture on every tap, quick taps included', async () => {
    renderScreen();
    // The second tap comes while the first capture is still running.
    await tapShare(2);
    expect(sharingFake.captures).toBe(1);
    expect(sharedFiles()).toEqual([AS_SHARED, AS_SHARED]);

    await tapShare();
    expect(sharingFake.captures).toBe(1);
    expect(sharedFiles()).toEqual([AS_SHARED, AS_SHARED, AS_SHARED]);
    expect(sharingFake.shared[0].fileName).toBe('Narvolt_QR_42.png');

    // Leaving the screen lets go of the picture.
    expect(sharingFake.released).toEqual([]);
    // The async act lets the cleanup's promise chain run, as the release follows the kept capture
    // in a later microtask.
    await act(async () => screen.unmount());
    expect(sharingFake.released).toEqual([AS_SHARED.uri]);
  });

  it('a text too long for a QR code draws nothing and shares nothing', async () => {
    // 'M10 BOLT, ' has 10 characters, so 400 repeats give 4,000, beyond the 2,953 bytes the
    // largest QR code holds in byte mode.
    renderScreen({ ...ITEM, description: 'M10 BOLT, '.repeat(400) });
    // Lets the screen's deferred switch to "not drawn" take effect; a tap before that could still
    // start a capture.
    await act(async () => {});
    await tapShare();
    expect(within(screen.getByTestId('qr-code')).UNSAFE_queryByType(Svg)).toBeNull();
    expect(sharingFake.captures).toBe(0);
    expect(sharingFake.shared).toEqual([]);
  });

  it('a failed capture shares nothing and the next tap captures again; a cancelled sheet keeps the picture', async () => {
    renderScreen();
    sharingFake.captureFailure = new Error('view not drawn yet');
    await tapShare();
    expect(sharingFake.shared).toEqual([]);

    sharingFake.captureFailure = undefined;
    sharingFake.shareFailure = new Error('User did not share');
    await tapShare();
    sharingFake.shareFailure = undefined;
    await tapShare();
    // One successful capture serves both later taps: a rejected share leaves the kept picture in
    // place, while a failed capture clears it.
    expect(sharingFake.captures).toBe(1);
    expect(sharedFiles()).toEqual([AS_SHARED, AS_SHARED]);
    expect(toasts.shown()).toEqual([]);
  });
});
