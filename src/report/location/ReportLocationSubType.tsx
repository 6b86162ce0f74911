/*
 * Shows the second stage of choosing a location: a list or a text field picked by locationType,
 * above a shared footer. The body reports whether Continue may be pressed and exposes an
 * onContinue handle through a ref. Its answer comes back through store, which turns it into a
 * report location, and complete then moves the report to the details step. Both share the
 * completed flag, so an answer has to be stored before completing. Going back calls only the
 * caller's onBack.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, View } from 'react-native';

import { Button, PageTitle, ScreenContainer, setAccessibilityFocusOnRef } from '@/components';
import { motionKit } from '@/components/kit';
import { AppKeyboardToolbar } from '@/components/keyboard';
import { AllIncidentReportLocationDocument, type IncidentReportingScreen } from '@/graphql';
import { useIncidentReport } from '@/report/service';
import type { SyncStepContinueHandle } from '@/report/steps/stepContract';
import { FormFooter } from '@/report/screens/FormFooter';

import { BusStopInput } from './inputs/BusStopInput';
import { TavroGlideInput } from './inputs/TavroGlideInput';
import { TrainCarInput } from './inputs/TrainCarInput';
import { StreetcarStopList } from './pickers/StreetcarStopList';
import { TrainStationList } from './pickers/TrainStationList';
import type { StreetcarStop, TrainStation } from './pickers/pickerRules';
import {
  SUB_TYPE_CONFIG,
  buildSubTypeLocation,
  currentStreetcarStop,
  currentTrainStation,
  identifierPrefill,
  isIdentifierSubType,
  isSubTypeId,
  subTypeCanonicalName,
  type IdentifierSubTypeId,
  type SubTypeAnswer,
} from './subTypeRules';

const TITLE_FOCUS_DELAY_MS = 50;

/**
 * locationType is a plain string: a value that isn't a known sub-type gives an empty title and no
 * body. The screen content only supplies the help items for the typed identifiers and may be
 * absent.
 */
export interface ReportLocationSubTypeProps {
  locationType: string;
  onBack: () => void;
  onComplete: () => void;
  incidentReportingScreen: IncidentReportingScreen | null | undefined;
}

