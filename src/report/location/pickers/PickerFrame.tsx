/*
 * Holds what the pickers share: the handling of a selection and the frame with search field,
 * loading view and list. The picker owns the search text and computes the rows, while the frame
 * only displays them and reports typing. Selection is kept apart from the rows, so filtering them
 * doesn't touch it.
 */
import { useCallback, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Keyboard, View } from 'react-native';

import { SearchInput, Text } from '@/components';
import type { SetCanContinue, SyncStepContinueHandle } from '@/report/steps/stepContract';
import { useStepSelection } from '@/report/steps/useStepSelection';

/** Selection of a picker: Continue follows it; a hidden selection stays selected; a press closes the keyboard. */
export function usePickerSelection<Row>(
  currentValue: Row | null,
  setCanContinue: SetCanContinue,
  save: (row: Row) => void,
  ref: Ref<SyncStepContinueHandle> | undefined,
) {
  // The initial value, the Continue switch, the save callback and the ref all go to the step hook,
  // which ties the selection to the footer button.
  const [selection, setSelection] = useStepSelection(currentValue, setCanContinue, save, ref);
  const select = useCallback(
    (row: Row) => {
      setSelection(row);
      // The list lets taps through while the keyboard is open, so one press selects the row; the
      // keyboard then has to be closed here.
      Keyboard.dismiss();
    },
    [setSelection],
  );
  return { selection, select };
}

/**
 * Rows need a string id because the list uses it as key, so ids must be unique. An empty array
 * shows the "empty list" text, which is different from null.
 */
export interface PickerFrameProps<Row extends { id: string }> {
  textsKey: 'trainStationList' | 'steerCarStopList';
  search: string;
  onSearchChange: (text: string) => void;
  /** null while the query is still loading. */
  rows: readonly Row[] | null;
  renderRow: (row: Row) => ReactElement;
  testID: string;
}

/** The search field above either the loading view or the virtualised list of rows. */
export function PickerFrame<Row extends { id: string }>({ textsKey, search, onSearchChange, rows, renderRow, testID }: PickerFrameProps<Row>) {
  const { t } = useTranslation('report');
  // For "trainStationList" and "emptyList" this gives
  // "selectLocationComponents.trainStationList.emptyList", so both text groups must offer the same
  // names.
  const key = (name: string) => `selectLocationComponents.${textsKey}.${name}`;
  return (
    <View className="flex-1 gap-4" testID={testID}>
      <SearchInput placeholder={t(key('searchPlaceholder'))} value={search} onChangeText={onSearchChange} testID={`${testID}-search`} />
      {rows === null ? (
        <View
          className="flex-1 items-center justify-center"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t(key('loadingA11yLabel'))}
          accessibilityHint={t(key('loadingA11yHint'))}
          testID={`${testID}-loading`}
        >
          <ActivityIndicator />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => renderRow(item)}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={LIST_CONTENT_STYLE}
          ListEmptyComponent={
            <View className="items-center py-6">
              <Text variant="body-base" className="text-center text-text-secondary">
                {t(key('emptyList'))}
              </Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const LIST_CONTENT_STYLE = { paddingBottom: 16 } as const;

/**
 * Defined at module level to keep one component identity; a function created during render would
 * make React remount the separators.
 */
function Separator() {
  return <View className="h-2" />;
}
