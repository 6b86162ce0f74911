/*
 * Renders the inside of a sheet: a title, an optional image and text, and then either action
 * buttons or carousel controls. In carousel mode the current slide's values take precedence over
 * the sheet's own, field by field; in single mode the slide is an empty object, so the same
 * lookups fall through to the sheet's props. The only state is the slide index, which is clamped
 * on each render before it is used to read a slide, enable the arrows or feed the progress dots.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, View } from 'react-native';

import { useWebElementId } from '../a11y/description';
import { Button } from '../button/Button';
import { Status } from '../icon/Status';
import { layoutStartAlign } from '../text/layoutAlign';
import { Text } from '../text/Text';
import { SHEET_TAB_CYCLE } from './focus';
import { ProgressIndicator } from './ProgressIndicator';
import type { SheetContentProps, SheetSlide } from './sheetTypes';

export const DEFAULT_SHEET_TITLE = 'Sheet title';
/**
 * Shown only when subheader is undefined; passing null leaves the text out.
 */
export const SAMPLE_SHEET_TEXT = 'Here is brief description text. It should be around 3-4 lines long to stay concise.';
const DEFAULT_BUTTON_LABEL = 'See details';
// On the web the header takes the document focus when the sheet opens (by script, not by Tab).
const HEADER_FOCUS = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};

/** The index the carousel may show: a shorter list of slides must not leave it past the end. */
export function clampSlideIndex(index: number, slideCount: number): number {
  // With 3 slides, 5 becomes 2 and -1 becomes 0. With no slides the upper bound is max(0, -1) = 0,
  // so the result is 0 although no such slide exists; the caller has to check the length before
  // indexing.
  return Math.min(Math.max(0, index), Math.max(0, slideCount - 1));
}

/**
 * "See details" becomes "Press to see details"; an empty label gives an empty hint rather than a
 * sentence cut short.
 */
function pressHint(label: string): string {
  return label ? `Press to ${label.toLowerCase()}` : '';
}

/**
 * Without a base id the parts get none either, instead of names such as "undefined-header".
 */
function suffixed(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}

/**
 * Only null and undefined fall back. A slide with critical set to false therefore overrides a
 * critical sheet, and an empty subheader hides the text for that slide. A null image does not
 * remove the sheet's image, whereas an empty string does.
 */
function pick<T>(slideValue: T | null | undefined, own: T): T {
  return slideValue === undefined || slideValue === null ? own : slideValue;
}

