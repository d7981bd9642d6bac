import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './defaultOptions';
import { lazyScreen } from './lazyScreen';

export type PrivacyPolicyStackParamList = {
  PrivacyPolicy: undefined;
};

const Stack = createStackNavigator<PrivacyPolicyStackParamList>();

const PrivacyPolicy = lazyScreen(() => import('../info/PrivacyPolicy'));

/** Privacy policy and terms, a drawer entry; its only screen shows a back button. */
export function PrivacyPolicyNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="PrivacyPolicy" screenOptions={screenOptions}>
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
    </Stack.Navigator>
  );
}
