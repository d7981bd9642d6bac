/*
 * Shows the nouns of the category named in the route and opens a noun's modifiers when it is
 * pressed. `fetchPage` turns a page request into an AllGroups dispatch, usePagedGrid calls it and
 * holds the resulting state, and CatalogGrid draws that state and reports presses back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useAppDispatch } from '../core/hooks';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { CategoryStackParamList } from '../navigation/CategoryNavigator';
import CatalogGrid from './CatalogGrid';
import { AllGroups } from './dictionarySlice';
import type { NounRecord } from './records';
import { usePagedGrid, type PageRequest } from './usePagedGrid';

type Navigation = StackNavigationProp<CategoryStackParamList, 'CategoryDetailsScreen'>;
type Route = RouteProp<CategoryStackParamList, 'CategoryDetailsScreen'>;

/** The noun and modifier grids ask for their first page right after opening. */
export const DETAILS_FIRST_FETCH_MS = 100;

const asCell = (noun: NounRecord) => noun;

/** The nouns of one category; a noun opens its modifiers. */
export default function CategoryDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { title, categoryId } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const { language } = useLanguage();

  const fetchPage = useCallback(
    async ({ pageNo, perPage, searchText }: PageRequest) => {
      const action = await dispatch(AllGroups({ pageNo, perPage, categoryId, searchText }));
      // The dispatched thunk resolves to an action on failure too, so it is the match that tells
      // the outcomes apart; `undefined` stands for a page that did not come.
      return AllGroups.fulfilled.match(action) ? action.payload : undefined;
    },
    [dispatch, categoryId],
  );
  const grid = usePagedGrid<NounRecord>(fetchPage, DETAILS_FIRST_FETCH_MS);

  // The category id travels on because the modifier request needs it next to the noun's id.
  // Memoised, since CatalogGrid wants a stable press handler.
  const handleOnPressGroup = useCallback(
    (group: NounRecord) => navigation.navigate('GroupDetailsScreen', { title: group.title, categoryId, group }),
    [navigation, categoryId],
  );

  return (
    <CatalogGrid
      grid={grid}
      placeholder={`${labelText('SearchNounIn', language) ?? ''} ${title}`}
      countLabel={labelText('NoOfGroups', language) ?? ''}
      cellOf={asCell}
      onPressCell={handleOnPressGroup}
      testID="screen-CategoryDetailsScreen"
    />
  );
}
