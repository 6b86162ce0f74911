import type { AgencyClient } from '@/graphql';

export interface BootstrapDeps {
  ensureApolloClient: () => Promise<AgencyClient>;
  loginIntercom: () => Promise<unknown>;
  initLanguage: () => Promise<unknown>;
  syncAppLanguage: () => Promise<void>;
  onClient: (client: AgencyClient) => void;
  onLanguageReady: () => void;
  /** Longest wait for the messenger login; past it the start-up goes on as after a failed login. */
  loginTimeoutMs?: number;
  /** Ends a login that outlived its time-out. */
  abandonLogin?: () => void;
  /** Runs once the login has succeeded. */
  afterLogin?: () => void;
}

class StepTimedOut extends Error {}

function within<T>(task: Promise<T>, ms: number | undefined, what: string): Promise<T> {
  if (ms === undefined) return task;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimedOut(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([task, late]).finally(() => clearTimeout(timer));
}

/** The start-up bootstrap: the shared client beside the messenger login and the language steps. */
export function runBootstrap(deps: BootstrapDeps): void {
  deps.ensureApolloClient().then(deps.onClient, (error: unknown) => console.error('GraphQL client build failed:', error));
  void (async () => {
    try {
      await within(deps.loginIntercom(), deps.loginTimeoutMs, 'The messenger login');
      deps.afterLogin?.();
    } catch (error) {
      if (error instanceof StepTimedOut) deps.abandonLogin?.();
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
