import { SheetRegister, type SheetDefinition } from 'react-native-actions-sheet';

import { CountryPickerSheet, type CountryPickerPayload } from '../phone';
import type { SheetPayload } from './sheetTypes';
import { withSheet } from './withSheet';

declare module 'react-native-actions-sheet' {
  interface Sheets {
    permissionSheet: SheetDefinition<{ payload: SheetPayload }>;
    systemWideAlertSheet: SheetDefinition<{ payload: SheetPayload }>;
    updateSuggestionSheet: SheetDefinition<{ payload: SheetPayload }>;
    mediaSelectionSheet: SheetDefinition<{ payload: SheetPayload }>;
    countryPickerSheet: SheetDefinition<{ payload: CountryPickerPayload }>;
  }
}

const REGISTRY = {
  permissionSheet: withSheet('permissionSheet'),
  systemWideAlertSheet: withSheet('systemWideAlertSheet'),
  updateSuggestionSheet: withSheet('updateSuggestionSheet'),
  mediaSelectionSheet: withSheet('mediaSelectionSheet'),
  countryPickerSheet: CountryPickerSheet,
};

/** The app's sheet registry, mounted once inside the sheet provider. */
export function Sheets() {
  return <SheetRegister sheets={REGISTRY} />;
}

export default Sheets;
