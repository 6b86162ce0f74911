export { AccessibilityProvider, useScreenReaderEnabled, type AccessibilityProviderProps } from './AccessibilityProvider';
