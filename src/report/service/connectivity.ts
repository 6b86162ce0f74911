import NetInfo from '@react-native-community/netinfo';

import { isLikelyOfflineNetState } from '@/services/network';

/** A fresh reading of the connectivity monitor under the one offline rule; a failed read counts as online. */
export async function isOfflineNow(): Promise<boolean> {
  try {
    return isLikelyOfflineNetState(await NetInfo.fetch());
  } catch (error) {
    console.error('Error reading connectivity:', error);
    return false;
  }
}
