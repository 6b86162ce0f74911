import type { AgencyClient } from '@/graphql';

export interface BootstrapDeps {
  ensureApolloClient: () => Promise<AgencyClient>;
  loginIntercom: () => Promise<unknown>;
  initLanguage: () => Promise<unknown>;
  syncAppLanguage: () => Promise<void>;
  onClient: (client: AgencyClient) => void;
  onLanguageReady: () => void;
}

/** The start-up bootstrap: the shared client beside the messenger login and the language steps. */
export function runBootstrap(deps: BootstrapDeps): void {
  deps.ensureApolloClient().then(deps.onClient, (error: unknown) => console.error('GraphQL client build failed:', error));
  void (async () => {
    try {
      await deps.loginIntercom();
    } catch (error) {
      console.warn('Intercom bootstrap failed:', error);
    }
    try {
      await deps.initLanguage();
      await deps.syncAppLanguage();
    } catch (error) {
      console.warn('Language init or sync failed:', error);
    }
    deps.onLanguageReady();
  })();
}

/** Wraps a start so that it runs once, whoever calls it first. */
export function once(start: () => void): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    start();
  };
}
