import { SheetRegister, type SheetDefinition } from 'react-native-actions-sheet';

import type { CountryPickerPayload } from '../phone/countryPickerTypes';
import { lazySheet } from './lazySheet';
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
  // The country list is loaded with its sheet, when a phone input first opens it.
  countryPickerSheet: lazySheet<'countryPickerSheet'>(() => import('../phone/CountryPickerSheet')),
};

/** The app's sheet registry, mounted once inside the sheet provider. */
export function Sheets() {
  return <SheetRegister sheets={REGISTRY} />;
}

export default Sheets;
