import type { AppEnv } from '@/services/settings';

// Set by the More screen's hidden gesture right before it opens the QA screen, and taken by that
// screen's route: a link to the route alone (also through the app's scheme) finds it unset.
let unlocked = false;

export function unlockSecretScreen(): void {
  unlocked = true;
}

/** True in a QA build, or once after the gesture; the unlock is used up either way. */
export function takeSecretScreenUnlock(appEnv: AppEnv): boolean {
  const wasUnlocked = unlocked;
  unlocked = false;
  return appEnv === 'qa' || wasUnlocked;
}
