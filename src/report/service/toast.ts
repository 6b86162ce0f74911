import Toast from 'react-native-toast-message';

import type { ToastOptions } from '@/components';

/** Shows one toast on the app's toast host (its duration and position are the host's). */
export function showReportToast(type: Extract<ToastOptions['type'], 'info' | 'alert'>, text1: string): void {
  const options: ToastOptions = { type, text1 };
  try {
    Toast.show(options);
  } catch (error) {
    console.error('Toast failed:', error);
  }
}
