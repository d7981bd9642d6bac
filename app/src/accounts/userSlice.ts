/*
 * Keeps the signed-in account and the chosen language in the store, and runs the account
 * operations against the service. A thunk hands its request to `runOperation` and returns the
 * outcome's `result` as its payload, failures included, so callers judge by the payload and not by
 * a rejection. The operations whose completion can change the session also pass `ok` in the
 * action's meta, and the reducers check it before they touch the state. A successful login sets
 * token and user together; after that they can change separately.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { OperationRefusal, runOperation } from '../core/commonSlice';
import { DEFAULT_LANGUAGE, type LanguageRecord } from '../core/languages';
import type { FileDescriptor } from '../platform/formFile';
import { endpoints } from '../service/endpoints';
import { isRecord, request, type ServiceAnswer } from '../service/request';

/**
 * Service answers are cast to this type without a check of their fields, so the declared fields
 * hold only as far as the service sends them.
 */
export interface UserRecord {
  _id: string;
  name: string;
  email: string;
  image: string;
  /** 1 means active; 0 at sign-in means blocked by the administrator. */
  status: number | string | boolean;
  [field: string]: unknown;
}

/**
 * A user without a token is a normal state: `logout` leaves exactly that. Whether someone is
 * signed in has to be read from `token`, not from `user`.
 */
export interface UserState {
  token: string | null;
  user: UserRecord | null;
  selectedLanguage: LanguageRecord;
}

const initialState: UserState = {
  token: null,
  user: null,
  selectedLanguage: DEFAULT_LANGUAGE,
};

type Fields = Record<string, unknown>;

/**
 * Turns null, a missing value or anything else that is not a record into an empty one, so that
 * callers can spread it or read a property without a guard.
 */
function fields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** Success record: the given fields after `status: true`, so a `status` of their own wins. */
function succeeded<T extends Fields>(extra: T): { status: unknown } & T {
  // The spread has to come last for this: `{ status: 1, user }` gives status 1, while `{ message
  // }` keeps status true.
  return { status: true, ...extra };
}

// The reducers below change the session only when the operation reports `ok` in its meta; a
// result's own `status` can be overridden by the service's fields and is not a safe signal.
type SessionMeta = { fulfilledMeta: { ok: boolean } };

// ---- arguments and results ---------------------------------------------------------------------

export interface SignupArgs {
  name: string;
  email: string;
  password: string;
}

export interface LoginArgs {
  email: string;
  password: string;
  device_token: string;
  device_type: string;
}

/**
 * Both fields are optional because an answer may lack them: a missing user is refused as not
 * active, and a missing token is stored as null.
 */
export interface LoginDetail {
  token?: string;
  user?: UserRecord;
  [field: string]: unknown;
}

/**
 * `UpdateUser` posts this record as it stands, so any extra key a caller adds goes to the service
 * as well.
 */
export interface UpdateUserArgs {
  name: string;
  id: string;
  user_image?: FileDescriptor;
  [field: string]: unknown;
}

/**
 * `status` is unknown because the service's own value can end up here, for example 1 instead of
 * true; comparing it strictly with `true` would miss such a success.
 */
export type AccountResult = { status: unknown; [field: string]: unknown };

// ---- operations --------------------------------------------------------------------------------

export const RegisterUser = createAsyncThunk(
  'user/signupuser',
  async ({ name, email, password }: SignupArgs, { dispatch }): Promise<AccountResult> => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.post(endpoints.auth.signup, { name, email, password });
      return succeeded(fields(answer.detail));
    });
    return outcome.result;
  },
);

/**
 * Strict comparison keeps other truthy values out: 2 or 'yes' is not active, and neither is a
 * missing status.
 */
function isActive(status: unknown): boolean {
  return status === 1 || status === '1' || status === true;
}

export const LoginUser = createAsyncThunk<AccountResult, LoginArgs, SessionMeta>(
  'user/loginuser',
  async ({ email, password, device_token, device_type }, { dispatch, fulfillWithValue }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.post<ServiceAnswer<LoginDetail>>(endpoints.auth.login, {
        email,
        password,
        device_token,
        device_type,
      });
      const detail = fields(answer.detail) as LoginDetail;
      // Signed in only when the service calls the account active; a blocked account (status 0)
      // comes back as a failure that still carries the user record, for the blocked-account popup.
      if (!isActive(fields(detail.user).status)) {
        // `status: false` comes after the spread so that a `status` inside `detail` cannot turn
        // the refusal into a success. Throwing makes the outcome's `ok` false while these fields
        // still become its result.
        throw new OperationRefusal({ ...detail, status: false });
      }
      return succeeded(detail);
    });
    // Refusals are fulfilled too; `ok` in the meta is what lets the reducer tell them apart.
    return fulfillWithValue(outcome.result, { ok: outcome.ok });
  },
);

export const LogoutUser = createAsyncThunk<AccountResult, void, SessionMeta>(
  'user/logout',
  async (_: void, { dispatch, fulfillWithValue }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.get(endpoints.auth.logout);
      return { status: true, user: answer };
    });
    return fulfillWithValue(outcome.result, { ok: outcome.ok });
  },
);

