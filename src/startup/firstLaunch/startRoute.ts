import { usableStoredText } from '@/services/storedValue';

/** `selectLanguageAfterFailedRead`: the keys could not be read, so the choice keeps the current language. */
export type StartDecision = 'explore' | 'onboarding' | 'selectLanguage' | 'selectLanguageAfterFailedRead';

export interface StoredStart {
  launchStatus: string | null;
  selectedLanguage: string | null;
}

/** Where a start goes, from the two stored keys. */
export function decideStart({ launchStatus, selectedLanguage }: StoredStart): StartDecision {
  if (launchStatus === 'true') return 'explore';
  if (typeof selectedLanguage === 'string' && selectedLanguage !== '') return 'onboarding';
  return 'selectLanguage';
}

export interface StartReader {
  getItem: (key: string) => Promise<string | null>;
}

async function readStartOnce(reader: StartReader, keys: { launchStatus: string; selectedLanguage: string }): Promise<StartDecision> {
  const launchStatus = await reader.getItem(keys.launchStatus);
  if (launchStatus === 'true') return 'explore';
  usableStoredText(keys.launchStatus, launchStatus, (text) => text === 'true');
  const selectedLanguage = await reader.getItem(keys.selectedLanguage);
  return decideStart({ launchStatus, selectedLanguage });
}

/**
 * Reads the keys in order, once more after a failure; a second failure leads to the language choice
 * (never to a dead end), which then keeps the current language so a returning rider keeps theirs.
 */
export async function readStart(reader: StartReader, keys: { launchStatus: string; selectedLanguage: string }): Promise<StartDecision> {
  try {
    return await readStartOnce(reader, keys);
  } catch (error) {
    console.warn('Reading the start keys failed; trying once more:', error);
  }
  try {
    return await readStartOnce(reader, keys);
  } catch (error) {
    console.warn('Reading the start keys failed again:', error);
    return 'selectLanguageAfterFailedRead';
  }
}

/** Paths that a first launch passes through itself; every other one waits for its end. */
const FIRST_LAUNCH_PATHS = new Set(['/', '/selectLanguage']);

/** Whether a path must send a rider back to "/" because the first launch is not finished. */
export function mustFinishFirstLaunch(pathname: string, finished: boolean): boolean {
  return !finished && !FIRST_LAUNCH_PATHS.has(pathname);
}

export type OnboardingSheet = 'none' | 'analytics' | 'intro';

/** The sheet the index shows: consent while unanswered, then the introduction. */
export function chooseSheet(ready: boolean, status: string, hasResponded: boolean): OnboardingSheet | undefined {
  if (!ready || status === 'loading') return undefined;
  return hasResponded ? 'intro' : 'analytics';
}
