import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { ModifierRouteParams } from '../navigation/routeParams';
import type { AppNavigation } from '../navigation/types';
import {
  composerDuplicateQuery,
  composerItemFields,
  EMPTY_COMPOSER_FORM,
  formAfterSave,
  formAttributeId,
  formAttributeKey,
  formAttributeTitle,
  type AttributeForm,
  type ComposerForm,
} from './composerForm';
import { AddItem } from './dictionarySlice';
import ItemFormScreen from './ItemFormScreen';
import { useAttributeFetch } from './useAttributeFetch';
import { useItemForm } from './useItemForm';

// Both routes that show the composer carry the same parameters.
type ComposerRoute = RouteProp<{ Composer: ModifierRouteParams }, 'Composer'>;

const RULES = { attributeTitle: formAttributeTitle };

/**
 * The item composer, for one noun and modifier of a category: stock data and attribute values in,
 * three generated descriptions and up to two photos, saved as a new item.
 */
export default function SpecificCategoryDetailsScreen() {
  const { name, params } = useRoute<ComposerRoute>();
  const { group } = params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const itemForm = useItemForm(EMPTY_COMPOSER_FORM, RULES);
  const { form, setForm, mounted, saveOnce } = itemForm;

  // Opening the screen, other parameters, another UI language: every typed value starts afresh.
  // Pictures and descriptions stay.
  const handleOnFetched = useCallback((filled: AttributeForm) => setForm((previous) => ({ ...previous, ...filled })), [setForm]);
  useAttributeFetch(params, handleOnFetched);
  const duplicateQuery = useCallback((filled: ComposerForm) => composerDuplicateQuery(filled, group), [group]);

  // A second tap on Add while the first save runs would make a second item.
  const handleOnSaveItem = () =>
    saveOnce(async () => {
      const result = await dispatch(AddItem(composerItemFields(form, group))).unwrap();
      if (result.status === true) {
        Toast.success(messageText('ItemHasBeenSuccessfullySaved', language));
        if (!mounted.current) return;
        setForm(formAfterSave);
        // Requests travel outwards only: starting at the drawer's tab route reaches the saved-items
        // tab from the home tab, the category tab and the drawer's own category stack alike.
        navigation.navigate('TabNavigator', { screen: 'SavedListStack', params: { screen: 'ItemManagementScreen' } });
      } else {
        // Everything typed and chosen stays, so Add sends the same item again.
        Toast.error(result.message);
      }
    });

  return (
    <ItemFormScreen
      itemForm={itemForm}
      attributeKey={formAttributeKey}
      attributeId={formAttributeId}
      duplicateQuery={duplicateQuery}
      saveLabel={labelText('Add', language) ?? ''}
      onSave={handleOnSaveItem}
      testIDPrefix="composer"
      testID={`screen-${name}`}
    />
  );
}
