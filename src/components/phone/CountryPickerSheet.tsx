/*
 * Draws a bottom sheet with a search field above a list of countries, each with flag, dial code
 * and name in the app language. The loaded countries, the language's name key, the search text and
 * the selected country together decide the rows and their order. Pressing a row hands its entry to
 * the caller and hides the sheet, and closing it in any way clears the search for the next
 * opening. The measured heading height and the current snap point set the empty space below the
 * last row.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View, type LayoutChangeEvent } from 'react-native';
import type { ActionSheetRef, SheetProps } from 'react-native-actions-sheet';

import type { CountryCodeEntry } from '@/i18n';
import { ThemeProvider, useThemeColors, useThemeMode } from '@/theme';

import { useWebElementId } from '../a11y/description';
import { TextInput } from '../inputs/TextInput';
import { motionKit } from '../kit/useMotionKit';
import { nameSheetDialogByRef, SHEET_TAB_CYCLE } from '../sheets/focus';
import { SHEET_IDS } from '../sheets/sheetTypes';
import { Text } from '../text/Text';
import { countriesToShow, getCountryNameKey, shownCountryName } from './countryNames';
import type { CountryPickerPayload } from './countryPickerTypes';
import { useCountryCodes } from './useCountryCodes';

/**
 * Takes the place of the library's own header, so nothing is drawn above the heading.
 */
const EmptyHeader = <View />;
// The list is dismissed by a drag, a pick or Escape: the invisible backdrop is no Tab stop.
const BACKDROP = { tabIndex: -1, accessible: false } as const;
/**
 * A percentage of the available height. Kept outside the component so that the array is the same
 * object on every render.
 */
const SNAP_POINTS = [85];
// The host adds a full-height point after ours; resting at ours leaves the list's end below the
// screen edge, so the spacer grows by this much there.
const FIRST_SNAP_EXTRA_SPACE = 100;
const LIST_BATCH = 10;
const LIST_CONTENT_STYLE = { paddingBottom: 16 };

/**
 * The name arrives already translated, so the row needs no language of its own and a language
 * change reaches it as a changed string.
 */
interface CountryRowProps {
  entry: CountryCodeEntry;
  name: string;
  selected: boolean;
  onChoose: (entry: CountryCodeEntry) => void;
}

/**
 * Memoised on its four props, so rows that stay in the list while the user types are not drawn
 * again. This works only as long as onChoose keeps its identity between renders.
 */
const CountryRow = memo(function CountryRow({ entry, name, selected, onChoose }: CountryRowProps) {
  // Applies to the dial code and the name; the flag keeps the regular style.
  const variant = selected ? 'body-base-bold' : 'body-base';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onChoose(entry)}
      className="w-full flex-row items-center gap-spacing-sm rounded-radius-100 py-spacing-xs"
    >
      <Text variant="body-base" className="text-text-default">
        {entry.flag}
      </Text>
      <Text variant={variant} className="text-text-default">
        {entry.dial_code}
      </Text>
      <Text variant={variant} className="flex-1 text-text-default">
        {name}
      </Text>
    </Pressable>
  );
});

