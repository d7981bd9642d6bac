import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { labelText } from '../../localization/i18n';
import { useLanguage } from '../../localization/LanguageProvider';
import type { AppNavigation } from '../types';
import { isStackRoute, QR_BUTTON_ROUTES } from '../routeTable';
import HeaderIconButton from './HeaderIconButton';

/** The bell on every screen; before it, the QR scanner on the home and search results screens. */
export default function HeaderRight({ routeName }: { routeName: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { language } = useLanguage();
  const withQr = isStackRoute(routeName) && QR_BUTTON_ROUTES.includes(routeName);
  return (
    <View style={styles.row}>
      {withQr ? (
        <HeaderIconButton
          icon="qr"
          testID="header-qr"
          accessibilityLabel={labelText('OpenScanner', language)}
          // Both stacks that show the button have a scanner of their own.
          onPress={() => navigation.navigate('QRScannerScreen')}
        />
      ) : null}
      <HeaderIconButton
        icon="bell"
        testID="header-bell"
        accessibilityLabel={labelText('OpenNotifications', language)}
        // The home tab's list, whichever tab or drawer entry asks. Requests only travel outwards, so
        // the path starts at the drawer: a bare "HomeStack" would be lost on the drawer's own entries.
        onPress={() =>
          navigation.navigate('TabNavigator', { screen: 'HomeStack', params: { screen: 'NotificationsScreen' } })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
