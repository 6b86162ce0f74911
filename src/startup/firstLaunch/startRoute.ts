export type StartDecision = 'explore' | 'onboarding' | 'selectLanguage';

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

/** Reads the keys in order; a read that fails leads to the language choice, never to a dead end. */
export async function readStart(reader: StartReader, keys: { launchStatus: string; selectedLanguage: string }): Promise<StartDecision> {
  try {
    const launchStatus = await reader.getItem(keys.launchStatus);
    if (launchStatus === 'true') return 'explore';
    const selectedLanguage = await reader.getItem(keys.selectedLanguage);
    return decideStart({ launchStatus, selectedLanguage });
  } catch (error) {
    console.warn('Reading the start keys failed:', error);
    return 'selectLanguage';
  }
}

export type OnboardingSheet = 'none' | 'analytics' | 'intro';

/** The sheet the index shows: consent while unanswered, then the introduction. */
export function chooseSheet(ready: boolean, status: string, hasResponded: boolean): OnboardingSheet | undefined {
  if (!ready || status === 'loading') return undefined;
  return hasResponded ? 'intro' : 'analytics';
}
