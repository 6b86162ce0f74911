import type { AlertButton } from './types';

export type { AlertButton, AlertButtonStyle } from './types';

// react-native-web's Alert does nothing, so the browser asks instead. One or two choices are the
// browser's own dialogs: a confirm's OK takes the first button that is not a cancel, its Cancel the
// cancel button. A confirm cannot offer a third choice, so more choices get a modal dialog of the
// page, with the buttons as the caller names them.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  if (choices.length > 2) {
    showChoiceDialog(title, message, choices);
    return;
  }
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

// The colours of the app's sheets (the dark surface, light buttons); the theme is not reachable
// from this layer.
const SURFACE = '#12284B';
const TEXT = '#FFFFFF';
const BUTTON = '#96DBF8';
const BUTTON_TEXT = '#183563';
const DESTRUCTIVE = '#F28C6B';

const DIALOG_CLASS = 'app-alert-dialog';
let dialogCount = 0;

function ensureBackdropStyle(): void {
  if (document.getElementById(`${DIALOG_CLASS}-style`)) return;
  const style = document.createElement('style');
  style.id = `${DIALOG_CLASS}-style`;
  // The overlay of the app's sheets.
  style.textContent = `.${DIALOG_CLASS}::backdrop { background: rgba(0, 0, 0, 0.75); }`;
  document.head.append(style);
}

function styleButton(element: HTMLButtonElement, style: AlertButton['style']): void {
  const cancel = style === 'cancel';
  Object.assign(element.style, {
    display: 'block',
    width: '100%',
    minHeight: '44px',
    margin: '8px 0 0',
    padding: '10px 16px',
    borderRadius: '4px',
    border: `2px solid ${cancel ? TEXT : style === 'destructive' ? DESTRUCTIVE : BUTTON}`,
    background: cancel ? 'transparent' : style === 'destructive' ? DESTRUCTIVE : BUTTON,
    color: cancel ? TEXT : BUTTON_TEXT,
    font: 'inherit',
    fontWeight: '700',
    cursor: 'pointer',
  });
}

/** A modal dialog with one button per choice; Escape answers with the cancel button, when there is one. */
function showChoiceDialog(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const id = `app-alert-${++dialogCount}`;
  ensureBackdropStyle();
  const dialog = document.createElement('dialog');
  dialog.className = DIALOG_CLASS;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('data-testid', 'alert-dialog');
  Object.assign(dialog.style, {
    width: 'min(calc(100vw - 48px), 360px)',
    padding: '24px',
    border: 'none',
    borderRadius: '8px',
    background: SURFACE,
    color: TEXT,
    fontFamily: 'inherit',
  });

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '20px', lineHeight: '28px' });
  dialog.append(heading);
  if (message) {
    const body = document.createElement('p');
    body.id = `${id}-message`;
    body.textContent = message;
    Object.assign(body.style, { margin: '0 0 16px', fontSize: '16px', lineHeight: '24px' });
    dialog.append(body);
    dialog.setAttribute('aria-describedby', body.id);
  }

  let answered = false;
  const answer = (button: AlertButton | undefined) => {
    if (answered) return;
    answered = true;
    dialog.close();
    dialog.remove();
    // Called within the rider's click or key press: a file chooser it opens is allowed.
    button?.onPress?.();
  };

  const elements = buttons.map((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', `alert-dialog-button-${index}`);
    styleButton(element, button.style);
    element.addEventListener('click', () => answer(button));
    dialog.append(element);
    return element;
  });

  // Tab goes round the choices instead of leaving for the browser's own controls.
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || elements.length === 0) return;
    const edge = event.shiftKey ? elements[0] : elements[elements.length - 1];
    if (document.activeElement !== edge) return;
    event.preventDefault();
    (event.shiftKey ? elements[elements.length - 1] : elements[0]).focus();
  });

  const cancel = buttons.find((button) => button.style === 'cancel');
  dialog.addEventListener('cancel', (event) => {
    // Without a cancel button the rider has to choose, as on the phones.
    event.preventDefault();
    if (cancel) answer(cancel);
  });
  dialog.addEventListener('close', () => {
    if (!answered) answer(cancel);
  });

  document.body.append(dialog);
  dialog.showModal();
  // The first choice takes the focus, as a phone's alert offers it first.
  elements[0]?.focus();
}
