import { forwardRef, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { SearchModifier } from './dictionarySlice';
import PickerPopup, { type PickerPopupHandle } from './PickerPopup';
import type { ModifierLink, NounRecord } from './records';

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
  const newest = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleOnSearch = async () => {
    if (!group) return;
    newest.current += 1;
    const issued = newest.current;
    running.current += 1;
    setState((current) => ({ ...current, isLoading: true }));
    const result = await dispatch(SearchModifier({ groupId: group._id, searchText: state.searchText })).unwrap();
    running.current -= 1;
    if (!mounted.current) return;
    const isLoading = running.current > 0;
    if (issued !== newest.current) {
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
