import { forwardRef, useState } from 'react';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { isRecord } from '../service/request';
import { SearchGroup } from './dictionarySlice';
import PickerPopup, { type PickerPopupHandle } from './PickerPopup';
import type { NounRecord } from './records';
import { useSearchRuns } from './useSearchRuns';

export const GROUP_PAGE_SIZE = 20;

interface GroupPopupState {
  groups: NounRecord[];
  searchText: string;
  isLoading: boolean;
  perPage: number;
  /** The next page to ask for. */
  pageNo: number;
  lastPage: number;
}

const INITIAL_STATE: GroupPopupState = {
  groups: [],
  searchText: '',
  isLoading: false,
  perPage: GROUP_PAGE_SIZE,
  pageNo: 1,
  lastPage: 1,
};

export interface GroupPopupProps {
  onChoose: (group: NounRecord) => void;
}

/** "GASKET [SEALS]": the noun and, in brackets, its category. */
export function groupRowText(group: NounRecord): string {
  return `${group.title} [${group.categories?.title ?? ''}]`;
}

const rowKey = (group: NounRecord, index: number) => `${group._id}-${index}`;

/**
 * The noun picker over all categories, twenty at a time. Its rows, search text and paging stay
 * between showings; each showing fetches the next page of the current search, if there is one.
 */
const GroupPopup = forwardRef<PickerPopupHandle, GroupPopupProps>(function GroupPopup({ onChoose }, ref) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [state, setState] = useState<GroupPopupState>(INITIAL_STATE);
  // Every new search (page 1, or a changed text) makes answers to requests issued before it stale:
  // they belong to a search nobody looks at any more and must not replace its rows.
  const runs = useSearchRuns();

  const handleOnSearch = async () => {
    // The state as it is now: the completion builds on it, not on what arrives meanwhile.
    const { pageNo, lastPage, perPage, searchText, groups } = state;
    if (pageNo > lastPage) return;
    const mark = runs.issue(pageNo === 1);
    setState((current) => ({ ...current, isLoading: true }));

    const result = await dispatch(SearchGroup({ searchText, perPage, pageNo })).unwrap();
    const settled = runs.settle(mark);
    if (!settled) return;
    const { isLoading } = settled;
    if (!settled.current) {
      setState((current) => ({ ...current, isLoading }));
      return;
    }
    if (result.status !== true) {
      Toast.error(result.message);
      setState((current) => ({ ...current, isLoading }));
      return;
    }
    const page: Record<string, unknown> = isRecord(result.data) ? result.data : {};
    const rows = Array.isArray(page.data) ? (page.data as NounRecord[]) : [];
    // Without a last page the answer offers no further pages.
    const answeredLast = typeof page.last_page === 'number' ? page.last_page : pageNo;
    setState((current) => ({
      ...current,
      isLoading,
      groups: pageNo === 1 ? rows : [...groups, ...rows],
      pageNo: pageNo + 1,
      lastPage: answeredLast,
    }));
  };

  // A new text starts a new search at page 1; the rows stay until its answer comes.
  const handleOnChangeSearch = (searchText: string) => {
    runs.supersede();
    setState((current) => ({ ...current, searchText, pageNo: 1, lastPage: 1 }));
  };

  return (
    <PickerPopup<NounRecord>
      ref={ref}
      title={labelText('Noun', language) ?? ''}
      rows={state.groups}
      rowText={groupRowText}
      rowKey={rowKey}
      onChoose={onChoose}
      searchText={state.searchText}
      onChangeSearch={handleOnChangeSearch}
      onSubmitSearch={handleOnSearch}
      isLoading={state.isLoading}
      loadingMore={state.isLoading}
      onEndReached={handleOnSearch}
      onShow={handleOnSearch}
      testID="group-popup"
    />
  );
});

export default GroupPopup;
