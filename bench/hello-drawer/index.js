// The navigation library's own drawer with nothing of ours: a slide drawer over one screen with a
// button that opens it. The baseline the app's drawer animation is compared with.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Pressable, Text, View } from 'react-native';

const Drawer = createDrawerNavigator();

function Screen({ navigation }) {
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' } },
    h(Pressable, { testID: 'open-drawer', onPress: () => navigation.openDrawer() }, h(Text, null, 'Open')),
  );
}

function Hello() {
  return h(
    NavigationContainer,
    null,
    h(
      Drawer.Navigator,
      { screenOptions: { headerShown: false, drawerType: 'slide', overlayColor: 'transparent' } },
      h(Drawer.Screen, { name: 'Home', component: Screen }),
      h(Drawer.Screen, { name: 'Other', component: Screen }),
    ),
  );
}

registerRootComponent(Hello);
