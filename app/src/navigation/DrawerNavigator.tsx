import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';
import { AboutUsNavigator, type AboutUsStackParamList } from './AboutUsNavigator';
import { CategoryNavigator, type CategoryStackParamList } from './CategoryNavigator';
import { ContactUsNavigator, type ContactUsStackParamList } from './ContactUsNavigator';
import { DrawerPanelGuard } from './DrawerPanelGuard';
import { DrawerRoutesPanel } from './DrawerRoutesPanel';
import { ItemManagementNavigator, type ItemManagementStackParamList } from './ItemManagementNavigator';
import { PrivacyPolicyNavigator, type PrivacyPolicyStackParamList } from './PrivacyPolicyNavigator';
import { drawerSceneLayout } from './sceneLayouts';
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

/**
 * The signed-in app. The screens slide aside with the panel; useDrawerProgress() inside any
 * route gives the open progress for animating the screen behind.
 */
export function DrawerNavigator() {
  return (
    // Clipped: in a right-to-left page the screen pushed out past the left edge would otherwise
    // shift what the browser paints (its scroll origin moves), leaving a blank half on screen.
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName="TabNavigator"
        drawerContent={(props) => (
          <DrawerPanelGuard>
            <DrawerRoutesPanel {...props} />
          </DrawerPanelGuard>
        )}
        screenLayout={drawerSceneLayout}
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
  frame: { flex: 1, overflow: 'hidden' },
  panel: { width: 60 * vw, backgroundColor: appTheme.darkBlue },
  scene: { backgroundColor: appTheme.darkBlue },
});
