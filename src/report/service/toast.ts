import Toast from 'react-native-toast-message';

/** Shows one toast on the app's toast host. */
export function showReportToast(type: 'info' | 'alert', text1: string): void {
  try {
    Toast.show({ type, text1 });
  } catch (error) {
    console.error('Toast failed:', error);
  }
}
