import { createSlice } from '@reduxjs/toolkit';

export interface DictionaryState {
  /** The last item detail fetched; kept across restarts. */
  selectedItem: Record<string, unknown> | null;
}

const initialState: DictionaryState = {
  selectedItem: null,
};

// The catalog operations attach their reducers here (extraReducers) as they are added.
export const dictionarySlice = createSlice({
  name: 'dictionarySlice',
  initialState,
  reducers: {},
});

export const dictionaryReducer = dictionarySlice.reducer;
