import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UiState {
  /** True once the splash logo has faded out; set once per process. */
  splashComplete: boolean;
}

const initialState: UiState = { splashComplete: false };

export const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setSplashComplete(state, action: PayloadAction<boolean>) {
      state.splashComplete = action.payload;
    },
  },
});

export const { setSplashComplete } = uiSlice.actions;
export default uiSlice.reducer;
