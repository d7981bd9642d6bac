// The data-quality requests: the duplicate check and the value suggestions. Advice beside the
// forms, so they raise no loader and show no toast; a failure is a result the caller drops.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { selectedLanguageSelector, type UserState } from '../accounts/userSlice';
import type { ItemRecord } from '../catalog/records';
import { runOperation, type DataResult } from '../core/commonSlice';
import { endpoints } from '../service/endpoints';
import { request } from '../service/request';

type ThunkConfig = { state: { userReducer: UserState } };
const QUIET = { raiseLoader: false, lowerLoader: false };

/** Why the service takes a saved item for the same part. */
export type DuplicateReason =
  | { code: 'part_number_manufacturer' }
  | { code: 'part_number' }
  | { code: 'attributes'; equal: number; total: number };

export interface DuplicateCandidate {
  item: ItemRecord;
  score: number;
  reason: DuplicateReason;
}

/** What a form holds, as the check reads it. */
export interface DuplicateQuery {
  group_id: string;
  modifier: string;
  mnf: string;
  part_number: string;
  attributes: { id: string; value: string }[];
  /** The item being edited, which is never its own duplicate. */
  item_id?: string;
}

export const CheckDuplicates = createAsyncThunk<DataResult<DuplicateCandidate[]>, DuplicateQuery, ThunkConfig>(
  'qualitySlice/checkDuplicates',
  async (query, { dispatch, getState }) => {
    const outcome = await runOperation(
      dispatch,
      async () => {
        const answer = await request.post(endpoints.dictionary.duplicates, { ...query, lang: selectedLanguageSelector(getState()).key }, false);
        return { status: true as const, data: Array.isArray(answer.detail) ? (answer.detail as DuplicateCandidate[]) : [] };
      },
      QUIET,
    );
    return outcome.result;
  },
);

export interface ValueSuggestion {
  value: string;
  uses: number;
  typical: boolean;
}

export const SuggestValues = createAsyncThunk<DataResult<ValueSuggestion[]>, { attributeId: string; searchText: string }, ThunkConfig>(
  'qualitySlice/suggestValues',
  async ({ attributeId, searchText }, { dispatch }) => {
    const outcome = await runOperation(
      dispatch,
      async () => {
        const answer = await request.get(endpoints.dictionary.suggestions, { attribute_id: attributeId, search: searchText });
        return { status: true as const, data: Array.isArray(answer.detail) ? (answer.detail as ValueSuggestion[]) : [] };
      },
      QUIET,
    );
    return outcome.result;
  },
);
