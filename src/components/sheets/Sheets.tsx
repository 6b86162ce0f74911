import { registerSheet, type SheetDefinition } from 'react-native-actions-sheet';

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

// Registered as the module loads, so that a provider mounted after it renders every sheet in its
// first commit: a show right after the host mounts then finds its sheet listening.
for (const [id, sheet] of Object.entries(REGISTRY)) registerSheet(id, sheet);

/** Mounted inside the sheet provider; the registry itself is filled when this module loads. */
export function Sheets() {
  return null;
}

export default Sheets;
