import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';
import { AboutUsNavigator, type AboutUsStackParamList } from './AboutUsNavigator';
import { CategoryNavigator, type CategoryStackParamList } from './CategoryNavigator';
import { ContactUsNavigator, type ContactUsStackParamList } from './ContactUsNavigator';
import { CustomDrawer } from './CustomDrawer';
import { ItemManagementNavigator, type ItemManagementStackParamList } from './ItemManagementNavigator';
import { PrivacyPolicyNavigator, type PrivacyPolicyStackParamList } from './PrivacyPolicyNavigator';
import { Screens } from './Screens';
import { TabNavigator, type TabParamList } from './TabNavigator';

export type DrawerParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  // Second instances of the category and saved-items stacks, shown without the tab bar.
  CategoryStack: NavigatorScreenParams<CategoryStackParamList> | undefined;
  ItemManagementNavigator: NavigatorScreenParams<ItemManagementStackParamList> | undefined;
  AboutUsStack: NavigatorScreenParams<AboutUsStackParamList> | undefined;
  PrivacyPolicyStack: NavigatorScreenParams<PrivacyPolicyStackParamList> | undefined;
  ContactUsStack: NavigatorScreenParams<ContactUsStackParamList> | undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

// The privacy pages are read full size, so that route alone does not shrink with the drawer.
const UNSCALED_ROUTES: readonly string[] = ['PrivacyPolicyStack'];

/**
 * The signed-in app. Opening the drawer slides the shown screen aside with the panel and shrinks
 * it (`Screens`), uncovering the blue panel behind.
 */
export function DrawerNavigator() {
  return (
    // Clipped: in a right-to-left page the screen pushed out past the left edge would otherwise
    // shift what the browser paints (its scroll origin moves), leaving a blank half on screen.
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName="TabNavigator"
        drawerContent={(props) => <CustomDrawer {...props} />}
        screenLayout={({ route, children }) =>
          UNSCALED_ROUTES.includes(route.name) ? <>{children}</> : <Screens>{children}</Screens>
        }
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          overlayColor: 'transparent',
          drawerStyle: styles.panel,
          sceneStyle: styles.scene,
        }}
      >
        <Drawer.Screen name="TabNavigator" component={TabNavigator} />
        <Drawer.Screen name="CategoryStack" component={CategoryNavigator} />
        <Drawer.Screen name="ItemManagementNavigator" component={ItemManagementNavigator} />
        <Drawer.Screen name="AboutUsStack" component={AboutUsNavigator} />
        <Drawer.Screen name="PrivacyPolicyStack" component={PrivacyPolicyNavigator} />
        <Drawer.Screen name="ContactUsStack" component={ContactUsNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // Blue too, so no seam shows between the panel and the screen while both slide.
  frame: { flex: 1, overflow: 'hidden', backgroundColor: appTheme.darkBlue },
  panel: { width: 60 * vw, backgroundColor: appTheme.darkBlue },
  scene: { backgroundColor: appTheme.darkBlue },
});
