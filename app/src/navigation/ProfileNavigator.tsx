/*
 * Builds the stack behind one tab: three screens without parameters, each with its code imported
 * on demand and a header from the shared stack options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './defaultOptions';
import { lazyScreen } from './lazyScreen';

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  EditProfileScreen: undefined;
  ChangePasswordScreen: undefined;
};

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Wrapped at module level so each screen keeps one component identity; wrapping inside the
 * navigator would make a new type on every render, and React would remount the screen and lose its
 * state.
 */
const ProfileScreen = lazyScreen(() => import('../accounts/ProfileScreen'));
const EditProfileScreen = lazyScreen(() => import('../accounts/EditProfileScreen'));
const ChangePasswordScreen = lazyScreen(() => import('../accounts/ChangePasswordScreen'));

/** The profile tab: the profile, its editing and the password change. */
export function ProfileNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
