/*
 * Decides for each launch permission whether to do nothing, show the system dialog or show the
 * settings sheet. Both steps read their test switch first, then the permission, and read the
 * switch again before a sheet. Errors are not caught here and reach the caller.
 */
import { i18n } from '@/i18n';
import { getNotificationPermission, requestNotificationPermission } from '@/platform/notifications';

import { showLaunchLocationDeniedModal, showLaunchNotificationDeniedModal } from './launchPromptSheets';
import { getForegroundLocationPermission, requestForegroundLocationPermission } from './locationPermission';
import { getPermissionTestLocationEnabled, getPermissionTestPushEnabled } from './permissionTestSwitches';

interface Permission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

/**
 * Undetermined counts as askable whatever `canAskAgain` says. Denied with true leads to the
 * dialog, denied with false to the sheet, and granted to neither.
 */
const systemMayAsk = ({ status, canAskAgain }: Permission) => status === 'undetermined' || (status === 'denied' && canAskAgain);
const deniedForGood = ({ status, canAskAgain }: Permission) => status === 'denied' && !canAskAgain;

/**
 * The notification step; gives true when it showed its sheet (whose closing then runs
 * `onSheetDismiss`). The dialog's answer is left to the push flows.
 */
export async function runLaunchPushStep(onSheetDismiss: () => void): Promise<boolean> {
  if (!(await getPermissionTestPushEnabled())) return false;
  const permission = await getNotificationPermission();
  if (systemMayAsk(permission)) {
    // Awaited, so the step ends only after the dialog is answered; a refusal given here brings no
    // sheet in the same run.
    await requestNotificationPermission();
    return false;
  }
  // The switch may have been turned off meanwhile.
  if (!deniedForGood(permission) || !(await getPermissionTestPushEnabled())) return false;
  showLaunchNotificationDeniedModal(
    i18n.t('modals:launchNotificationPrompt.title'),
    i18n.t('modals:launchNotificationPrompt.message'),
    i18n.t('modals:launchNotificationPrompt.okButton'),
    onSheetDismiss,
  );
  // Tells the caller to wait for `onSheetDismiss` before going on; false means it may continue at
  // once.
  return true;
}

export async function runLaunchLocationStep(): Promise<void> {
  if (!(await getPermissionTestLocationEnabled())) return;
  const permission = await getForegroundLocationPermission();
  if (systemMayAsk(permission)) {
    await requestForegroundLocationPermission();
    return;
  }
  // Read a second time because the permission query is asynchronous and the switch can change
  // while it runs.
  if (!deniedForGood(permission) || !(await getPermissionTestLocationEnabled())) return;
  showLaunchLocationDeniedModal(
    i18n.t('modals:launchLocationPrompt.title'),
    i18n.t('modals:launchLocationPrompt.message'),
    i18n.t('modals:launchLocationPrompt.okButton'),
  );
}
