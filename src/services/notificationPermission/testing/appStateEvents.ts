// Test support: app-state changes as the platform reports them. React Native's jest set-up keeps no
// listeners, so this keeps them and lets a test move the app between background and foreground.
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateEvents {
  /** Reports a new app state to every listener registered now. */
  emit: (next: AppStateStatus) => void;
  /** How many listeners are registered. */
  listenerCount: () => number;
}

export function captureAppStateEvents(initial: AppStateStatus = 'active'): AppStateEvents {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    emit: (next) => {
      Object.defineProperty(AppState, 'currentState', { value: next, configurable: true, writable: true });
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
