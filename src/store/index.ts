import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

// The slice module only: the translation layer reads this store, so importing it here would form a cycle.
import languageReducer, { type LanguageOption } from '@/i18n/languageSlice';
import { incidentReducer } from '@/report/state';

import uiReducer from './uiSlice';
import userReducer from './userSlice';

export const store = configureStore({
  reducer: {
    incident: incidentReducer,
    language: languageReducer,
    user: userReducer,
    ui: uiReducer,
  },
  devTools: false,
});

export type StoreState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();

/** The language list of this moment, for code that answers outside any screen. */
export function getLanguagesSync(): LanguageOption[] {
  return store.getState().language.languages;
}

export {
  UserSlice,
  attributesToUserPayload,
  loginIntercom,
  prepareIntercomSessionForReport,
  setIntercomUnreadConversationCount,
  type UserSessionPayload,
  type UserSessionStatus,
  type UserState,
} from './userSlice';
export { setSplashComplete, uiSlice, type UiState } from './uiSlice';
