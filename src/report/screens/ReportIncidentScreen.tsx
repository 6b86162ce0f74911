/*
 * Runs the report form as one screen: the current step, the footer buttons, the question on
 * leaving, the sending loader and the location overlay. Report data, current step and submission
 * status come from useIncidentReport, while the state held here concerns display only. Continue
 * first calls the mounted step through its ref, so the step can finish its work or hold the form
 * back, and then goToNextStep. A step change mounts a new animated view, whose layout event
 * restores the scroll offset and records the step as shown. The form has to render inside
 * MotionGate, because it reads the motion kit while rendering.
 */
import { useQuery } from '@apollo/client';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Keyboard, StatusBar, StyleSheet, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { Button, LoadSpinner, PageTitle, ScreenContainer, StepIndicator, setAccessibilityFocusOnRef } from '@/components';
import { MotionGate, motionKit, type MotionKit } from '@/components/kit';
import { AppKeyboardToolbar } from '@/components/keyboard';
import { AllIncidentReportingScreenDocument } from '@/graphql';
import { pickIncidentReportingScreen } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { ReportLocationSubType } from '@/report/location/ReportLocationSubType';
import { useIncidentReport } from '@/report/service';
import { clearIncident, setReportIncidentScreenFocused, type IncidentReportStep } from '@/report/state';
import { ContactInformation, ReportDetails, SelectLocation, SelectReportType, Summary } from '@/report/steps';
import type { ContactStepContinueHandle, ProceedStepContinueHandle, SyncStepContinueHandle } from '@/report/steps/stepContract';
import { useNotificationPermission } from '@/services/notificationPermission';
import { getAppSettings } from '@/services/settings';
import { useAppDispatch } from '@/store';

import { EmergencyBanner } from './EmergencyBanner';
import { FormFooter } from './FormFooter';
import { SubmitLoader } from './SubmitLoader';
import { decideLeave, enteringEdge, slideDirection, type SlideDirection } from './leaveRules';
import { resolvePoliceCallNumber } from './reportTabRules';
import { useSubmissionTimers } from './useSubmissionTimers';

/**
 * Shared by the step slide, the overlay slide and the step indicator, so that they run for the
 * same time.
 */
const TRANSITION_MS = 200;
const TOTAL_STEPS = 4;
const KEYBOARD_FIELD_GAP = 50;

function leaveScreen(): void {
  // Opened straight from an address, the screen has nothing beneath it: the Report tab takes its place.
  if (router.canGoBack()) router.back();
  else router.replace('/report');
}

/**
 * The direction is logical and the edge physical: enteringEdge turns one into the other using the
 * layout direction. The motion kit is fetched at call time, not on import, because on web it is
 * loaded only by MotionGate.
 */
function slideIn(direction: SlideDirection) {
  const edge = enteringEdge(direction, isLayoutRtl());
  const { SlideInLeft, SlideInRight } = motionKit();
  return (edge === 'right' ? SlideInRight : SlideInLeft).duration(TRANSITION_MS);
}

/**
 * Left to right, forward gives true !== false and leaves to the left. Right to left, it gives true
 * !== true and leaves to the right. Backward is the opposite in both layouts.
 */
function slideOut(direction: SlideDirection) {
  // Forward leaves toward the start side, back toward the end side.
  const toLeft = (direction === 'forward') !== isLayoutRtl();
  const { SlideOutLeft, SlideOutRight } = motionKit();
  return (toLeft ? SlideOutLeft : SlideOutRight).duration(TRANSITION_MS);
}

/**
 * A failed Continue is only logged. The form stays open, and onContinuePress unlocks its buttons
 * afterwards, so the user can press again.
 */
function logFailure(error: unknown): void {
  console.error('Report form: continuing failed:', error);
}

/** The report form: one step at a time, the footer, the leave rules and the location overlay. */
export function ReportIncidentScreen() {
  return (
    // The form's animations and keyboard-aware scrolling come with the motion kit (loaded here on web).
    <MotionGate
      fallback={
        <View className="flex-1 items-center justify-center bg-surface-default" testID="report-incident-loading">
          <LoadSpinner />
        </View>
      }
    >
      <ReportIncidentForm />
    </MotionGate>
  );
}

/**
 * A component of its own, so that its motionKit() call first runs when MotionGate renders its
 * children and not before.
 */
