import { router } from 'expo-router';

/** Leaves the report screen; a stack with nothing to go back to stays as it is. */
export function navigateBackFromReportScreen(): void {
  try {
    if (router.canGoBack()) router.back();
  } catch (error) {
    console.error('Error leaving the report screen:', error);
  }
}
