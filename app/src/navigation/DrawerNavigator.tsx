import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';
import { AboutUsNavigator, type AboutUsStackParamList } from './AboutUsNavigator';
import { CategoryNavigator, type CategoryStackParamList } from './CategoryNavigator';
import { ContactUsNavigator, type ContactUsStackParamList } from './ContactUsNavigator';
import { CustomDrawer } from './CustomDrawer';
import { DrawerPanelGuard } from './DrawerPanelGuard';
import { ItemManagementNavigator, type ItemManagementStackParamList } from './ItemManagementNavigator';
import { PrivacyPolicyNavigator, type PrivacyPolicyStackParamList } from './PrivacyPolicyNavigator';
import { drawerSceneLayout } from './sceneLayouts';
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

/**
 * A drawer route's navigator inside the scaling wrapper. The wrapper is part of the route's own
 * component rather than a layout around it: the navigator renders layouts again on every change of
 * its state (opening and closing the drawer included) but keeps a route's component as it was, so
 * the slide starts without rebuilding the wrapper's animated layers.
 */
function scaled(Navigator: ComponentType) {
  return function ScaledRoute() {
    return (
      <Screens>
        <Navigator />
      </Screens>
    );
  };
}

const routes = {
  TabNavigator: scaled(TabNavigator),
  CategoryStack: scaled(CategoryNavigator),
  ItemManagementNavigator: scaled(ItemManagementNavigator),
  AboutUsStack: scaled(AboutUsNavigator),
  // The privacy pages are read full size: that route alone does not shrink with the drawer.
  PrivacyPolicyStack: PrivacyPolicyNavigator,
  ContactUsStack: scaled(ContactUsNavigator),
};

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
        drawerContent={(props) => (
          <DrawerPanelGuard>
            <CustomDrawer {...props} />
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
        <Drawer.Screen name="TabNavigator" component={routes.TabNavigator} />
        <Drawer.Screen name="CategoryStack" component={routes.CategoryStack} />
        <Drawer.Screen name="ItemManagementNavigator" component={routes.ItemManagementNavigator} />
        <Drawer.Screen name="AboutUsStack" component={routes.AboutUsStack} />
        <Drawer.Screen name="PrivacyPolicyStack" component={routes.PrivacyPolicyStack} />
        <Drawer.Screen name="ContactUsStack" component={routes.ContactUsStack} />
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
