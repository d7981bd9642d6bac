import type { NavigationProp } from '@react-navigation/native';

/** Routes of the signed-out stack; none of them takes parameters. */
export type AuthStackParamList = {
  WelcomeScreen: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  ForgotPasswordScreen: undefined;
};

export type AuthNavigation = NavigationProp<AuthStackParamList>;
