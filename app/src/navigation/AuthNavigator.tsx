/*
 * Stacks the screens for a visitor who is not signed in, starting at the welcome page. The screens
 * are imported directly, so they are present as soon as this navigator is. Their options are
 * worked out per route from the current language, which gives the pages translated titles.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AuthStackParamList } from '../accounts/authRoutes';
import ForgotPasswordScreen from '../accounts/ForgotPasswordScreen';
import LoginScreen from '../accounts/LoginScreen';
import SignupScreen from '../accounts/SignupScreen';
import WelcomeScreen from '../accounts/WelcomeScreen';
import { labelText } from '../localization/i18n';
import type { LabelKey } from '../localization/labels';
import { useLanguage } from '../localization/LanguageProvider';
import { slideTransition } from './transitions';

const Stack = createStackNavigator<AuthStackParamList>();

// Titles of the pages in the browser; the welcome page is the app's name alone.
const PAGE_TITLES: Partial<Record<keyof AuthStackParamList, LabelKey>> = {
  LoginScreen: 'Login',
  SignupScreen: 'SignUp',
  ForgotPasswordScreen: 'ForgotPassword',
};

/** The signed-out screens; each draws its own backdrop, so no header. */
export function AuthNavigator() {
  const { language } = useLanguage();
  // Depends on the language alone: a switch yields a new function and so new titles, while other
  // renders keep the same one.
  const screenOptions = useCallback(
    ({ route }: { route: { name: keyof AuthStackParamList } }) => {
      const key = PAGE_TITLES[route.name];
      // WelcomeScreen has no entry in the title map, so key and title are both undefined there.
      // The title comes after the spread, so the transition options cannot override it.
      return { headerShown: false, ...slideTransition, title: key && labelText(key, language) };
    },
    [language],
  );
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={screenOptions}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