/** Refines a location type: a station or stop from a list, or a typed identifier, then on to the details. */
export function ReportLocationSubType({ locationType, onBack, onComplete, incidentReportingScreen }: ReportLocationSubTypeProps) {
  const { KeyboardAwareScrollView } = motionKit();
  const { t } = useTranslation('report');
  const { reportLocation, updateReportLocation, updateCurrentStep } = useIncidentReport();
  // Used only to look up the canonical name when an answer is stored. The overlay doesn't wait for
  // it, so data can still be undefined at that moment.
  const { data } = useQuery(AllIncidentReportLocationDocument, { fetchPolicy: 'cache-first' });
  // Starts off and is switched by the body: a text field enables it on mount, a list according to
  // its selection.
  const [canContinue, setCanContinue] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const titleRef = useRef<View>(null);
  const bodyRef = useRef<SyncStepContinueHandle>(null);
  // A ref and not state, because a second call within the same event must already see the new
  // value; state would change only with the next render.
  const completed = useRef(false);
  // The guard keeps an unknown type from indexing the table.
  const config = isSubTypeId(locationType) ? SUB_TYPE_CONFIG[locationType] : null;
  const pageTitle = config ? t(config.titleKey) : '';
  // The first reading of the stored location: the body starts from it and keeps its own choice.
  const [initialLocation] = useState(reportLocation);

  useEffect(() => {
    // Not cancelled: a late timer finds no title and does nothing.
    setTimeout(() => setAccessibilityFocusOnRef(titleRef), TITLE_FOCUS_DELAY_MS);
  }, []);

  // Sends Android's hardware back button to onBack. Returning true marks the press as handled, so
  // the default back action doesn't run as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  // Ends the overlay at most once. The flag is set before the callbacks, so a repeated or nested
  // call returns at once, and the step is already updated when onComplete runs.
  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    updateCurrentStep('report-details');
    onComplete();
  }, [onComplete, updateCurrentStep]);

  const store = useCallback(
    (answer: SubTypeAnswer) => {
      // Once completed, later answers are ignored, so a late event can't replace the location that
      // was confirmed.
      if (completed.current) return;
      updateReportLocation(buildSubTypeLocation(answer, subTypeCanonicalName(data?.allIncidentReportLocation, locationType)));
    },
    [data, locationType, updateReportLocation],
  );

  // Stores the page title as the value that stands for "unknown". The order matters: after
  // complete, store would return without writing.
  const dontKnow = useCallback(
    (typeId: IdentifierSubTypeId) => {
      store({ kind: 'unknown', typeId, pageTitle });
      complete();
    },
    [complete, pageTitle, store],
  );

  // The body saves first and the overlay completes afterwards. With an empty text field the body
  // calls dontKnow, which has already completed, so the second complete does nothing. With "A-77"
  // the body only saves and this call does the completing.
  const onContinue = () => {
    if (!canContinue) return;
    bodyRef.current?.onContinue();
    complete();
  };

  // Binds the sub-type and returns the save callback the field expects. A new function is made on
  // each render, so it always uses the current store.
  const saveIdentifier = (typeId: IdentifierSubTypeId) => (text: string) => store({ kind: 'identifier', typeId, text });
  // Reads the location as it was on opening, so a save made by this overlay doesn't feed back into
  // the field. The page title is passed along so that a stored "unknown" answer opens as an empty
  // field.
  const prefill = (typeId: IdentifierSubTypeId) => identifierPrefill(initialLocation, typeId, pageTitle);
  const screen = incidentReportingScreen;

  let body = null;
  // The lists get no empty-answer callback: without a selection Continue stays off, so there is
  // always a row to save.
  if (locationType === 'train-station') {
    body = (
      <TrainStationList
        ref={bodyRef}
        currentValue={currentTrainStation(initialLocation)}
        setCanContinue={setCanContinue}
        saveTrainStation={(station: TrainStation) => store({ kind: 'station', station })}
      />
    );
  } else if (locationType === 'streetcar-stop') {
    body = (
      <StreetcarStopList
        ref={bodyRef}
        currentValue={currentStreetcarStop(initialLocation)}
        setCanContinue={setCanContinue}
        saveStreetcarStop={(stop: StreetcarStop) => store({ kind: 'stop', stop })}
      />
    );
  } else if (locationType === 'bus-stop') {
    // The text fields have two ways out. The done key saves and then calls complete through
    // onSubmitWithValue, while Continue runs the handle and completes in onContinue.
    body = (
      <BusStopInput
        ref={bodyRef}
        currentValue={prefill('bus-stop')}
        setCanContinue={setCanContinue}
        faqItems={screen?.busStopFAQs?.items}
        saveBusStop={saveIdentifier('bus-stop')}
        onEmptyContinue={() => dontKnow('bus-stop')}
        onSubmitWithValue={complete}
      />
    );
  } else if (locationType === 'bus-or-tavro-glide') {
    body = (
      <TavroGlideInput
        ref={bodyRef}
        currentValue={prefill('bus-or-tavro-glide')}
        setCanContinue={setCanContinue}
        faqItems={screen?.busTavroGlideFAQs?.items}
        saveTavroGlide={saveIdentifier('bus-or-tavro-glide')}
        onEmptyContinue={() => dontKnow('bus-or-tavro-glide')}
        onSubmitWithValue={complete}
      />
    );
  } else if (locationType === 'train') {
    body = (
      <TrainCarInput
        ref={bodyRef}
        currentValue={prefill('train')}
        setCanContinue={setCanContinue}
        faqItems={screen?.trainFAQs?.items}
        saveTrain={saveIdentifier('train')}
        onEmptyContinue={() => dontKnow('train')}
        onSubmitWithValue={complete}
      />
    );
  }

  // The second button needs both a label key and an identifier type; the type check also narrows
  // locationType for dontKnow.
  const idontKnowKey = config?.idontKnowKey ?? null;
  // The lists scroll by themselves and go into a plain View. Inside a vertical scroll view a
  // FlatList would lose its windowing and render its rows without need.
  const isList = locationType === 'train-station' || locationType === 'streetcar-stop';

  return (
    <ScreenContainer statusBarStyle="light" withTopInsets withPadding withNetworkStatus isNetorkStatusInline withBottomInsets>
      <View className="flex-1" testID="report-location-subtype">
        <PageTitle title={pageTitle} showBackButton onBackPress={onBack} titleRef={titleRef} />
        {isList ? (
          <View className="flex-1">{body}</View>
        ) : (
          <KeyboardAwareScrollView className="flex-1" showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {body}
          </KeyboardAwareScrollView>
        )}
        <FormFooter onHeight={setFooterHeight} testID="report-location-subtype-footer">
          <Button
            testID="report-location-subtype-continue"
            label={t('selectReportLocation.continueButton')}
            type="primary"
            style="filled"
            state={canContinue ? 'enabled' : 'disabled'}
            onPress={onContinue}
          />
          {idontKnowKey && isIdentifierSubType(locationType) ? (
            <Button
              testID="report-location-subtype-idontknow"
              label={t(idontKnowKey)}
              type="secondary"
              style="outlined"
              accessibilityHint={t('selectReportLocation.idontKnowButtonA11yHint', { locationType: t(idontKnowKey) })}
              onPress={() => dontKnow(locationType)}
            />
          ) : null}
        </FormFooter>
        <AppKeyboardToolbar footerInset={footerHeight} />
      </View>
    </ScreenContainer>
  );
}