function ReportIncidentForm() {
  const { Animated, KeyboardAwareScrollView } = motionKit();
  const { t } = useTranslation('report');
  const report = useIncidentReport();
  const { currentStep, submissionStatus, pendingBackgroundReport, goToNextStep, goToPreviousStep, clearReport, updateCurrentStep } = report;
  const dispatch = useAppDispatch();
  const { requestPermission } = useNotificationPermission();
  const { data: screenData } = useQuery(AllIncidentReportingScreenDocument, { fetchPolicy: 'cache-first' });
  const incidentReportingScreen = pickIncidentReportingScreen(screenData?.allIncidentReportingScreen) ?? null;
  // Worked out on each render, so the number follows the screen content once the query has
  // answered; the settings value is handed over as the second source.
  const phoneNumber = resolvePoliceCallNumber(incidentReportingScreen, getAppSettings().transitPolicePhone);

  // Set by the step on show through setCanContinue and read below for the state of the Continue
  // button.
  const [canContinue, setCanContinue] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  // Null means the overlay is closed. Otherwise it is the location type to show, and also the
  // overlay's React key.
  const [overlayType, setOverlayType] = useState<string | null>(null);
  // The direction in which the overlay is leaving, set only for the moment between closeOverlay
  // and its removal.
  const [overlayClosing, setOverlayClosing] = useState<SlideDirection | null>(null);
  // Lags behind currentStep until the new step has been laid out. The gap between the two gives
  // the slide direction and tells onStepLayout that a scroll offset is due.
  const [lastShownStep, setLastShownStep] = useState<IncidentReportStep>(currentStep);
  const [bannerShown, setBannerShown] = useState(false);
  // A ref and not state, because scrolling writes to it continuously and nothing drawn depends on
  // it.
  const scrollOffsets = useRef<Partial<Record<IncidentReportStep, number>>>({});
  const scrollRef = useRef<React.ComponentRef<MotionKit['KeyboardAwareScrollView']>>(null);
  const titleRef = useRef<View>(null);
  // Only the mounted step fills its ref and the others stay null, hence the optional calls in
  // continueFromStep.
  const typeRef = useRef<SyncStepContinueHandle>(null);
  const locationRef = useRef<SyncStepContinueHandle>(null);
  const detailsRef = useRef<ProceedStepContinueHandle>(null);
  const contactRef = useRef<ContactStepContinueHandle>(null);
  // The pending animation frame of closeOverlay, or null when none is waiting.
  const closingFrame = useRef<number | null>(null);

  // A form restored after its ticket was created must not go out again under that ticket's key.
  const restoredAfterSuccess = submissionStatus === 'success';
  // A layout effect, so the clearing starts before the screen is painted; until it has taken
  // effect, step below is null. The test is on the status alone, so a success reached while the
  // screen is open clears the form as well.
  useLayoutEffect(() => {
    if (restoredAfterSuccess) dispatch(clearIncident());
  }, [restoredAfterSuccess, dispatch]);

  // fullLoader turns true only after a send has gone on for a while, 2500 ms in the screen test;
  // until then the form stays with a loading button. A failed permission request gives a warning
  // and does not touch the report.
  const fullLoader = useSubmissionTimers(submissionStatus, () => {
    requestPermission().catch((error: unknown) => console.warn('Report form: notification permission request failed:', error));
  });
  // A queued report shows the loader at once, without that delay.
  const showLoader = pendingBackgroundReport !== null || fullLoader;

  // Computed during render, so the direction is known in the very render that mounts the new step.
  const direction = slideDirection(currentStep, lastShownStep);
  // Once the new step is laid out: its remembered scroll offset, then it counts as shown.
  const onStepLayout = () => {
    // Set after the layout and not while rendering, so fadeIn is still true when the banner first
    // mounts. Coming back to the first step finds it set, and the banner appears without a fade.
    if (currentStep === 'report-type' && !bannerShown) setBannerShown(true);
    // Layout events also arrive when a step merely grows or shrinks. Without this return each of
    // them would throw the user back to the remembered offset.
    if (lastShownStep === currentStep) return;
    // The steps share one scroll view, so a step without a remembered offset is sent to the top;
    // otherwise it would open at the position of the step before.
    scrollRef.current?.scrollTo({ y: scrollOffsets.current[currentStep] ?? 0, animated: false });
    setLastShownStep(currentStep);
  };

  useFocusEffect(
    useCallback(() => {
      // Follows focus and not mounting, since a screen covered by another one stays mounted but no
      // longer counts as focused.
      setReportIncidentScreenFocused(true);
      return () => setReportIncidentScreenFocused(false);
    }, []),
  );

  useEffect(() => {
    // Applied after each showing and hiding of the keyboard, in line with the light status bar
    // style given to ScreenContainer.
    const light = () => StatusBar.setBarStyle('light-content');
    const shown = Keyboard.addListener('keyboardDidShow', light);
    const hidden = Keyboard.addListener('keyboardDidHide', light);
    return () => {
      shown.remove();
      hidden.remove();
      // Otherwise the waiting frame would still set overlay state after the screen has gone.
      if (closingFrame.current !== null) cancelAnimationFrame(closingFrame.current);
    };
  }, []);

  // Used when Continue or Back changes the step, so that a screen reader starts at the title and
  // not at a button below the new content.
  const focusTitle = useCallback(() => setAccessibilityFocusOnRef(titleRef), []);

  // Shared by the title's back button and the hardware back button. decideLeave weighs the step, a
  // stored type and the status. Per the screen test, the first step without a type clears and
  // leaves, a report being sent is left untouched, and a later step leads to the question.
  const onLeave = useCallback(() => {
    const decision = decideLeave({ step: currentStep, hasStoredReportType: report.reportType !== null, status: submissionStatus });
    if (decision === 'clear-and-leave') {
      // Not awaited: the screen leaves at once and does not wait for the clearing.
      void clearReport();
      leaveScreen();
      return;
    }
    if (decision === 'leave') {
      leaveScreen();
      return;
    }
    // Reached for any other decision. "No, Stay" needs no handler, because closing the alert
    // already leaves things as they are.
    showAlert(t('reportIncident.leaveFormAlert.title'), t('reportIncident.leaveFormAlert.message'), [
      { text: t('reportIncident.leaveFormAlert.noStay'), style: 'cancel' },
      {
        text: t('reportIncident.leaveFormAlert.yesLeave'),
        style: 'destructive',
        onPress: () => {
          void clearReport();
          leaveScreen();
        },
      },
    ]);
  }, [clearReport, currentStep, report.reportType, submissionStatus, t]);

  // Closes in two renders. The first hands the direction to the exiting animation, and the next
  // frame removes the overlay. Removed in the same update, it would leave with the props of its
  // last render, which hold the default direction 'backward'.
  const closeOverlay = useCallback((closing: SlideDirection) => {
    setOverlayClosing(closing);
    closingFrame.current = requestAnimationFrame(() => {
      closingFrame.current = null;
      setOverlayType(null);
      setOverlayClosing(null);
    });
  }, []);
  // Going back and completing both just close the overlay here; they differ in the side it slides
  // out to.
  const onOverlayBack = useCallback(() => closeOverlay('backward'), [closeOverlay]);
  const onOverlayComplete = useCallback(() => closeOverlay('forward'), [closeOverlay]);

  useEffect(() => {
    // An open overlay takes the back press first, so one press closes the overlay and the next one
    // concerns the form. The subscription is renewed when overlayType or a handler changes, as an
    // old listener would act on outdated state.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (overlayType !== null) onOverlayBack();
      else onLeave();
      // Reports the press as handled; otherwise the system would go on to its own back action and
      // skip the leave rules.
      return true;
    });
    return () => subscription.remove();
  }, [onLeave, onOverlayBack, overlayType]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Filed under the step on show; onStepLayout reads it when that step returns.
    scrollOffsets.current[currentStep] = event.nativeEvent.contentOffset.y;
  };

  // from is the step the press was made on, and it stays the same even if the wait is long. The
  // type and location steps answer synchronously and cannot object, while the details and contact
  // steps are awaited and may hold the form back.
  const continueFromStep = async (from: IncidentReportStep) => {
    switch (from) {
      case 'report-type':
        typeRef.current?.onContinue();
        break;
      case 'report-location':
        locationRef.current?.onContinue();
        break;
      case 'report-details': {
        const result = await detailsRef.current?.onContinue();
        // Only an explicit false stops here; a missing result lets the form move on.
        if (result?.proceed === false) return;
        break;
      }
      case 'report-contact-information': {
        const result = await contactRef.current?.onContinue();
        if (result?.proceed === false) return;
        break;
      }
      case 'report-confirmation':
        // Starts the send attempt without waiting for it; focus stays.
        await goToNextStep(from);
        return;
    }
    // Reached once the step has agreed. The title gets the focus after the move, not before it.
    await goToNextStep(from);
    focusTitle();
  };

  // While a step's Continue works (the details step may wait seconds for a position), further
  // presses of Continue and Back do nothing: each press moves one step, from the step it was made on.
  const continuing = useRef(false);
  // Mirrors the ref for drawing. State shows up only in the next render, so two quick presses
  // could both pass a check on busy, while the ref changes at once.
  const [busy, setBusy] = useState(false);
  const onContinuePress = () => {
    if (continuing.current) return;
    continuing.current = true;
    setBusy(true);
    // currentStep is the value of the render in which the button was pressed, so a later step
    // change does not redirect this call.
    continueFromStep(currentStep)
      .catch(logFailure)
      .finally(() => {
        // Runs after success and failure alike; a missed reset would block Continue and Back for
        // good.
        continuing.current = false;
        setBusy(false);
      });
  };

  const onBackButton = () => {
    // The disabled look of the button arrives with the next render, so the ref is checked here as
    // well.
    if (continuing.current) return;
    focusTitle();
    goToPreviousStep();
  };

  // The edit links of the details and summary steps go back to the step they name.
  const editStep = (step: IncidentReportStep) => () => updateCurrentStep(step);

  // Steps get their values and save callbacks from the report and announce through setCanContinue
  // whether Continue may be pressed. Summary alone takes no ref, because Continue there starts the
  // send directly.
  const renderStep = () => {
    switch (currentStep) {
      case 'report-type':
        return <SelectReportType ref={typeRef} saveReportType={report.updateReportType} selectedType={report.reportType} setCanContinue={setCanContinue} />;
      case 'report-location':
        return (
          <SelectLocation
            ref={locationRef}
            saveReportLocation={report.updateReportLocation}
            selectedLocation={report.reportLocation}
            setCanContinue={setCanContinue}
            onOpenSubtypes={setOverlayType}
          />
        );
      case 'report-details': {
        return (
          <ReportDetails
            ref={detailsRef}
            reportType={report.reportType}
            reportLocation={report.reportLocation}
            message={report.message}
            attachments={report.attachments}
            shareLocation={report.shareLocation}
            shareContactInfo={report.shareContactInfo}
            currentLocation={report.currentLocation}
            saveMessage={report.updateMessage}
            saveAttachments={report.updateAttachments}
            saveShareLocation={report.updateShareLocation}
            saveShareContactInfo={report.updateShareContactInfo}
            updateCurrentLocation={report.updateCurrentLocation}
            onEditType={editStep('report-type')}
            onEditLocation={editStep('report-location')}
            setCanContinue={setCanContinue}
            onKeepLocationOff={async () => {
              // Sharing is switched off and the position dropped before the move, so the steps
              // after it do not work with the old values. This path calls goToNextStep itself and
              // does not run the step's onContinue.
              report.updateShareLocation(false);
              report.updateCurrentLocation(undefined);
              await goToNextStep('report-details');
            }}
          />
        );
      }
      case 'report-contact-information': {
        return (
          <ContactInformation
            ref={contactRef}
            saveContactInfo={report.updateContactDetails}
            saveShareContactInfo={report.updateShareContactInfo}
            currentValue={report.contactDetails}
            setCanContinue={setCanContinue}
          />
        );
      }
      case 'report-confirmation': {
        return (
          <Summary
            reportType={report.reportType}
            reportLocation={report.reportLocation}
            message={report.message}
            attachments={report.attachments}
            shareLocation={report.shareLocation}
            shareContactInfo={report.shareContactInfo}
            contactDetails={report.contactDetails}
            onEditType={editStep('report-type')}
            onEditLocation={editStep('report-location')}
            onEditDetails={editStep('report-details')}
            onEditContactInfo={editStep('report-contact-information')}
            onRemoveAttachment={report.deleteAttachment}
            setCanContinue={setCanContinue}
          />
        );
      }
    }
  };

  // Null keeps the finished report off the screen in the render before it is cleared, and it also
  // disables Continue below.
  const step = restoredAfterSuccess ? null : renderStep();
  const isSummary = currentStep === 'report-confirmation';
  const sending = submissionStatus === 'submitting';
  // Loading outranks the other states. On the summary busy can end before the send does, so
  // submitting alone keeps the button loading there. An allowed Continue with no step on show
  // still counts as disabled.
  const primaryState = busy || (isSummary && sending) ? 'loading' : canContinue && step !== null ? 'enabled' : 'disabled';
  const overlayOpen = overlayType !== null;
  // The steps that get the keyboard toolbar. It receives the measured footer height as its inset,
  // and on the contact step its Done button is passed to that step's handle.
  const withToolbar = currentStep === 'report-details' || currentStep === 'report-contact-information';

  // The form stays mounted under the overlay, so its step and scroll position survive, but it is
  // closed to touch and screen readers meanwhile. The overlay is a sibling and not a child, or it
  // would be shut off along with the form. The animated view is keyed by currentStep, so each step
  // mounts anew and slides in, while the scroll view around it stays the same.
  return (
    <View className="flex-1">
      <View
        className="flex-1"
        accessibilityElementsHidden={overlayOpen}
        importantForAccessibility={overlayOpen ? 'no-hide-descendants' : 'auto'}
        aria-hidden={overlayOpen}
        // Hidden under the overlay, its controls are no Tab stops either (the browser reads inert).
        {...(overlayOpen ? { inert: true } : {})}
        pointerEvents={overlayOpen ? 'none' : 'auto'}
      >
        <ScreenContainer
          statusBarStyle="light"
          statusBarTranslucent
          withTopInsets
          withPadding
          withNetworkStatus
          isNetorkStatusInline
          withBottomInsets
        >
          <View className="flex-1" testID="report-incident-screen">
            <PageTitle title={t('reportIncident.screenTitle')} showBackButton onBackPress={onLeave} titleRef={titleRef} />
            {showLoader ? (
              <SubmitLoader />
            ) : (
              <>
                <KeyboardAwareScrollView
                  ref={scrollRef}
                  className="flex-1"
                  bottomOffset={KEYBOARD_FIELD_GAP}
                  showsVerticalScrollIndicator={false}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  keyboardShouldPersistTaps="handled"
                >
                  {currentStep === 'report-type' && !restoredAfterSuccess ? <EmergencyBanner phoneNumber={phoneNumber} fadeIn={!bannerShown} /> : null}
                  <StepIndicator
                    totalSteps={TOTAL_STEPS}
                    currentStep={report.getStepNumber(currentStep)}
                    animated={direction === 'forward'}
                    animationDuration={TRANSITION_MS}
                  />
                  <Animated.View key={currentStep} entering={slideIn(direction)} testID={`report-step-${currentStep}`} onLayout={onStepLayout}>
                    <View className="pb-6 pt-6">{step}</View>
                  </Animated.View>
                </KeyboardAwareScrollView>
                <FormFooter onHeight={setFooterHeight} testID="report-incident-footer">
                  <Button
                    testID="report-incident-continue"
                    type="primary"
                    style="filled"
                    label={t(isSummary ? 'reportIncident.sendReportButton' : 'reportIncident.continueButton')}
                    accessibilityHint={t(isSummary ? 'reportIncident.sendReportButtonA11yHint' : 'reportIncident.continueButtonA11yHint')}
                    state={primaryState}
                    onPress={onContinuePress}
                  />
                  {currentStep !== 'report-type' ? (
                    <Button
                      testID="report-incident-back"
                      type="secondary"
                      style="outlined"
                      label={t('reportIncident.backButton')}
                      state={sending || busy ? 'disabled' : 'enabled'}
                      onPress={onBackButton}
                    />
                  ) : null}
                </FormFooter>
                {withToolbar ? (
                  <AppKeyboardToolbar
                    footerInset={footerHeight}
                    onDoneCallback={
                      currentStep === 'report-contact-information'
                        ? (event: GestureResponderEvent) => contactRef.current?.onKeyboardToolbarDone(event)
                        : undefined
                    }
                  />
                ) : null}
              </>
            )}
          </View>
        </ScreenContainer>
      </View>
      {overlayType !== null ? (
        <Animated.View
          key={overlayType}
          style={StyleSheet.absoluteFill}
          entering={slideIn('forward')}
          exiting={slideOut(overlayClosing ?? 'backward')}
          accessibilityViewIsModal
          aria-modal
        >
          <ReportLocationSubType
            locationType={overlayType}
            onBack={onOverlayBack}
            onComplete={onOverlayComplete}
            incidentReportingScreen={incidentReportingScreen}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export default ReportIncidentScreen;
