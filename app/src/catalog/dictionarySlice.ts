import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { selectedLanguageSelector, type UserState } from '../accounts/userSlice';
import { runOperation, type DataResult, type OperationFailure } from '../core/commonSlice';
import { config } from '../core/config';
import { Toast } from '../core/toast';
import { downloadFile, postDownloadFile } from '../service/downloads';
import { endpoints } from '../service/endpoints';
import { isRecord, request } from '../service/request';
import type { AttributeLink, CategoryRecord, ItemRecord, ModifierLink, NounRecord, PageRecord } from './records';

export interface DictionaryState {
  /** The last item detail fetched; kept across restarts. */
  selectedItem: ItemRecord | null;
}

const initialState: DictionaryState = {
  selectedItem: null,
};

// The operations read the session's language; the store's own type would make an import cycle.
type WithSession = { userReducer: UserState };
type ThunkConfig = { state: WithSession };

/** The `lang` the taxonomy and item lookups send: the selected language's key. */
function languageKey(getState: () => WithSession): string {
  return selectedLanguageSelector(getState()).key;
}

/** How long a failed listing waits, after the loader has gone, before it shows its message. */
export const LISTING_TOAST_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The three grid listings complete with the bare page record, and on failure toast the message
 * themselves (after the loader has gone) and complete without a result, so the grids keep what
 * they show.
 */
function listing<Args, Row>(
  typePrefix: string,
  path: string,
  query: (args: Args, lang: string) => Record<string, unknown>,
) {
  return createAsyncThunk<PageRecord<Row>, Args, ThunkConfig & { rejectValue: undefined }>(
    typePrefix,
    async (args, { dispatch, getState, rejectWithValue }) => {
      const outcome = await runOperation(dispatch, async () => {
        const answer = await request.get(path, query(args, languageKey(getState)));
        return answer.detail as PageRecord<Row>;
      });
      if (outcome.ok) return outcome.result;
      await wait(LISTING_TOAST_DELAY_MS);
      Toast.error(outcome.result.message);
      return rejectWithValue(undefined);
    },
  );
}

export interface CategoriesArgs {
  pageNo: number;
  perPage: number;
  searchText: string;
}

export const AllCategories = listing<CategoriesArgs, CategoryRecord>(
  'dictionarySlice/allcategories',
  endpoints.dictionary.categories,
  ({ pageNo, perPage, searchText }, lang) => ({ page: pageNo, per_page: perPage, search: searchText, lang }),
);

export interface GroupsArgs extends CategoriesArgs {
  categoryId: string;
}

export const AllGroups = listing<GroupsArgs, NounRecord>(
  'dictionarySlice/allgroups',
  endpoints.dictionary.groups,
  ({ pageNo, perPage, searchText, categoryId }, lang) => ({
    page: pageNo,
    per_page: perPage,
    search: searchText,
    lang,
    category_id: categoryId,
  }),
);

export interface ModifiersArgs extends GroupsArgs {
  groupId: string;
}

export const AllModifiers = listing<ModifiersArgs, ModifierLink>(
  'dictionarySlice/allmodifiers',
  endpoints.dictionary.modifiers,
  ({ pageNo, perPage, searchText, categoryId, groupId }, lang) => ({
    page: pageNo,
    per_page: perPage,
    search: searchText,
    lang,
    category_id: categoryId,
    group_id: groupId,
  }),
);

// ---- operations completing with an operation result -------------------------------------------

export interface SearchGroupArgs {
  searchText: string;
  perPage: number;
  pageNo: number;
}

/** Nouns over all categories, for the noun picker: it shows its own loading line, not the loader. */
export const SearchGroup = createAsyncThunk<DataResult<PageRecord<NounRecord>>, SearchGroupArgs, ThunkConfig>(
  'dictionarySlice/searchgroup',
  async ({ searchText, perPage, pageNo }, { dispatch, getState }) => {
    const outcome = await runOperation(
      dispatch,
      async () => {
        const answer = await request.get(endpoints.dictionary.searchGroups, {
          page: pageNo,
          per_page: perPage,
          search: searchText,
          lang: languageKey(getState),
        });
        return { status: true as const, data: answer.detail as PageRecord<NounRecord> };
      },
      { raiseLoader: false, lowerLoader: false },
    );
    return outcome.result;
  },
);

