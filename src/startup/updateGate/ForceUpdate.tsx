/*
 * Wraps the app content with the update check and lays a blocking screen over it when an update is
 * required. The policy yields both a status and, through useStoreAction, the one update action
 * that the blocking screen and the suggestion sheet share.
 */
import type { ReactNode } from 'react';

import { useAppSelector } from '@/store';

import { useLaunchPermissionPrompts } from '../launchPrompts';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';
import { useMobileUpdatePolicy } from './useMobileUpdatePolicy';
import { useStoreAction } from './useStoreAction';
import { useUpdateSuggestionSheet } from './useUpdateSuggestionSheet';

/** The update-policy gate around the app content, which stays mounted in every status. */
export function ForceUpdate({ children }: { children?: ReactNode }) {
  const splashComplete = useAppSelector((state) => state.ui.splashComplete);
  useLaunchPermissionPrompts(splashComplete);
  const { status, policy } = useMobileUpdatePolicy();
  const onUpdate = useStoreAction(policy);
  useUpdateSuggestionSheet(status, splashComplete, policy, onUpdate);

  // A requirement found during the splash is held back until splashComplete turns true.
  return (
    <>
      {children}
      <UpdateRequiredScreen visible={status === 'update-required' && splashComplete} onUpdate={onUpdate} />
    </>
  );
}

export default ForceUpdate;
