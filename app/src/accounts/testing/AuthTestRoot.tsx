// Test root for the signed-out screens: the real store, the language provider, a stack of the four
// routes and, standing in for the app's root navigator, a marker shown once the session has a token.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Loader } from '../../core/Loader';
import { createAppStore, type AppStore } from '../../core/store';
import { useAppSelector } from '../../core/hooks';
import { LanguageProvider } from '../../localization/LanguageProvider';
import type { AuthStackParamList } from '../authRoutes';
import ForgotPasswordScreen from '../ForgotPasswordScreen';
import LoginScreen from '../LoginScreen';
import SignupScreen from '../SignupScreen';
import { selectToken } from '../userSlice';
import WelcomeScreen from '../WelcomeScreen';

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions & { children: ReactNode };

// The app's stack router without transitions: only the top screen is drawn, and a screen that is
// pushed or popped appears or goes at once, so tests need not wait out animations.
function PlainStack({ id, initialRouteName, children, screenOptions }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const top = state.routes[state.index];
  return <NavigationContent>{descriptors[top.key].render()}</NavigationContent>;
}

const Stack = createNavigatorFactory(PlainStack)();

type Route = keyof AuthStackParamList;

function Screens({ initialRoute }: { initialRoute: Route }) {
  const token = useAppSelector(selectToken);
  if (token) return <Text testID="signed-in">signed in</Text>;
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}

export function AuthTestRoot({ store, initialRoute = 'WelcomeScreen' }: { store: AppStore; initialRoute?: Route }) {
  return (
    <Provider store={store}>
      <LanguageProvider>
        <NavigationContainer>
          <Screens initialRoute={initialRoute} />
        </NavigationContainer>
        <Loader />
        <ToastMessage />
      </LanguageProvider>
    </Provider>
  );
}

/** A fresh store per test, over the in-memory storage of the test run. */
export function freshStore(): AppStore {
  return createAppStore().store;
}