/** The searchable country list shown under the id "countryPickerSheet". */
export function CountryPickerSheet({ payload }: SheetProps<'countryPickerSheet'>) {
  const { ActionSheet, SheetFlatList: FlatList } = motionKit();
  const { t, i18n } = useTranslation(['common', 'report']);
  const theme = useThemeColors();
  const mode = useThemeMode();
  const sheetRef = useRef<ActionSheetRef>(null);
  const titleRef = useRef<View>(null);
  const titleId = useWebElementId();
  const [search, setSearch] = useState('');
  const countries = useCountryCodes('[CountryPickerSheet]');
  const [headingHeight, setHeadingHeight] = useState(0);
  const [snapIndex, setSnapIndex] = useState(0);
  // The sheet can be shown without a payload. Both values are then undefined: no row is marked,
  // and a press just closes the sheet.
  const { onSelectCountry, selectedCountry }: CountryPickerPayload = payload ?? {};

  const nameKey = getCountryNameKey(i18n.language);
  // Filtering and ordering run again only when one of these inputs changes, not when the heading
  // is measured or the sheet moves to another snap point.
  const rows = useMemo(() => countriesToShow(countries, nameKey, search, selectedCountry), [countries, nameKey, search, selectedCountry]);

  const choose = useCallback(
    (entry: CountryCodeEntry) => {
      // The caller gets the entry before the sheet begins to close. If the callback throws, the
      // lines below do not run and the sheet stays open.
      onSelectCountry?.(entry);
      Keyboard.dismiss();
      sheetRef.current?.hide();
    },
    [onSelectCountry],
  );

  // Rows are matched by code and not by object identity, so a selected country that is a separate
  // but equal object is still marked. With no selection the code is undefined and matches no row.
  const selectedCode = selectedCountry?.code;
  // Keeps its identity while the user types, so the list is not handed a new renderer for each
  // letter. It changes with the language, the selection or the caller's callback.
  const renderItem = useCallback(
    ({ item }: { item: CountryCodeEntry }) => (
      <CountryRow entry={item} name={shownCountryName(item, nameKey)} selected={item.code === selectedCode} onChoose={choose} />
    ),
    [nameKey, selectedCode, choose],
  );

  // The measured View wraps both the title and the search field, so the height covers everything
  // above the list.
  const onHeadingLayout = (event: LayoutChangeEvent) => setHeadingHeight(event.nativeEvent.layout.height);
  // With a heading of 72 this gives 172 at the first snap point and 72 at the next one. Until the
  // first layout arrives the heading counts as 0, so the spacer starts at 100.
  const spacerHeight = headingHeight + (snapIndex === 0 ? FIRST_SNAP_EXTRA_SPACE : 0);

  // The dialog is named in onOpen because the title's ref is empty until the content is mounted.
  // The list handles taps while the keyboard is open; without that setting the first tap on a row
  // would only close the keyboard and choose nothing.
  return (
    <ActionSheet
      id={SHEET_IDS.countryPicker}
      ref={sheetRef}
      gestureEnabled
      containerStyle={{ backgroundColor: theme.surfaceDefault, height: '100%' }}
      CustomHeaderComponent={EmptyHeader}
      snapPoints={SNAP_POINTS}
      initialSnapIndex={0}
      onSnapIndexChange={setSnapIndex}
      overlayColor="transparent"
      backdropProps={BACKDROP}
      onOpen={() => nameSheetDialogByRef(titleRef)}
      onClose={() => setSearch('')}
    >
      {/* On web the sheet is drawn outside the app's view tree, away from its colour variables. */}
      <ThemeProvider mode={mode}>
        <View className="flex-1 bg-surface-default p-spacing-base" {...SHEET_TAB_CYCLE}>
          <View onLayout={onHeadingLayout}>
            <View ref={titleRef} nativeID={titleId}>
              <Text variant="body-base-bold" className="text-text-default">
                {t('report:contactInformation.phoneLabel')}
              </Text>
            </View>
            <View className="mt-spacing-xs">
              <TextInput
                testID="search-input"
                autoFocus
                keyboardAppearance="light"
                value={search}
                onChangeText={setSearch}
                placeholder={t('common:countryPicker.searchPlaceholder')}
                accessibilityLabel={t('common:countryPicker.searchA11y')}
                accessibilityHint={t('common:countryPicker.searchHint')}
              />
            </View>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(entry) => entry.code}
            renderItem={renderItem}
            initialNumToRender={LIST_BATCH}
            maxToRenderPerBatch={LIST_BATCH}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={LIST_CONTENT_STYLE}
            style={{ flex: 1 }}
            ListEmptyComponent={
              <Text variant="body-base" className="text-text-default">
                {t('common:countryPicker.noResults')}
              </Text>
            }
            ListFooterComponent={<View style={{ height: spacerHeight }} />}
          />
        </View>
      </ThemeProvider>
    </ActionSheet>
  );
}

export default CountryPickerSheet;
