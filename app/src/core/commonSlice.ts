import { createAsyncThunk, createSlice, type Dispatch } from '@reduxjs/toolkit';

import { endpoints } from '../service/endpoints';
import { isRecord, request, type ServiceAnswer } from '../service/request';
import { logger } from './logger';

export interface CommonState {
  isLoading: boolean;
  isTranslationCompleted: boolean;
}

const initialState: CommonState = {
  isLoading: false,
  isTranslationCompleted: false,
};

const commonSlice = createSlice({
  name: 'commonSlice',
  initialState,
  reducers: {
    showLoader: {
      reducer(state) {
        state.isLoading = true;
      },
      // The optional argument only says who raised the loader, for the debug log.
      prepare(reason?: unknown) {
        if (reason !== undefined) logger.debug('showLoader', reason);
        return { payload: undefined };
      },
    },
    hideLoader(state) {
      state.isLoading = false;
    },
    startTranslation(state) {
      state.isTranslationCompleted = false;
    },
    endTranslation(state) {
      state.isTranslationCompleted = true;
    },
  },
});

export const { showLoader, hideLoader, startTranslation, endTranslation } = commonSlice.actions;
export const commonReducer = commonSlice.reducer;

type WithCommon = { commonReducer: CommonState };
export const selectLoader = (state: WithCommon): boolean => state.commonReducer.isLoading;
export const translationStatusSelector = (state: WithCommon): boolean =>
  state.commonReducer.isTranslationCompleted;

// ---- operation results -------------------------------------------------------------------------

/** A failed operation: the pipeline's message text, or the error object when it came from elsewhere. */
export interface OperationFailure {
  status: false;
  message?: unknown;
  [field: string]: unknown;
}

/** Thrown inside an operation to complete with this failure record as it stands. */
export class OperationRefusal {
  constructor(readonly record: OperationFailure) {}
}

export type Outcome<R> = { ok: true; result: R } | { ok: false; result: OperationFailure };

/**
 * The steps every store operation shares: raise the loader (unless told not to), do the work,
 * lower the loader whatever happened (unless told not to), and turn any failure into a result record instead of a
 * rejection, so screens always receive a record and branch on its `status`.
 */
export async function runOperation<R>(
  dispatch: Dispatch,
  work: () => Promise<R>,
  { raiseLoader = true, lowerLoader = true }: { raiseLoader?: boolean; lowerLoader?: boolean } = {},
): Promise<Outcome<R>> {
  if (raiseLoader) dispatch(showLoader());
  try {
    return { ok: true, result: await work() };
  } catch (failure) {
    if (failure instanceof OperationRefusal) return { ok: false, result: failure.record };
    return { ok: false, result: { status: false, message: failure } };
  } finally {
    if (lowerLoader) dispatch(hideLoader());
  }
}

// ---- general operations ------------------------------------------------------------------------

export interface NotificationsArgs {
  pageNo: number;
  perPage: number;
}

export type DataResult<D> = { status: true; data: D } | OperationFailure;

export const GetNotifications = createAsyncThunk(
  'commonSlice/getnotification',
  async ({ pageNo, perPage }: NotificationsArgs, { dispatch }): Promise<DataResult<unknown>> => {
    const outcome = await runOperation(dispatch, async () => {
      // This endpoint takes its paging written into the path.
      const answer = await request.get(`${endpoints.general.notifications}?page=${pageNo}&per_page=${perPage}`);
      return { status: true as const, data: answer.detail };
    });
    return outcome.result;
  },
);

export interface ContactUsArgs {
  email: string;
  name: string;
  phone: string;
  subject: string;
  message: string;
  [field: string]: unknown;
}

export const ContactUs = createAsyncThunk(
  'commonSlice/contactus',
  async (fields: ContactUsArgs, { dispatch }): Promise<DataResult<Record<string, unknown>>> => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.post<ServiceAnswer>(endpoints.general.contactUs, fields);
      const detail = isRecord(answer.detail) ? answer.detail : {};
      return { status: true as const, data: { ...detail, message: answer.message } };
    });
    return outcome.result;
  },
);
