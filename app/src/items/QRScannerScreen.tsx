import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetItemDetail } from '../catalog/dictionarySlice';
import { useAppDispatch } from '../core/hooks';
import { logger } from '../core/logger';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { AppNavigation } from '../navigation/types';
import { appSettings } from '../platform/appSettings';
import { camera, type CameraPermission, type ScannedCode } from '../platform/camera';
import { vibration } from '../platform/vibration';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import { itemTitle, scannedItemId } from './qrPayload';

/** The camera starts this long after the screen gains focus, once the opening transition is done. */
export const ACTIVATION_DELAY_MS = 500;
const VIBRATION_MS = 100;
const NO_CAMERA = 'No camera device found';

interface ScannerState {
  hasPermission: boolean;
  isActive: boolean;
  /** Whether there is a camera to scan with; unknown until looked up after the permission. */
  hasCamera?: boolean;
}

const INITIAL_STATE: ScannerState = { hasPermission: false, isActive: false };

/**
 * What one stay on the screen has seen. Codes are reported with every camera frame, faster than
 * the screen renders, so these live outside the state record.
 */
interface Stay {
  /** Counts focus gains, so that a check begun in an earlier stay cannot act in this one. */
  visit: number;
  focused: boolean;
  /** A code has been accepted in this stay. */
  handled: boolean;
  /** A code is being checked with the service. */
  checking: boolean;
  /** Texts the service did not know in this stay: holding one in view sends no more requests. */
  refused: Set<string>;
}

/**
 * The back camera with a QR code scanner: an item code of the signed-in user opens that item's
 * details in the drawer's item-management stack, once per stay on the screen.
 */
export default function QRScannerScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [state, setState] = useState<ScannerState>(INITIAL_STATE);
  const merge = useCallback((change: Partial<ScannerState>) => setState((current) => ({ ...current, ...change })), []);
  const stay = useRef<Stay>({ visit: 0, focused: false, handled: false, checking: false, refused: new Set() });

  // Asked once per opening of the screen; a refusal is not asked again until it is opened anew.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const answer = await camera.requestPermission().catch((error: unknown): CameraPermission => {
        logger.debug('the camera permission request failed', error);
        return 'undetermined';
      });
      if (!mounted) return;
      if (answer === 'denied') {
        appSettings.open().catch((error: unknown) => logger.debug('the settings page did not open', error));
      }
      if (answer !== 'granted') return;
      merge({ hasPermission: true });
      const hasCamera = await camera.hasBackCamera().catch(() => false);
      if (mounted) merge({ hasCamera });
    })();
    return () => {
      mounted = false;
    };
  }, [merge]);

  useFocusEffect(
    useCallback(() => {
      const current = stay.current;
      current.visit += 1;
      current.focused = true;
      const timer = setTimeout(() => merge({ isActive: true }), ACTIVATION_DELAY_MS);
      return () => {
        clearTimeout(timer);
        current.focused = false;
        current.handled = false;
        current.checking = false;
        current.refused.clear();
        merge({ isActive: false });
      };
    }, [merge]),
  );

  const onCodeScanned = useCallback(
    async (codes: ScannedCode[]) => {
      const current = stay.current;
      const text = codes[0]?.value;
      if (!text || current.handled || current.checking || current.refused.has(text)) return;
      // A code of another app, or none of ours: nothing happens and the scanner stays ready.
      const itemId = scannedItemId(text);
      if (itemId === null) return;

      // The text is outside input: only an item the service holds for this user is opened, under
      // the id and title the service gives (the id reaches the path through the segment encoding).
      current.checking = true;
      const visit = current.visit;
      const result = await dispatch(GetItemDetail({ itemId })).unwrap();
      if (visit !== current.visit || !current.focused) return;
      current.checking = false;
      if (!result.status || !result.data?._id) {
        logger.debug('a scanned code names no item of this user');
        current.refused.add(text);
        return;
      }
      vibration.vibrate(VIBRATION_MS);
      current.handled = true;
      // The drawer's own item-management stack, without the tab bar, from the home and search stacks alike.
      navigation.navigate('ItemManagementNavigator', {
        screen: 'ItemManagementDetailsScreen',
        params: { itemId: String(result.data._id), title: itemTitle(result.data) },
      });
    },
    [dispatch, navigation],
  );

  const onUnavailable = useCallback(() => merge({ hasCamera: false }), [merge]);

  let notice: string | undefined;
  if (!state.hasPermission) notice = labelText('Weneedyourpermissiontousecamera', language);
  else if (state.hasCamera === false) notice = NO_CAMERA;
  const { CodeScanner } = camera;

  return (
    <View style={styles.page} testID="screen-QRScannerScreen">
      {state.hasPermission && state.hasCamera && state.isActive ? (
        <CodeScanner
          style={StyleSheet.absoluteFill}
          onCodeScanned={onCodeScanned}
          onUnavailable={onUnavailable}
          accessibilityLabel={labelText('ScanQRCode', language)}
          testID="qr-scanner-camera"
        />
      ) : null}
      <HeaderFixContainer />
      {notice ? (
        <View style={styles.notice}>
          <SFProRegular style={styles.noticeText} accessibilityRole="alert" testID="qr-scanner-notice">
            {notice}
          </SFProRegular>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 * vw, paddingBottom: 10 * vh },
  noticeText: { fontSize: 2 * vh, color: appTheme.blackText, textAlign: 'center' },
});
