import { createStackNavigator } from '@react-navigation/stack';

import CategoriesScreen from '../catalog/CategoriesScreen';
import CategoryDetailsScreen from '../catalog/CategoryDetailsScreen';
import GroupDetailsScreen from '../catalog/GroupDetailsScreen';
import { useStackScreenOptions } from './defaultOptions';
import { ComposerScreen } from './onDemandScreens';
import type { CatalogRecord, ModifierRouteParams } from './routeParams';

export type CategoryStackParamList = {
  CategoriesScreen: undefined;
  CategoryDetailsScreen: { title: string; categoryId: string };
  GroupDetailsScreen: { title: string; categoryId: string; group: CatalogRecord };
  SpecificCategoryDetailsScreen: ModifierRouteParams;
};

const Stack = createStackNavigator<CategoryStackParamList>();

// The grids share all their code with the first one and are small: they come with it. The composer
// brings the item form and comes when first opened.

/** Category, noun and modifier grids down to the item composer (a tab and a drawer entry). */
export function CategoryNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="CategoriesScreen" screenOptions={screenOptions}>
      <Stack.Screen name="CategoriesScreen" component={CategoriesScreen} />
      <Stack.Screen name="CategoryDetailsScreen" component={CategoryDetailsScreen} />
      <Stack.Screen name="GroupDetailsScreen" component={GroupDetailsScreen} />
      <Stack.Screen name="SpecificCategoryDetailsScreen" component={ComposerScreen} />
    </Stack.Navigator>
  );
}
