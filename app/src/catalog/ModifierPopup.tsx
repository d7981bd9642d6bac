import { forwardRef, useState } from 'react';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { SearchModifier } from './dictionarySlice';
import PickerPopup, { type PickerPopupHandle } from './PickerPopup';
import type { ModifierLink, NounRecord } from './records';
import { useSearchRuns } from './useSearchRuns';

interface ModifierPopupState {
  groups: ModifierLink[];
  searchText: string;
  isLoading: boolean;
}

const INITIAL_STATE: ModifierPopupState = { groups: [], searchText: '', isLoading: false };

export interface ModifierPopupProps {
  /** The chosen noun, whose modifiers are offered. */
  group: NounRecord | null | undefined;
  onChoose: (link: ModifierLink) => void;
}

const rowText = (link: ModifierLink) => link.modifier?.title ?? '';
const rowKey = (link: ModifierLink, index: number) => `${link._id}-${index}`;

/**
 * The modifier picker for one noun, unpaged. Its rows stay until a new answer replaces them, so
 * after another noun is chosen it shows the previous noun's modifiers while the new ones load.
 */
const ModifierPopup = forwardRef<PickerPopupHandle, ModifierPopupProps>(function ModifierPopup({ group, onChoose }, ref) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [state, setState] = useState<ModifierPopupState>(INITIAL_STATE);
  // Only the newest request may fill the rows: an answer for the previous noun arriving late would
  // offer modifiers that do not belong to the chosen one.
  const runs = useSearchRuns();

  const handleOnSearch = async () => {
    if (!group) return;
    const mark = runs.issue(true);
    setState((current) => ({ ...current, isLoading: true }));
    const result = await dispatch(SearchModifier({ groupId: group._id, searchText: state.searchText })).unwrap();
    const settled = runs.settle(mark);
    if (!settled) return;
    const { isLoading } = settled;
    if (!settled.current) {
      setState((current) => ({ ...current, isLoading }));
    } else if (result.status === true) {
      const groups = Array.isArray(result.data) ? result.data : [];
      setState((current) => ({ ...current, isLoading, groups }));
    } else {
      Toast.error(result.message);
      setState((current) => ({ ...current, isLoading }));
    }
  };

  const handleOnChangeSearch = (searchText: string) => setState((current) => ({ ...current, searchText }));

  return (
    <PickerPopup<ModifierLink>
      ref={ref}
      title={labelText('Modifier', language) ?? ''}
      rows={state.groups}
      rowText={rowText}
      rowKey={rowKey}
      onChoose={onChoose}
      searchText={state.searchText}
      onChangeSearch={handleOnChangeSearch}
      onSubmitSearch={handleOnSearch}
      isLoading={state.isLoading}
      onShow={handleOnSearch}
      testID="modifier-popup"
    />
  );
});

export default ModifierPopup;
