import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const ScreenReaderContext = createContext(false);

export interface AccessibilityProviderProps {
  children?: ReactNode;
  /** Fixes the flag (tests, previews) instead of asking the system. */
  screenReaderEnabled?: boolean;
}

/** Provides whether a screen reader is on; text fields drop their placeholder while it is. */
export function AccessibilityProvider({ children, screenReaderEnabled }: AccessibilityProviderProps) {
  const [systemFlag, setSystemFlag] = useState(false);
  const overridden = screenReaderEnabled !== undefined;

  useEffect(() => {
    // A browser cannot tell whether a screen reader runs, and react-native-web always answers yes,
    // which would take every field's placeholder away; there the flag stays off.
    if (overridden || Platform.OS === 'web') return;
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (active) setSystemFlag(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      if (active) setSystemFlag(enabled);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [overridden]);

  return (
    <ScreenReaderContext.Provider value={overridden ? screenReaderEnabled : systemFlag}>
      {children}
    </ScreenReaderContext.Provider>
  );
}

export function useScreenReaderEnabled(): boolean {
  return useContext(ScreenReaderContext);
}
