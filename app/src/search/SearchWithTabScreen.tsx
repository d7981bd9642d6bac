import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import NounModifierChooser from '../catalog/NounModifierChooser';
import type { SearchStackParamList } from '../navigation/SearchNavigator';

type Navigation = StackNavigationProp<SearchStackParamList, 'SearchWithTabScreen'>;

/** The search tab's first screen: a noun and a modifier whose attributes the search goes by. */
export default function SearchWithTabScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <NounModifierChooser
      titleKey="SEARCH"
      onShowAttributes={(params) => navigation.navigate('SearchAttributeScreen', params)}
      testID="screen-SearchWithTabScreen"
    />
  );
}
