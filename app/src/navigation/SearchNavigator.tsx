import { createStackNavigator } from '@react-navigation/stack';

import SearchListScreen from '../search/SearchListScreen';
import SearchWithTabScreen from '../search/SearchWithTabScreen';
import { useStackScreenOptions } from './defaultOptions';
import { AttributeSearchScreen, QRScannerScreen } from './onDemandScreens';
import type { ModifierRouteParams } from './routeParams';

export type SearchStackParamList = {
  SearchWithTabScreen: undefined;
  SearchAttributeScreen: ModifierRouteParams;
  /** The field values to search saved items by. */
  SearchListScreen: { data: Record<string, unknown> };
  QRScannerScreen: undefined;
};

const Stack = createStackNavigator<SearchStackParamList>();

// The results list shares its rows and popups with the saved items list, so it comes with the tab.

/** The search tab: by noun and modifier, by attribute values, the results and the QR scanner. */
export function SearchNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="SearchWithTabScreen" screenOptions={screenOptions}>
      <Stack.Screen name="SearchWithTabScreen" component={SearchWithTabScreen} />
      <Stack.Screen name="SearchAttributeScreen" component={AttributeSearchScreen} />
      <Stack.Screen name="SearchListScreen" component={SearchListScreen} />
      <Stack.Screen name="QRScannerScreen" component={QRScannerScreen} />
    </Stack.Navigator>
  );
}
