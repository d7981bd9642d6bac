import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { ModifierRouteParams } from '../navigation/routeParams';
import type { AppNavigation } from '../navigation/types';
import type { FileDescriptor } from '../platform/formFile';
import {
  CLEARED_DESCRIPTIONS,
  composerDuplicateQuery,
  composerItemFields,
  EMPTY_COMPOSER_FORM,
  formAfterSave,
  formAttributeId,
  formAttributeKey,
  formAttributeTitle,
  withAttributeValue,
  type AttributeForm,
  type ComposerForm,
  type PictureSlot,
  type StockField,
} from './composerForm';
import { generateDescriptions } from './descriptions';
import { AddItem } from './dictionarySlice';
import ItemFormFooter from './ItemFormFooter';
import ItemFormList from './ItemFormList';
import { useAttributeFetch } from './useAttributeFetch';
import SimilarItems from '../quality/SimilarItems';
import { useSimilarItems } from '../quality/useSimilarItems';

// Both routes that show the composer carry the same parameters.
type ComposerRoute = RouteProp<{ Composer: ModifierRouteParams }, 'Composer'>;

function withSlot(images: ComposerForm['images'], slot: number, picture: PictureSlot): ComposerForm['images'] {
  return slot === 0 ? [picture, images[1]] : [images[0], picture];
}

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
  const [form, setForm] = useState<ComposerForm>(EMPTY_COMPOSER_FORM);
  const mounted = useRef(true);
  // A second tap on Add while the first save runs would make a second item.
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening the screen, other parameters, another UI language: every typed value starts afresh.
  // Pictures and descriptions stay.
  const handleOnFetched = useCallback((filled: AttributeForm) => setForm((previous) => ({ ...previous, ...filled })), []);
  useAttributeFetch(params, handleOnFetched);

  const handleOnChangeStock = useCallback((field: StockField, text: string) => {
    setForm((previous) => ({ ...previous, [field]: text, ...CLEARED_DESCRIPTIONS }));
  }, []);

  const handleOnAttributeValue = useCallback((index: number, text: string) => {
    setForm((previous) => ({
      ...previous,
      attributes: withAttributeValue(previous.attributes, index, text),
      ...CLEARED_DESCRIPTIONS,
    }));
  }, []);

  // Pictures leave the descriptions alone.
  const handleOnSelectImage = useCallback((slot: number, picture: FileDescriptor | null) => {
    setForm((previous) => ({ ...previous, images: withSlot(previous.images, slot, picture) }));
  }, []);
  const handleOnDeleteImage = useCallback((slot: number) => handleOnSelectImage(slot, null), [handleOnSelectImage]);

  const similar = useSimilarItems(form.description);

  const handleOnGenerateDescription = () => {
    const labels = { noun: labelText('Noun', language) ?? '', modifier: labelText('Modifier', language) ?? '' };
    setForm((previous) => ({ ...previous, ...generateDescriptions(previous, labels) }));
    void similar.check(composerDuplicateQuery(form, group));
  };

  const handleOnSaveItem = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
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
    } finally {
      saving.current = false;
    }
  };

  return (
    <ItemFormList
      stock={form}
      attributes={form.attributes}
      attributeTitle={formAttributeTitle}
      attributeKey={formAttributeKey}
      attributeId={formAttributeId}
      onChangeStock={handleOnChangeStock}
      onChangeAttribute={handleOnAttributeValue}
      testIDPrefix="composer"
      testID={`screen-${name}`}
      footer={
        <ItemFormFooter
          images={form.images}
          onSelectImage={handleOnSelectImage}
          onDeleteImage={handleOnDeleteImage}
          description={form.description}
          saveLabel={labelText('Add', language) ?? ''}
          onGenerateDescription={handleOnGenerateDescription}
          onSave={handleOnSaveItem}
          belowDescription={<SimilarItems candidates={similar.candidates} testIDPrefix="composer" />}
          testIDPrefix="composer"
        />
      }
    />
  );
}