export function SheetContent({
  type = 'single',
  testID,
  critical = false,
  header,
  showSubheader = true,
  subheader,
  showImage = false,
  image,
  showPrimaryButton = true,
  primaryButtonLabel = DEFAULT_BUTTON_LABEL,
  primaryA11yLabel,
  primaryButtonAccessibilityHint,
  primaryButtonShowEndIcon = false,
  primaryButtonEndIcon = 'external-link',
  onPrimaryPress,
  showPrimaryButton2 = false,
  primaryButton2Label = DEFAULT_BUTTON_LABEL,
  onPrimary2Press,
  showSecondaryButton = true,
  secondaryButtonLabel,
  secondaryButtonAccessibilityHint,
  onSecondaryPress,
  slides = [],
  containerStyle,
  invertColors = false,
  hideSheet,
  headerRef,
}: SheetContentProps) {
  const { t } = useTranslation();
  // Holds the last index chosen, which can lie past the end once the list gets shorter. At index 3
  // of 4 slides, a cut to 2 shows index 1. The arrows compute from the clamped index, so the next
  // press moves on from the slide on display.
  const [rawIndex, setIndex] = useState(0);
  const titleId = useWebElementId();
  const carousel = type === 'multiple';
  const index = clampSlideIndex(rawIndex, slides.length);
  // The length check keeps an empty carousel from reading slides[0], which would be undefined and
  // break the field lookups below.
  const slide: SheetSlide = carousel && slides.length > 0 ? slides[index] : {};

  const ownTitle = header ?? DEFAULT_SHEET_TITLE;
  const ownText = subheader === undefined ? SAMPLE_SHEET_TEXT : subheader;
  const title = pick(slide.header, ownTitle);
  const text = pick(slide.subheader, ownText);
  const isCritical = pick(slide.critical, critical);
  // Turns an undefined image into null, so hasImage needs to test only for null and the empty
  // string.
  const currentImage = pick(slide.image, image ?? null);

  const textColour = invertColors ? 'text-text-default' : 'text-text-invert';
  const background = invertColors ? 'bg-surface-default' : 'bg-surface-invert';
  // The opposite of the prop, because the panel uses the inverted surface by default; the buttons,
  // arrows and dots have to contrast with whichever surface is chosen.
  const buttonsInverted = !invertColors;
  const closeLabel = secondaryButtonLabel ?? t('common:buttons.close');
  const hasImage = showImage === true && currentImage !== null && currentImage !== '';
  const hasText = showSubheader === true && text !== null && text !== '';

  // Both header variants carry the same ref, id and focus props, so focusing the title works
  // whether or not the slide is critical. The carousel branch replaces the action buttons
  // entirely, so their props have no effect there. Its 44px boxes stay when an arrow is absent at
  // either end, which keeps the dots from shifting. Among the action buttons, the primary ones
  // need an explicit true, while the secondary one shows unless the flag is false. A supplied
  // onSecondaryPress replaces hideSheet instead of running before it, so such a handler decides
  // itself whether the sheet closes.
  return (
    <View testID={testID} className={`rounded-t-panel ${background} gap-spacing-base p-spacing-base`} style={containerStyle} accessibilityViewIsModal {...SHEET_TAB_CYCLE}>
      {isCritical ? (
        <View
          ref={headerRef}
          {...HEADER_FOCUS}
          nativeID={titleId}
          testID={suffixed(testID, '-alert-banner')}
          className="w-full flex-row items-center gap-spacing-sm rounded-t-panel bg-surface-alert-crit p-spacing-base"
          accessible
          accessibilityRole="alert"
          accessibilityLabel={t('common:accessibility.sheetCriticalAlertLabel', { title })}
          accessibilityHint={t('common:accessibility.sheetCriticalAlertHint')}
        >
          <View className="h-[40px] w-[40px]">
            <Status type="alert-invert" size={40} />
          </View>
          <Text variant="heading-rider-tools-page-title" fontScaling="display" className="flex-1 text-text-default" accessible={false} style={layoutStartAlign()}>
            {title}
          </Text>
        </View>
      ) : (
        <View ref={headerRef} {...HEADER_FOCUS} nativeID={titleId} testID={suffixed(testID, '-header')} accessible accessibilityRole="header">
          <Text variant="heading-rider-tools-page-title" fontScaling="display" className={textColour} accessible={false} style={layoutStartAlign()}>
            {title}
          </Text>
        </View>
      )}
      {hasImage ? (
        <Image
          testID={suffixed(testID, '-image')}
          source={typeof currentImage === 'string' ? { uri: currentImage } : currentImage}
          resizeMode="cover"
          className="w-full rounded-radius-200"
          style={{ aspectRatio: 1.5 }}
          accessibilityRole="image"
          accessibilityLabel={t('common:accessibility.sheetImageLabel', { title })}
          accessibilityHint={t('common:accessibility.sheetImageHint')}
        />
      ) : null}
      {hasText ? (
        <View testID={suffixed(testID, '-content')}>
          {typeof text === 'string' ? (
            <Text variant="body-base" fontScaling="display" className={textColour}>
              {text}
            </Text>
          ) : (
            text
          )}
        </View>
      ) : null}
      {carousel ? (
        <View testID={suffixed(testID, '-carousel-controls')} className="flex-row items-center justify-between">
          <View className="h-[44px] w-[44px]">
            {index > 0 ? (
              <Button
                type="icon-only"
                style="outlined"
                icon="arrow-left-default"
                colorInvert={buttonsInverted}
                label={t('common:accessibility.previousSlide')}
                accessibilityHint={t('common:accessibility.previousSlideHint')}
                onPress={() => setIndex(Math.max(0, index - 1))}
                testID={suffixed(testID, '-prev-button')}
              />
            ) : null}
          </View>
          <ProgressIndicator totalSlides={slides.length} currentSlide={index + 1} invertColor={buttonsInverted} testID={suffixed(testID, '-progress')} />
          <View className="h-[44px] w-[44px]">
            {index < slides.length - 1 ? (
              <Button
                type="icon-only"
                style="outlined"
                icon="arrow-right-default"
                colorInvert={buttonsInverted}
                label={t('common:accessibility.nextSlide')}
                accessibilityHint={t('common:accessibility.nextSlideHint')}
                onPress={() => setIndex(Math.min(slides.length - 1, index + 1))}
                testID={suffixed(testID, '-next-button')}
              />
            ) : null}
          </View>
        </View>
      ) : (
        <View testID={suffixed(testID, '-ctas')} className="gap-spacing-xs">
          {showPrimaryButton === true ? (
            <Button
              type="primary"
              style="filled"
              label={primaryButtonLabel}
              showEndIcon={primaryButtonShowEndIcon}
              endIcon={primaryButtonEndIcon}
              onPress={onPrimaryPress}
              colorInvert={buttonsInverted}
              accessibilityLabel={primaryA11yLabel ?? primaryButtonLabel}
              accessibilityHint={primaryButtonAccessibilityHint ?? pressHint(primaryButtonLabel)}
              testID={suffixed(testID, '-primary-button')}
            />
          ) : null}
          {showPrimaryButton2 === true ? (
            <Button
              type="primary"
              style="filled"
              label={primaryButton2Label}
              onPress={onPrimary2Press}
              colorInvert={buttonsInverted}
              accessibilityLabel={primaryButton2Label}
              accessibilityHint={pressHint(primaryButton2Label)}
              testID={suffixed(testID, '-primary-button-2')}
            />
          ) : null}
          {showSecondaryButton !== false ? (
            <Button
              type="secondary"
              style="outlined"
              label={closeLabel}
              onPress={onSecondaryPress ?? hideSheet}
              colorInvert={buttonsInverted}
              accessibilityLabel={closeLabel}
              accessibilityHint={secondaryButtonAccessibilityHint ?? pressHint(closeLabel)}
              testID={suffixed(testID, '-secondary-button')}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

export default SheetContent;
