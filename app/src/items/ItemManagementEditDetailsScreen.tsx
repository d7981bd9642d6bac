import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { GetItemDetail, UpdateItem } from '../catalog/dictionarySlice';
import ItemFormScreen from '../catalog/ItemFormScreen';
import type { ItemRecord } from '../catalog/records';
import { useItemForm } from '../catalog/useItemForm';
import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { ItemManagementStackParamList } from '../navigation/ItemManagementNavigator';
import {
  editDuplicateQuery,
  editItemFields,
  EMPTY_EDIT_FORM,
  entryAttributeId,
  entryKey,
  formAfterUpdate,
  formFromItem,
  shownStock,
  withoutPicture,
  type EditAttribute,
  type EditForm,
} from './editForm';

type Props = StackScreenProps<ItemManagementStackParamList, 'ItemManagementEditDetailsScreen'>;

const attributeTitle = (entry: EditAttribute) => entry.attribute.title;
const RULES = { attributeTitle, removePicture: withoutPicture };

/**
 * The item composer turned to a saved item: filled from the item instead of an attribute list,
 * saved as an update of it. Unlike the composer it does not refill on a change of UI language,
 * which would throw away the edits.
 */
export default function ItemManagementEditDetailsScreen({ route, navigation }: Props) {
  const { itemId, item } = route.params;
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const itemForm = useItemForm<EditForm>(() => (item ? formFromItem(item as ItemRecord) : EMPTY_EDIT_FORM), RULES);
  const { form, setForm, mounted, saveOnce } = itemForm;

  // handleOnItemDetail: from a list row only the id is known and the item is fetched; from the
  // details screen the record comes along and no request is needed.
  useEffect(() => {
    if (!itemId) {
      if (item) setForm(formFromItem(item as ItemRecord));
      return;
    }
    let current = true;
    void (async () => {
      const result = await dispatch(GetItemDetail({ itemId })).unwrap();
      if (!current) return;
      if (result.status === true) setForm(formFromItem(result.data));
      else Toast.error(result.message);
    })();
    return () => {
      current = false;
    };
  }, [dispatch, setForm, itemId, item]);

  const handleOnSaveItem = () =>
    saveOnce(async () => {
      // Nothing was loaded (the fetch failed): there is no item to update.
      if (!form.itemId) return Toast.error(undefined);
      const result = await dispatch(UpdateItem({ data: editItemFields(form), itemId: form.itemId })).unwrap();
      if (result.status === true) {
        Toast.success(messageText('ItemHasBeenSuccessfullyUpdated', language));
        if (!mounted.current) return;
        setForm(formAfterUpdate);
        // The details screen or the list below reloads as it regains focus.
        navigation.goBack();
      } else {
        // Every edit stays on the screen, so Update can be tried again.
        Toast.error(result.message);
      }
    });

  return (
    <ItemFormScreen
      itemForm={itemForm}
      stock={shownStock(form)}
      attributeKey={entryKey}
      attributeId={entryAttributeId}
      duplicateQuery={editDuplicateQuery}
      saveLabel={labelText('Update', language) ?? ''}
      onSave={handleOnSaveItem}
      testIDPrefix="edit"
      testID="screen-ItemManagementEditDetailsScreen"
    />
  );
}
