import { createStackNavigator } from '@react-navigation/stack';

import ContactScreen from '../info/ContactScreen';
import { useStackScreenOptions } from './defaultOptions';

export type ContactUsStackParamList = {
  ContactScreen: undefined;
};

const Stack = createStackNavigator<ContactUsStackParamList>();

/** The contact form, a drawer entry. */
export function ContactUsNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="ContactScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>
  );
}