export const SendForgotPasswordEmail = createAsyncThunk(
  'user/forgotpassword',
  async ({ email }: { email: string }, { dispatch }): Promise<AccountResult> => {
    // The final `false` sends the body as JSON; sign-up and login leave it out and go out as
    // forms. The answer is returned unwrapped, so a `status: false` in it reaches the caller.
    const outcome = await runOperation(dispatch, () =>
      request.post<AccountResult>(endpoints.auth.forgotPassword, { email }, false),
    );
    return outcome.result;
  },
);

export const VerifyCode = createAsyncThunk(
  'user/verifycode',
  async ({ email, token }: { email: string; token: string }, { dispatch }): Promise<AccountResult> => {
    const outcome = await runOperation(dispatch, () =>
      request.post<AccountResult>(endpoints.auth.verifyCode, { email, token }, false),
    );
    return outcome.result;
  },
);

export const ResetPassword = createAsyncThunk(
  'user/resetpassword',
  async (
    { email, token, password }: { email: string; token: string; password: string },
    { dispatch },
  ): Promise<AccountResult> => {
    // The code is sent under the name `validate_token`, though callers pass it as `token`.
    const outcome = await runOperation(dispatch, () =>
      request.post<AccountResult>(
        endpoints.auth.resetPassword,
        { email, password, validate_token: token },
        false,
      ),
    );
    return outcome.result;
  },
);

export const ChangePassword = createAsyncThunk(
  'user/changepassword',
  async (
    { current_password, password }: { current_password: string; password: string },
    { dispatch },
  ): Promise<AccountResult> => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.post(endpoints.auth.changePassword, { current_password, password }, false);
      // Merges the answer's top-level fields, not its `detail`, so the service's message is part
      // of the result.
      return succeeded(fields(answer));
    });
    return outcome.result;
  },
);

export const GetProfile = createAsyncThunk<AccountResult, void, SessionMeta>(
  'user/getprofile',
  async (_: void, { dispatch, fulfillWithValue }) => {
    // Opening the profile refreshes it quietly: no loader of its own, but it still lowers the flag.
    const outcome = await runOperation(
      dispatch,
      async () => {
        const answer = await request.get(endpoints.account.profile);
        // `detail` is passed on whole under `data`; the reducer picks the user out of it.
        return { status: true, data: answer.detail };
      },
      { raiseLoader: false },
    );
    return fulfillWithValue(outcome.result, { ok: outcome.ok });
  },
);

export const UpdateUser = createAsyncThunk<AccountResult, UpdateUserArgs, SessionMeta>(
  'user/updateuser',
  async (record, { dispatch, fulfillWithValue }) => {
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.post(endpoints.account.edit, record);
      // The service returns the updated record directly as `detail`. It may be absent, which the
      // reducer has to allow for.
      return { status: true, user: answer.detail };
    });
    return fulfillWithValue(outcome.result, { ok: outcome.ok });
  },
);

export const DeleteAccount = createAsyncThunk(
  'user/deleteaccount',
  async (_: void, { dispatch }): Promise<AccountResult> => {
    // The session is ended by the caller once it has said goodbye (`logout`).
    const outcome = await runOperation(dispatch, async () => {
      const answer = await request.delete(endpoints.account.delete);
      // Just the message is taken over, so a `status` in the answer cannot replace the `true`
      // here.
      return succeeded({ message: answer.message });
    });
    return outcome.result;
  },
);

// ---- the session branch ------------------------------------------------------------------------

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Forced sign-out (rejected token, deleted account): the token goes, the user record stays. */
    logout(state) {
      state.token = null;
    },
    changeLanguage(state, action: PayloadAction<{ language: LanguageRecord }>) {
      state.selectedLanguage = action.payload.language;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(LoginUser.fulfilled, (state, action) => {
        // A refused login still has the token and user in its payload. Without this check a
        // blocked account answered with `tok-1` would be stored as signed in.
        if (!action.meta.ok) return;
        const detail = action.payload as LoginDetail;
        state.token = detail.token ?? null;
        state.user = detail.user ?? null;
      })
      .addCase(LogoutUser.fulfilled, (state, action) => {
        if (!action.meta.ok) return;
        // Unlike `logout`, this clears the user as well; the selected language stays in both
        // cases.
        state.token = null;
        state.user = null;
      })
      .addCase(GetProfile.fulfilled, (state, action) => {
        if (!action.meta.ok) return;
        // `data` is undefined when the answer had no `detail`, and `fields` keeps the
        // destructuring from throwing then.
        const { user } = fields(action.payload.data);
        // An answer without a user record leaves the one we have.
        if (user !== undefined) state.user = user as UserRecord;
      })
      .addCase(UpdateUser.fulfilled, (state, action) => {
        if (!action.meta.ok) return;
        // A success answer without a user record must not blank the signed-in user.
        const { user } = action.payload;
        // `typeof null` is also 'object', so null needs its own test.
        if (user !== null && typeof user === 'object') state.user = user as UserRecord;
      });
  },
});

export const { logout, changeLanguage } = userSlice.actions;
export const userReducer = userSlice.reducer;

/**
 * The selectors work only if the slice is mounted under the key `userReducer`; they ask for
 * nothing else of the state.
 */
type WithUser = { userReducer: UserState };
export const selectToken = (state: WithUser): string | null => state.userReducer.token;
export const userSelector = (state: WithUser): UserRecord | null => state.userReducer.user;
export const selectedLanguageSelector = (state: WithUser): LanguageRecord => state.userReducer.selectedLanguage;