export interface SearchModifierArgs {
  groupId: string;
  searchText: string;
}

export const SearchModifier = createAsyncThunk<DataResult<ModifierLink[]>, SearchModifierArgs, ThunkConfig>(
  'dictionarySlice/searchmodifier',
  async ({ groupId, searchText }, { dispatch, getState }) => {
    const outcome = await runOperation(
      dispatch,
      async () => {
        const answer = await request.get(endpoints.dictionary.searchModifier, {
          group_id: groupId,
          search: searchText,
          lang: languageKey(getState),
        });
        return { status: true as const, data: answer.detail as ModifierLink[] };
      },
      { raiseLoader: false, lowerLoader: false },
    );
    return outcome.result;
  },
);

export interface AttributesArgs {
  categoryId: string;
  modifierId: string;
  groupId: string;
}

export const AllAttributes = createAsyncThunk<DataResult<AttributeLink[]>, AttributesArgs, ThunkConfig>(
  'dictionarySlice/attributes',
  async ({ categoryId, modifierId, groupId }, { dispatch, getState }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.get(endpoints.dictionary.attributes, {
        group_id: groupId,
        modifier_id: modifierId,
        category_id: categoryId,
        lang: languageKey(getState),
      });
      return { status: true as const, data: answer.detail as AttributeLink[] };
    });
    return outcome.result;
  },
);

/** A multipart field record: text values and picture records, sent in the record's order. */
export type ItemFields = Record<string, unknown>;

export const AddItem = createAsyncThunk<DataResult<unknown>, ItemFields, ThunkConfig>(
  'dictionarySlice/addItem',
  async (fields, { dispatch }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.post(endpoints.dictionary.addItem, fields);
      return { status: true as const, data: answer.detail };
    });
    return outcome.result;
  },
);

export interface GetItemsArgs {
  pageNo: number;
  perPage: number;
  sort: 'ASC' | 'DESC';
  searchText: string;
}

/** A page of saved items: the page record's fields stand in the result beside `status`. */
export type ItemsPageResult = ({ status: true } & Partial<PageRecord<ItemRecord>> & Record<string, unknown>) | OperationFailure;

export const GetItems = createAsyncThunk<ItemsPageResult, GetItemsArgs, ThunkConfig>(
  'dictionarySlice/getItems',
  async ({ pageNo, perPage, sort, searchText }, { dispatch }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.get(endpoints.dictionary.getItems, {
        page: pageNo,
        per_page: perPage,
        sort,
        search: searchText,
      });
      const page = isRecord(answer.detail) ? answer.detail : {};
      return { ...page, status: true as const };
    });
    return outcome.result;
  },
);

export const SearchItemsData = createAsyncThunk<DataResult<ItemRecord[]>, Record<string, string>, ThunkConfig>(
  'dictionarySlice/searchItemsData',
  async (query, { dispatch }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.get(endpoints.dictionary.searchItem, query);
      return { status: true as const, data: answer.detail as ItemRecord[] };
    });
    return outcome.result;
  },
);

export const GetItemDetail = createAsyncThunk<DataResult<ItemRecord>, { itemId: string }, ThunkConfig>(
  'dictionarySlice/getItemDetail',
  async ({ itemId }, { dispatch, getState }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.get(endpoints.dictionary.item(itemId), { lang: languageKey(getState) });
      return { status: true as const, data: answer.detail as ItemRecord };
    });
    return outcome.result;
  },
);

export const UpdateItem = createAsyncThunk<DataResult<unknown>, { data: ItemFields; itemId: string }, ThunkConfig>(
  'dictionarySlice/updateItem',
  async ({ data, itemId }, { dispatch }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.post(endpoints.dictionary.item(itemId), data);
      return { status: true as const, data: answer.detail };
    });
    return outcome.result;
  },
);

