import { useEffect } from 'react';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { useLanguage } from '../localization/LanguageProvider';
import type { ModifierRouteParams } from '../navigation/routeParams';
import { formFromAttributes, type AttributeForm } from './composerForm';
import { AllAttributes } from './dictionarySlice';
import { textOf } from './itemForm';

/**
 * The attribute list of an item form's noun-and-modifier pair, fetched when the form opens, when
 * the pair changes and when the UI language changes; each fetch hands over a fresh form with every
 * value empty. Only the newest fetch may fill the form; a refused one is toasted and fills nothing.
 * `onFetched` must be stable across renders, or every render fetches again.
 */
export function useAttributeFetch(
  { categoryId, modifier, group }: Pick<ModifierRouteParams, 'categoryId' | 'modifier' | 'group'>,
  onFetched: (form: AttributeForm) => void,
): void {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  useEffect(() => {
    let current = true;
    const handleOnGetAttributes = async () => {
      const result = await dispatch(
        AllAttributes({ categoryId, modifierId: textOf(modifier._id), groupId: textOf(group._id) }),
      ).unwrap();
      if (!current) return;
      // handleOnSortItem: in `pos` order, each with an empty value.
      if (result.status === true) onFetched(formFromAttributes(result.data, { modifier, group }));
      else Toast.error(result.message);
    };
    void handleOnGetAttributes();
    return () => {
      current = false;
    };
  }, [dispatch, categoryId, modifier, group, language, onFetched]);
}
