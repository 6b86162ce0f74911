import type { AlertButton } from './types';

export type { AlertButton, AlertButtonStyle } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs ask instead. A browser
// confirm has two answers: its OK takes the first button that is not a cancel, its Cancel the
// cancel button. More than two choices cannot be asked here.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  if (choices.length <= 1) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const cancel = choices.find((button) => button.style === 'cancel');
  const accept = choices.find((button) => button !== cancel) ?? choices[0];
  const answer = window.confirm(text) ? accept : cancel;
  answer?.onPress?.();
}
