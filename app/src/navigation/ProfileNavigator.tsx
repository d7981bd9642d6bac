import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './defaultOptions';
import { RouteStub } from './RouteStub';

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
      <Stack.Screen name="ProfileScreen" component={RouteStub} />
      <Stack.Screen name="EditProfileScreen" component={RouteStub} />
      <Stack.Screen name="ChangePasswordScreen" component={RouteStub} />
    </Stack.Navigator>
  );
}