export const DeleteItem = createAsyncThunk<DataResult<null>, { itemId: string }, ThunkConfig>(
  'dictionarySlice/deleteItem',
  async ({ itemId }, { dispatch }) => {
    const outcome = await runOperation(dispatch, async () => {
      await request.delete(endpoints.dictionary.item(itemId));
      return { status: true as const, data: null };
    });
    return outcome.result;
  },
);

/** The service's word on a bulk delete: its own `status` and `message`, and the ids it names as deleted, when it names them. */
export interface DeleteItemsAnswer {
  status: unknown;
  message: unknown;
  deleted?: string[];
}

/**
 * Deletes the listed items in one JSON request. It leaves the loader to its caller, the saved-items
 * list, which holds it up around the request. The result is a failure only when the request
 * failed; an answer whose own `status` is not true still arrives as data, for the caller to judge.
 */
export const DeleteItems = createAsyncThunk<DataResult<DeleteItemsAnswer>, { selected_ids: string[] }, ThunkConfig>(
  'dictionarySlice/deleteItems',
  async ({ selected_ids }, { dispatch }) => {
    const outcome = await runOperation(
      dispatch,
      async () => {
        const answer = await request.post(endpoints.dictionary.deleteItems, { selected_ids }, false);
        const detail = isRecord(answer.detail) ? answer.detail : {};
        const deleted = Array.isArray(detail.deleted) ? detail.deleted.map(String) : undefined;
        return { status: true as const, data: { status: answer.status, message: answer.message, deleted } };
      },
      { raiseLoader: false, lowerLoader: false },
    );
    return outcome.result;
  },
);

// ---- CSV exports -------------------------------------------------------------------------------

/** A finished export carries no data; a failed one the message to show. */
export type DownloadResult = { status: true } | OperationFailure;

/** The CSV header row and attribute titles come in the selected language. */
function backendCode(getState: () => WithSession): string {
  return selectedLanguageSelector(getState()).backendCode;
}

/**
 * The exports never raise the loader (their callers decide whether one shows) but lower it when
 * they end, whatever happened.
 */
function download<Args>(typePrefix: string, start: (args: Args, backendCode: string) => Promise<string>) {
  return createAsyncThunk<DownloadResult, Args, ThunkConfig>(typePrefix, async (args, { dispatch, getState }) => {
    const outcome = await runOperation(
      dispatch,
      async () => {
        await start(args, backendCode(getState));
        return { status: true as const };
      },
      { raiseLoader: false },
    );
    return outcome.result;
  });
}

export const DownloadItem = download<{ itemId: string }>('dictionarySlice/downloadItem', ({ itemId }, lang) =>
  downloadFile(config.baseUrl + endpoints.dictionary.downloadItem(itemId, lang)),
);

/** All items, or those the filter names: `search` (text) and `selected_ids` (",id,id"), both optional. */
export interface DownloadFilter {
  search?: string;
  selected_ids?: string;
  [field: string]: unknown;
}

export const DownloadAllItems = download<DownloadFilter>('dictionarySlice/downloadAllItems', (filter, lang) =>
  downloadFile(config.baseUrl + endpoints.dictionary.downloadAll(lang), filter),
);

export const DownloadMultipleItems = download<{ item_ids: string[] }>(
  'dictionarySlice/downloadMultipleItems',
  ({ item_ids }, lang) => postDownloadFile(config.baseUrl + endpoints.dictionary.downloadMultiple, { lang, item_ids }),
);

// ---- the branch --------------------------------------------------------------------------------

export const dictionarySlice = createSlice({
  name: 'dictionarySlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(GetItemDetail.fulfilled, (state, action) => {
      const result = action.payload;
      if (result.status === true) state.selectedItem = result.data;
    });
  },
});

export const dictionaryReducer = dictionarySlice.reducer;
