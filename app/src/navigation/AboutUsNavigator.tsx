/*
 * Puts the about page in a one-screen stack that takes the shared stack options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './defaultOptions';
import { lazyScreen } from './lazyScreen';

export type AboutUsStackParamList = {
  AboutUsScreen: undefined;
};

const Stack = createStackNavigator<AboutUsStackParamList>();

/**
 * The import sits inside a function, so the page's module is not requested until lazyScreen calls
 * it.
 */
const AboutUsScreen = lazyScreen(() => import('../info/AboutUsScreen'));

/** The about page, a drawer entry. */
export function AboutUsNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="AboutUsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="AboutUsScreen" component={AboutUsScreen} />
    </Stack.Navigator>
  );
}
