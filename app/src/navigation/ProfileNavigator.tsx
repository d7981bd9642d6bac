import { createStackNavigator } from '@react-navigation/stack';

import ChangePasswordScreen from '../accounts/ChangePasswordScreen';
import EditProfileScreen from '../accounts/EditProfileScreen';
import ProfileScreen from '../accounts/ProfileScreen';
import { useStackScreenOptions } from './defaultOptions';

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  EditProfileScreen: undefined;
  ChangePasswordScreen: undefined;
};

const Stack = createStackNavigator<ProfileStackParamList>();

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
