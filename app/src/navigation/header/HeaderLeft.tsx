import { DrawerActions, useNavigation } from '@react-navigation/native';

import { DRAWER_BUTTON_ROUTES, isStackRoute } from '../routeTable';
import HeaderIconButton from './HeaderIconButton';

/** The drawer button on the first screen of a tab or drawer entry, the back arrow elsewhere. */
export default function HeaderLeft({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  if (isStackRoute(routeName) && DRAWER_BUTTON_ROUTES.includes(routeName)) {
    return (
      <HeaderIconButton
        icon="drawer"
        testID="header-drawer"
        accessibilityLabel="menu"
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
      accessibilityLabel="back"
      mirrorInRTL
      // On the only screen of a drawer entry the drawer decides where back leads.
      onPress={() => navigation.goBack()}
    />
  );
}
