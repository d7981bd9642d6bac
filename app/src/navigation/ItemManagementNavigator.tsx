/*
 * Sets up the stack around saved items, opening on the list and leading to details, editing and a
 * QR code. The param list fixes what a caller must pass: details need a title and an item id,
 * while the QR route takes the whole record.
 */
import { createStackNavigator } from '@react-navigation/stack';

import ItemManagementScreen from '../items/ItemManagementScreen';
import { useStackScreenOptions } from './defaultOptions';
import { lazyScreen } from './lazyScreen';
import { ItemEditScreen } from './onDemandScreens';
import type { CatalogRecord, ItemEditRouteParams } from './routeParams';

export type ItemManagementStackParamList = {
  ItemManagementScreen: undefined;
  ItemManagementDetailsScreen: { title: string; itemId: string };
  ItemManagementEditDetailsScreen: ItemEditRouteParams;
  QRCodeScreen: { title: string; item: CatalogRecord };
};

/**
 * One definition serves both places the navigator is mounted, but each mount keeps its own
 * history: opening details in the drawer's instance leaves the tab's stack on its list.
 */
const Stack = createStackNavigator<ItemManagementStackParamList>();

const ItemManagementDetailsScreen = lazyScreen(() => import('../items/ItemManagementDetailsScreen'));
// The QR encoder comes only with the screen that draws a code.
const QRCodeScreen = lazyScreen(() => import('../items/QRCodeScreen'));

/** The saved items, their details, editing and QR code (a tab and a drawer entry). */
export function ItemManagementNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="ItemManagementScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ItemManagementScreen" component={ItemManagementScreen} />
      <Stack.Screen name="ItemManagementDetailsScreen" component={ItemManagementDetailsScreen} />
      <Stack.Screen name="ItemManagementEditDetailsScreen" component={ItemEditScreen} />
      <Stack.Screen name="QRCodeScreen" component={QRCodeScreen} />
    </Stack.Navigator>
  );
}
