import { useCallback, useEffect, useRef, useState } from 'react';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import {
  withAttributeValue,
  withDescriptions,
  withoutDescriptions,
  withPicture,
  withStockValue,
  type AnyItemForm,
  type EntryOf,
  type SlotOf,
  type StockField,
} from './itemForm';

export interface ItemFormRules<Form extends AnyItemForm> {
  /** An entry's title in the long description. Defined once outside the screen, so it stays stable. */
  attributeTitle: (entry: EntryOf<Form>) => string;
  /** Empties a slot; by default nothing else changes. Stable like `attributeTitle`. */
  removePicture?: (form: Form, slot: number) => Form;
}

const emptySlot = <Form extends AnyItemForm>(form: Form, slot: number): Form => withPicture(form, slot, null);

/**
 * An item form's state and the handlers its cells, picture slots and buttons call. The handlers
 * stay the same across renders, so typing into one cell redraws that cell only.
 */
export function useItemForm<Form extends AnyItemForm>(
  initial: Form | (() => Form),
  { attributeTitle, removePicture = emptySlot }: ItemFormRules<Form>,
) {
  const [form, setForm] = useState<Form>(initial);
  const { language } = useLanguage();
  const mounted = useRef(true);
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleOnChangeStock = useCallback((field: StockField, text: string) => {
    setForm((previous) => withoutDescriptions(withStockValue(previous, field, text)));
  }, []);

  const handleOnAttributeValue = useCallback((index: number, text: string) => {
    setForm((previous) => withoutDescriptions(withAttributeValue(previous, index, text)));
  }, []);

  const handleOnSelectImage = useCallback((slot: number, picture: SlotOf<Form>) => {
    setForm((previous) => withPicture(previous, slot, picture));
  }, []);

  const handleOnDeleteImage = useCallback(
    (slot: number) => setForm((previous) => removePicture(previous, slot)),
    [removePicture],
  );

  const handleOnGenerateDescription = useCallback(() => {
    const labels = { noun: labelText('Noun', language) ?? '', modifier: labelText('Modifier', language) ?? '' };
    setForm((previous) => withDescriptions(previous, labels, attributeTitle));
  }, [attributeTitle, language]);

  /** Runs a save unless one is running: a second tap while the first is on its way would send twice. */
  const saveOnce = useCallback(async (save: () => Promise<void>) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      saving.current = false;
    }
  }, []);

  return {
    form,
    setForm,
    attributeTitle,
    /** False once the screen has gone; a save that ends later must not navigate. */
    mounted,
    saveOnce,
    handleOnChangeStock,
    handleOnAttributeValue,
    handleOnSelectImage,
    handleOnDeleteImage,
    handleOnGenerateDescription,
  };
}

export type ItemFormState<Form extends AnyItemForm> = ReturnType<typeof useItemForm<Form>>;
