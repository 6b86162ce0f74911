/*
 * Builds the sheet component registered under an id: a library action sheet around a themed
 * SheetContent. The payload given at show time is split in two, the container's settings and
 * callbacks on one side and the body's fields on the other. When the container reports open, the
 * navigation bar is hidden on Android, the caller is told, and then the header gets the focus
 * through a reference shared with the body; when it closes, onDismiss runs.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import ActionSheet, { type ActionSheetRef, type SheetProps } from 'react-native-actions-sheet';

import { ThemeProvider, useThemeColors, useThemeMode } from '@/theme';

import { nameSheetDialogByRef, setAccessibilityFocusOnRef } from './focus';
import { SheetContent } from './SheetContent';
import type { GenericSheetId, SheetPayload } from './sheetTypes';

const EmptyHeader = <View />;

/**
 * A rejected call ends as a warning, so the sheet still opens if the bar cannot be hidden.
 */
function hideNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync('hidden').catch((error: unknown) => console.warn('Sheet: hiding the navigation bar failed:', error));
}

/** The registered sheet for one id: the host's container around the generic body. */
export function withSheet(sheetId: GenericSheetId) {
  function WrappedSheet({ payload }: SheetProps) {
    const { t } = useTranslation();
    const theme = useThemeColors();
    const mode = useThemeMode();
    const sheetRef = useRef<ActionSheetRef>(null);
    const headerRef = useRef<View>(null);
    const fields: SheetPayload = payload ?? {};
    // What is left in content is spread on SheetContent, so a new container option must be taken
    // out here or it reaches the body as a prop.
    const { gestureEnabled, closeOnTouchBackdrop, closeOnPressBack, onPresent, onDismiss, ...content } = fields;
    const backdropCloses = closeOnTouchBackdrop !== false;

    const onOpen = () => {
      hideNavigationBar();
      onPresent?.();
      // Runs after the current call stack. Naming comes first: on the web both calls wait for the
      // header frame by frame, and this order gives the dialog its name before the focus enters
      // it.
      setTimeout(() => {
        nameSheetDialogByRef(headerRef);
        setAccessibilityFocusOnRef(headerRef);
      }, 0);
    };

    return (
      <ActionSheet
        id={sheetId}
        ref={sheetRef}
        containerStyle={{
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          backgroundColor: content.invertColors ? theme.surfaceDefault : theme.surfaceInvert,
        }}
        CustomHeaderComponent={EmptyHeader}
        overlayColor="black"
        defaultOverlayOpacity={0.75}
        gestureEnabled={gestureEnabled}
        closeOnTouchBackdrop={closeOnTouchBackdrop}
        closeOnPressBack={closeOnPressBack}
        backdropProps={
          backdropCloses
            ? {
                // Pointer and phone screen readers dismiss by it; keyboards have Escape, so it is no Tab stop.
                tabIndex: -1,
                accessible: true,
                accessibilityRole: 'button',
                accessibilityLabel: t('common:accessibility.sheetBackdropLabel'),
                accessibilityHint: t('common:accessibility.sheetBackdropHint'),
              }
            : { accessible: false, tabIndex: -1, importantForAccessibility: 'no-hide-descendants' }
        }
        onOpen={onOpen}
        onClose={() => onDismiss?.()}
      >
        {/* On web the sheet is drawn outside the app's view tree, away from its colour variables. */}
        <ThemeProvider mode={mode} className="">
          <SheetContent {...content} hideSheet={() => sheetRef.current?.hide()} headerRef={headerRef} />
        </ThemeProvider>
      </ActionSheet>
    );
  }
  WrappedSheet.displayName = `Sheet(${sheetId})`;
  return WrappedSheet;
}
