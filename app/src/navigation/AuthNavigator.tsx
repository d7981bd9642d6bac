import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '../accounts/authRoutes';
import ForgotPasswordScreen from '../accounts/ForgotPasswordScreen';
import LoginScreen from '../accounts/LoginScreen';
import SignupScreen from '../accounts/SignupScreen';
import WelcomeScreen from '../accounts/WelcomeScreen';
import { slideTransition } from './transitions';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out screens; each draws its own backdrop, so no header. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false, ...slideTransition }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
