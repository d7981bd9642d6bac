import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMPTY_ATTRIBUTE_FORM, formAttributeId, formAttributeKey, formAttributeTitle, type AttributeForm } from '../catalog/composerForm';
import { withAttributeValue, withStockValue, type StockField } from '../catalog/itemForm';
import ItemFormList from '../catalog/ItemFormList';
import { useAttributeFetch } from '../catalog/useAttributeFetch';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { SearchStackParamList } from '../navigation/SearchNavigator';
import SolidButton from '../ui/SolidButton';
import { vh, vw } from '../ui/units';
import { searchFilter } from './searchFilter';

type Route = RouteProp<SearchStackParamList, 'SearchAttributeScreen'>;
type Navigation = StackNavigationProp<SearchStackParamList, 'SearchAttributeScreen'>;

/**
 * The values to search saved items by: the item form of the chosen noun and modifier, without
 * pictures or description. Only what is filled in narrows the search.
 */
export default function SearchAttributeScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const { language } = useLanguage();
  const [form, setForm] = useState<AttributeForm>(EMPTY_ATTRIBUTE_FORM);

  // Opening the screen, another noun or modifier, another UI language: a fresh, empty form.
  useAttributeFetch(params, setForm);

  const handleOnChangeStock = useCallback((field: StockField, text: string) => {
    setForm((previous) => withStockValue(previous, field, text));
  }, []);

  const handleOnAttributeValue = useCallback((index: number, text: string) => {
    setForm((previous) => withAttributeValue(previous, index, text));
  }, []);

  // Nothing to check: a form left empty still searches by the noun, modifier, code and category.
  const handleOnSearch = () => navigation.navigate('SearchListScreen', { data: searchFilter(form) });

  return (
    <ItemFormList
      stock={form}
      attributes={form.attributes}
      attributeTitle={formAttributeTitle}
      attributeKey={formAttributeKey}
      attributeId={formAttributeId}
      onChangeStock={handleOnChangeStock}
      onChangeAttribute={handleOnAttributeValue}
      testIDPrefix="search-form"
      testID="screen-SearchAttributeScreen"
      footer={
        <View style={styles.footer}>
          <SolidButton text={labelText('SEARCH', language)} onPress={handleOnSearch} style={styles.button} testID="search-form-submit" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 5 * vw, paddingTop: 1 * vh, paddingBottom: 4 * vh },
  button: { width: 90 * vw, alignSelf: 'center' },
});
