import { createStackNavigator } from '@react-navigation/stack';

import AboutUsScreen from '../info/AboutUsScreen';
import { useStackScreenOptions } from './defaultOptions';

export type AboutUsStackParamList = {
  AboutUsScreen: undefined;
};

const Stack = createStackNavigator<AboutUsStackParamList>();

/** The about page, a drawer entry. */
export function AboutUsNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="AboutUsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="AboutUsScreen" component={AboutUsScreen} />
    </Stack.Navigator>
  );
}
