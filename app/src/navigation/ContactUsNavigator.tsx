/*
 * Puts the contact form in a one-screen stack that takes the shared stack options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './defaultOptions';
import { lazyScreen } from './lazyScreen';

export type ContactUsStackParamList = {
  ContactScreen: undefined;
};

const Stack = createStackNavigator<ContactUsStackParamList>();

/**
 * Wrapped in a function so that the form's module is requested when lazyScreen calls it, not when
 * this navigator is imported.
 */
const ContactScreen = lazyScreen(() => import('../info/ContactScreen'));

/** The contact form, a drawer entry. */
export function ContactUsNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="ContactScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>
  );
}
