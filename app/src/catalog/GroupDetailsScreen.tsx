/*
 * Shows the modifiers linked to one noun within one category and opens the composer for the pair
 * that results from a press. Rows are links, while cells and presses deal in the modifier inside,
 * so `asCell` is where the one becomes the other.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useAppDispatch } from '../core/hooks';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { CategoryStackParamList } from '../navigation/CategoryNavigator';
import CatalogGrid from './CatalogGrid';
import { DETAILS_FIRST_FETCH_MS } from './CategoryDetailsScreen';
import { AllModifiers } from './dictionarySlice';
import type { ModifierLink, ModifierRecord } from './records';
import { usePagedGrid, type PageRequest } from './usePagedGrid';

type Navigation = StackNavigationProp<CategoryStackParamList, 'GroupDetailsScreen'>;
type Route = RouteProp<CategoryStackParamList, 'GroupDetailsScreen'>;

// A link's cell shows the modifier it offers.
const asCell = (link: ModifierLink) => link.modifier;

/** The modifiers offered for one noun; a modifier opens the item composer for the pair. */
export default function GroupDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { title, categoryId, group } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  // Taken out so that `fetchPage` depends on the id string: another `group` object with the same
  // id does not give it a new identity.
  const groupId = group._id;

  const fetchPage = useCallback(
    async ({ pageNo, perPage, searchText }: PageRequest) => {
      const action = await dispatch(AllModifiers({ pageNo, perPage, categoryId, groupId, searchText }));
      // A failed dispatch resolves as well; only a fulfilled action has a page to hand to the
      // grid.
      return AllModifiers.fulfilled.match(action) ? action.payload : undefined;
    },
    [dispatch, categoryId, groupId],
  );
  const grid = usePagedGrid<ModifierLink>(fetchPage, DETAILS_FIRST_FETCH_MS);

  // `title` is the noun's title as the noun screen passed it, so modifier `BALL` pressed under
  // noun `VALVE` gives `BALL VALVE`. The handler gets the modifier, not the link, because
  // CatalogGrid passes on what `cellOf` returned.
  const handleOnPressModifier = useCallback(
    (modifier: ModifierRecord) =>
      navigation.navigate('SpecificCategoryDetailsScreen', {
        title: `${modifier.title} ${title}`,
        modifier,
        group,
        categoryId,
      }),
    [navigation, title, group, categoryId],
  );

  return (
    <CatalogGrid
      grid={grid}
      placeholder={`${labelText('SearchModifierIn', language) ?? ''} ${title}`}
      countLabel={labelText('TotalModifiers', language) ?? ''}
      cellOf={asCell}
      onPressCell={handleOnPressModifier}
      testID="screen-GroupDetailsScreen"
    />
  );
}
