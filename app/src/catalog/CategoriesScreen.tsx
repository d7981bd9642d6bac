import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useAppDispatch } from '../core/hooks';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { CategoryStackParamList } from '../navigation/CategoryNavigator';
import CatalogGrid from './CatalogGrid';
import { AllCategories } from './dictionarySlice';
import type { CategoryRecord } from './records';
import { usePagedGrid, type PageRequest } from './usePagedGrid';

type Navigation = StackNavigationProp<CategoryStackParamList, 'CategoriesScreen'>;

/** The categories grid waits a second after opening before it asks for its first page. */
export const CATEGORIES_FIRST_FETCH_MS = 1000;

const asCell = (category: CategoryRecord) => category;

/** The first level of the taxonomy; a category opens its nouns. */
export default function CategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();

  const fetchPage = useCallback(
    async ({ pageNo, perPage, searchText }: PageRequest) => {
      const action = await dispatch(AllCategories({ pageNo, perPage, searchText }));
      return AllCategories.fulfilled.match(action) ? action.payload : undefined;
    },
    [dispatch],
  );
  // Titles come in the UI language, so a language change starts the grid over.
  const grid = usePagedGrid<CategoryRecord>(fetchPage, CATEGORIES_FIRST_FETCH_MS, language);

  const handleOnPressCategory = useCallback(
    (category: CategoryRecord) => navigation.navigate('CategoryDetailsScreen', { title: category.title, categoryId: category._id }),
    [navigation],
  );

  return (
    <CatalogGrid
      grid={grid}
      placeholder={labelText('SearchInCategories', language) ?? ''}
      countLabel={labelText('TotalCategories', language) ?? ''}
      cellOf={asCell}
      onPressCell={handleOnPressCategory}
      testID="screen-CategoriesScreen"
    />
  );
}
