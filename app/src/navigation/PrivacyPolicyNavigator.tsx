import { createStackNavigator } from '@react-navigation/stack';

import PrivacyPolicy from '../info/PrivacyPolicy';
import { useStackScreenOptions } from './defaultOptions';

export type PrivacyPolicyStackParamList = {
  PrivacyPolicy: undefined;
};

const Stack = createStackNavigator<PrivacyPolicyStackParamList>();

/** Privacy policy and terms, a drawer entry; its only screen shows a back button. */
export function PrivacyPolicyNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="PrivacyPolicy" screenOptions={screenOptions}>
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
    </Stack.Navigator>
  );
}
