import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '../core/logger';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { ItemManagementStackParamList } from '../navigation/ItemManagementNavigator';
import { share } from '../platform/share';
import { viewCapture } from '../platform/viewCapture';
import AssetImage from '../ui/AssetImage';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import { qrPayload } from './qrPayload';

type Props = StackScreenProps<ItemManagementStackParamList, 'QRCodeScreen'>;

const SHARE_TITLE = 'Share Screenshot';
const PNG = 'image/png';
// Blank margin around the modules, in layout units; scanners need it to find the code.
const QUIET_ZONE = 30;

/** A name for the picture where the platform asks for one; ids are digits, anything else is dropped. */
function pictureName(itemId: string): string {
  return `Narvolt_QR_${itemId.replace(/[^A-Za-z0-9-]/g, '')}.png`;
}

/** One item's QR code, shared as a PNG picture of the code. */
export default function QRCodeScreen({ route }: Props) {
  const { title, item } = route.params;
  const { language } = useLanguage();
  const region = useRef<View>(null);
  // The picture is captured on the first share and reused after. Holding the capture itself (not
  // only its address) lets a second tap during the first capture wait for the same picture.
  const screenshot = useRef<Promise<string | undefined> | undefined>(undefined);
  // A text too long for any QR code leaves the region blank; a picture of that helps nobody.
  const [drawn, setDrawn] = useState(true);

  // The picture lives as long as the screen.
  useEffect(() => {
    const kept = screenshot;
    return () => {
      void kept.current?.then((uri) => uri && viewCapture.release(uri));
      kept.current = undefined;
    };
  }, []);

  const captureScreenshot = useCallback(async (): Promise<string | undefined> => {
    try {
      return await viewCapture.captureToPng(region.current);
    } catch (error) {
      logger.debug('capturing the QR code failed', error);
      return undefined;
    }
  }, []);

  const shareScreenshot = useCallback(async () => {
    if (!drawn) return;
    screenshot.current ??= captureScreenshot();
    const uri = await screenshot.current;
    if (!uri) {
      // Nothing was kept: the next tap tries again.
      screenshot.current = undefined;
      return;
    }
    try {
      await share.shareFile({ title: SHARE_TITLE, uri, mimeType: PNG, fileName: pictureName(item._id) });
    } catch (error) {
      // Closing the sheet without choosing counts here too; neither needs a word to the user.
      logger.debug('sharing the QR code did not complete', error);
    }
  }, [captureScreenshot, drawn, item._id]);

  return (
    <View style={styles.page} testID="screen-QRCodeScreen">
      <HeaderFixContainer />
      <View style={styles.content}>
        {/* The capture region: the code and nothing else. */}
        <View
          ref={region}
          collapsable={false}
          style={styles.region}
          accessible
          accessibilityRole="image"
          accessibilityLabel={title}
          testID="qr-code"
        >
          <QRCode
            value={qrPayload(item, title)}
            size={CODE_SIZE}
            backgroundColor={appTheme.lightBlue}
            quietZone={QUIET_ZONE}
            onError={(error: unknown) => {
              logger.debug('the QR code could not be drawn', error);
              // Reported while the code renders; this screen may change only after that.
              void Promise.resolve().then(() => setDrawn(false));
            }}
          />
        </View>
        <TouchableWrapper
          style={styles.share}
          onPress={() => void shareScreenshot()}
          accessibilityRole="button"
          accessibilityLabel={labelText('ShareQRCode', language)}
          testID="qr-share"
        >
          <AssetImage name="share" size={6 * vw} tintColor={appTheme.darkBlue} />
        </TouchableWrapper>
      </View>
    </View>
  );
}

const CODE_SIZE = 36 * vh;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  // The code starts at 16% of the screen height; the band above it is part of that.
  content: { position: 'absolute', top: 16 * vh, start: 0, end: 0, alignItems: 'center' },
  region: { width: CODE_SIZE, height: CODE_SIZE, backgroundColor: appTheme.lightBlue },
  share: {
    marginTop: 4 * vh,
    width: 12 * vw,
    height: 12 * vw,
    borderRadius: 2 * vw,
    backgroundColor: appTheme.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
