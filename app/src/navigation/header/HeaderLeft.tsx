import { DrawerActions, useNavigation } from '@react-navigation/native';

import { labelText } from '../../localization/i18n';
import { useLanguage } from '../../localization/LanguageProvider';
import { DRAWER_BUTTON_ROUTES, isStackRoute } from '../routeTable';
import HeaderIconButton from './HeaderIconButton';

/** The drawer button on the first screen of a tab or drawer entry, the back arrow elsewhere. */
export default function HeaderLeft({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  const { language } = useLanguage();
  if (isStackRoute(routeName) && DRAWER_BUTTON_ROUTES.includes(routeName)) {
    return (
      <HeaderIconButton
        icon="drawer"
        testID="header-drawer"
        accessibilityLabel={labelText('OpenMenu', language)}
        mirrorInRTL
        // Handled by the drawer around the stack.
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    );
  }
  return (
    <HeaderIconButton
      icon="back"
      testID="header-back"
      accessibilityLabel={labelText('GoBack', language)}
      mirrorInRTL
      // On the only screen of a drawer entry the drawer decides where back leads.
      onPress={() => navigation.goBack()}
    />
  );
}
