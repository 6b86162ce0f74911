/** The phones' builds carry every script: there is nothing to fetch ahead. */
export function usePrefetchScripts(_loads: readonly (() => Promise<unknown>)[]): void {}
