import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { watchToasts } from '@/report/testing/reportFlow';

import { restartApp } from './appProcess';

// A simulated restart must let the old process go: a test file that restarts the app a few hundred
// times otherwise keeps every process's modules, and its worker grows to gigabytes and cannot end
// within jest's time after the run.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

// The old process's last timers must run out first (the cache persistence writes after a second).
// A WeakRef's target stays alive until the job that created or read it ends: collect in a later one.
async function collected(refs: Record<string, WeakRef<object>>): Promise<Record<string, boolean>> {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  for (let round = 0; round < 3; round += 1) {
    await tick();
    collectGarbage();
  }
  await tick();
  return Object.fromEntries(Object.entries(refs).map(([name, ref]) => [name, ref.deref() === undefined]));
}

async function startProcess(): Promise<Record<'client' | 'store' | 'toast' | 'react', WeakRef<object>>> {
  const { ensureApolloClient } = require('@/graphql/client') as typeof import('@/graphql/client');
  const { store } = require('@/store') as typeof import('@/store');
  watchToasts();
  const toast = require('react-native-toast-message').default as object;
  require('react-redux');
  const react = require('react') as object;
  return { client: new WeakRef(await ensureApolloClient()), store: new WeakRef(store), toast: new WeakRef(toast), react: new WeakRef(react) };
}

describe('a simulated restart', () => {
  it('leaves nothing of the previous process reachable (its GraphQL client, store, React, watched toasts)', async () => {
    // The file's own first modules are also the set-up's (its mocks keep them): start after them.
    await restartApp();
    const first = await startProcess();
    await restartApp();
    const second = await startProcess();
    expect(await collected(first)).toEqual({ client: true, store: true, toast: true, react: true });
    expect(second.client.deref()).toBeDefined();
  });
});
