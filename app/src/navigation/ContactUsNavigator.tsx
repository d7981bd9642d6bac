import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './defaultOptions';
import { RouteStub } from './RouteStub';

export type ContactUsStackParamList = {
  ContactScreen: undefined;
};

const Stack = createStackNavigator<ContactUsStackParamList>();

/** The contact form, a drawer entry. */
export function ContactUsNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="ContactScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ContactScreen" component={RouteStub} />
    </Stack.Navigator>
  );
}
