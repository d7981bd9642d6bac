import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { ModifierRouteParams } from '../navigation/routeParams';
import type { AppNavigation } from '../navigation/types';
import {
  composerItemFields,
  EMPTY_COMPOSER_FORM,
  formAfterSave,
  formFromAttributes,
  type FormAttribute,
} from './composerForm';
import { AddItem, AllAttributes } from './dictionarySlice';
import ItemFormScreen from './ItemFormScreen';
import { textOf } from './itemForm';
import { useItemForm } from './useItemForm';

// Both routes that show the composer carry the same parameters.
type ComposerRoute = RouteProp<{ Composer: ModifierRouteParams }, 'Composer'>;

const attributeTitle = (attribute: FormAttribute) => attribute.title;
const attributeKey = (attribute: FormAttribute, index: number) => `${attribute._id}-${index}`;
const RULES = { attributeTitle };

/**
 * The item composer, for one noun and modifier of a category: stock data and attribute values in,
 * three generated descriptions and up to two photos, saved as a new item.
 */
export default function SpecificCategoryDetailsScreen() {
  const { name, params } = useRoute<ComposerRoute>();
  const { modifier, group, categoryId } = params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const itemForm = useItemForm(EMPTY_COMPOSER_FORM, RULES);
  const { form, setForm, mounted, saveOnce } = itemForm;

  // Opening the screen, other parameters, another UI language: the attributes are fetched again
  // and every typed value starts afresh. Only the newest fetch may fill the form.
  useEffect(() => {
    let current = true;
    const handleOnGetAttributes = async () => {
      const result = await dispatch(
        AllAttributes({ categoryId, modifierId: textOf(modifier._id), groupId: textOf(group._id) }),
      ).unwrap();
      if (!current) return;
      if (result.status === true) {
        // handleOnSortItem: in `pos` order, each with an empty value.
        setForm((previous) => ({ ...previous, ...formFromAttributes(result.data, { modifier, group }) }));
      } else {
        Toast.error(result.message);
      }
    };
    void handleOnGetAttributes();
    return () => {
      current = false;
    };
  }, [dispatch, setForm, categoryId, modifier, group, language]);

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
      attributeKey={attributeKey}
      saveLabel={labelText('Add', language) ?? ''}
      onSave={handleOnSaveItem}
      testIDPrefix="composer"
      testID={`screen-${name}`}
    />
  );
}
