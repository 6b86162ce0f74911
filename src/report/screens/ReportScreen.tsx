/*
 * Renders a tab with four rows: one pushes the report form's route, two open sms: and tel: links,
 * and one opens the messenger. The phone numbers come from queried content with app settings as
 * fallback, while the submitting tag and the expired-report notice follow the state returned by
 * useIncidentReport. Opening the messenger is the one asynchronous path: it checks connectivity,
 * then asks for notification permission, then presents the messages. A ref and a state flag guard
 * that path together, and both are released however it ends.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertInline, MenuItem, PageTitle, ScreenContainer } from '@/components';
import { AllIncidentReportingScreenDocument } from '@/graphql';
import { pickIncidentReportingScreen } from '@/i18n';
import { presentMessengerSpace } from '@/platform/messenger';
import { isOfflineNow } from '@/report/service/connectivity';
import { showReportToast } from '@/report/service/toast';
import { useIncidentReport } from '@/report/service/useIncidentReport';
import { captureException } from '@/services/crashReport';
import { requestNotificationPermissionForIntercomPush } from '@/services/messenger';
import { getAppSettings } from '@/services/settings';
import { useAppSelector } from '@/store';

import { formatQueuedReportExpiredText, resolvePoliceNumbers, showsSubmittingTag } from './reportTabRules';

/** Opens a tel: or sms: link; its outcome is not observed, but a refusal is logged rather than left unhandled. */
export function openPhoneLink(url: string): void {
  // openURL returns a promise, and the callers are plain press handlers that don't wait for it.
  // The rejection has to be caught here, since the function returns nothing a caller could attach
  // a handler to.
  Linking.openURL(url).catch((error: unknown) => {
    console.error('Opening a phone link failed:', error);
  });
}

/** The Report tab: report, text or call the transit police, the agency's replies and the expired-report notice. */
export function ReportScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { submissionStatus, hasPendingBackgroundSubmission, queuedReportExpiredNotice, dismissQueuedReportExpiredNotice } =
    useIncidentReport();
  const unreadCount = useAppSelector((state) => state.user.intercomUnreadConversationCount);
  const { data } = useQuery(AllIncidentReportingScreenDocument);
  const [openingMessages, setOpeningMessages] = useState(false);
  // Kept beside the openingMessages state because a ref changes at once, while state set in a
  // handler shows only after the next render. The ref blocks a repeated call; the state disables
  // the row on screen.
  const opening = useRef(false);

  // The content entry wins field by field, and the settings numbers fill the gaps, so a missing
  // entry still leaves both phone rows with a number. For example, an entry holding only
  // phoneForTexts ' 31234 ' gives the text number '31234' and the built-in call number.
  const numbers = useMemo(() => {
    const { transitPolicePhone, transitPoliceTextPhone } = getAppSettings();
    return resolvePoliceNumbers(pickIncidentReportingScreen(data?.allIncidentReportingScreen), {
      callNumber: transitPolicePhone,
      textNumber: transitPoliceTextPhone,
    });
  }, [data]);

  // Null without a notice, which also keeps the alert out of the tree. The language is a
  // dependency because it decides how the date is written: in English, a report queued on 5 March
  // 2026 ends the sentence with "March 5, 2026."
  const expiredText = useMemo(
    () =>
      queuedReportExpiredNotice
        ? formatQueuedReportExpiredText(t('report:toastLabels.failedToSentReport'), queuedReportExpiredNotice.queuedAtIso, i18n.language)
        : null,
    [queuedReportExpiredNotice, t, i18n.language],
  );

  const openMessages = useCallback(async () => {
    if (opening.current) return;
    // Held from the press on: a second press during the connectivity read would open Messages twice.
    opening.current = true;
    setOpeningMessages(true);
    try {
      // Checked before the permission request, so an offline press ends with a toast and neither
      // asks for permission nor presents the messenger. The early return still passes through the
      // finally block.
      if (await isOfflineNow()) {
        showReportToast('alert', t('report:toastLabels.offlineMessages'));
        return;
      }
      // Awaited before presenting, so the two never overlap. If the request rejects, control goes
      // to the catch and the messages are not presented on this press.
      await requestNotificationPermissionForIntercomPush();
      await presentMessengerSpace('messages');
    } catch (error) {
      captureException(error);
      console.error('Opening Messages failed:', error);
    } finally {
      // Runs after success, failure and the offline return alike. Were the ref left true, each
      // later press would stop at the first line of openMessages; were the state left true, the
      // row would stay disabled.
      opening.current = false;
      setOpeningMessages(false);
    }
  }, [t]);

  return (
    <ScreenContainer statusBarStyle="light" statusBarTranslucent withPadding withNetworkStatus isNetorkStatusInline>
      <View style={{ height: insets.top }} />
      <ScrollView
        testID="report-screen"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {expiredText ? (
          <View className="mb-4" testID="queued-report-expired-notice">
            <AlertInline
              leftIcon="info-circle"
              message={expiredText}
              accessibilityLabel={expiredText}
              accessibilityHint={t('report:queuedReportExpiredInline.alertAccessibilityHint')}
              onDismiss={dismissQueuedReportExpiredNotice}
              dismissAccessibilityLabel={t('report:queuedReportExpiredInline.dismissLabel')}
              dismissAccessibilityHint={t('report:queuedReportExpiredInline.dismissHint')}
            />
          </View>
        ) : null}
        <PageTitle title={t('report:screenTitle')} flow="horizontal" showBackButton={false} />
        <View className="flex-col">
          <MenuItem
            testID="report-menu-report"
            label={t('report:menuItemLabels.reportIssue')}
            startIcon="bullhorn"
            accessibilityHint={t('report:menuItemLabels.reportIssueA11yHint')}
            showTag={showsSubmittingTag(submissionStatus, hasPendingBackgroundSubmission)}
            tagVariant="report-status"
            tagLabel={t('report:menuItemLabels.submittingReport')}
            onPress={() => router.push('/reportIncident')}
          />
          <MenuItem
            testID="report-menu-text-police"
            label={t('report:menuItemLabels.textTavroPolice')}
            startIcon="mobile-alt"
            showEndIcon={false}
            accessibilityHint={t('report:menuItemLabels.textTavroPoliceA11yHint')}
            onPress={() => openPhoneLink(`sms:${numbers.textNumber}`)}
          />
          <MenuItem
            testID="report-menu-call-police"
            label={t('report:menuItemLabels.callTavroPolice')}
            startIcon="phone-alt"
            showEndIcon={false}
            accessibilityHint={t('report:menuItemLabels.callTavroPoliceA11yHint')}
            onPress={() => openPhoneLink(`tel:${numbers.callNumber}`)}
          />
          <MenuItem
            testID="report-menu-messages"
            label={t('report:menuItemLabels.messages')}
            startIcon="comment-dots"
            accessibilityHint={t('report:menuItemLabels.messagesA11yHint')}
            disabled={openingMessages}
            showAlertIndicator={unreadCount > 0}
            showAlertNumber={false}
            alertCount={unreadCount}
            onPress={() => {
              // openMessages already handles what fails inside its try block. This catch takes
              // what is thrown outside it, for instance by captureException itself, so that the
              // promise is not left unhandled.
              openMessages().catch((error: unknown) => console.error('Opening Messages failed:', error));
            }}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default ReportScreen;
