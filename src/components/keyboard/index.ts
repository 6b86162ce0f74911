export { AppKeyboardToolbar, AppKeyboardToolbar as default, keyboardToolbarOffsets, type AppKeyboardToolbarProps, type KeyboardToolbarOffset } from './AppKeyboardToolbar';
