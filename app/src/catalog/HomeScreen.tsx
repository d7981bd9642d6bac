import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParamList } from '../navigation/HomeNavigator';
import NounModifierChooser from './NounModifierChooser';

type Navigation = StackNavigationProp<HomeStackParamList, 'HomeScreen'>;

/** The home tab's first screen: a noun and a modifier straight to the item composer. */
export default function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <NounModifierChooser
      titleKey="ManageYourInventory"
      onShowAttributes={(params) => navigation.navigate('ModifierDetailScreen', params)}
      testID="screen-HomeScreen"
    />
  );
}
