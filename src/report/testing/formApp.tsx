/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the app points at the local endpoint */
// Test support for the report form's screens: the real store, translations and GraphQL client
// against the local agency endpoint, and the providers the screens need.
import { ApolloProvider } from '@apollo/client';
// Loaded here, synchronously: it registers its clean-up hooks when first imported.
import '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pointAppAt } from '../../../jest/appProcess';

const { startAgencyServer } = require('../../../tools/agency');

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

export interface FormTestApp {
  store: typeof import('@/store').store;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  close: () => Promise<void>;
}

export async function startFormTestApp(): Promise<FormTestApp> {
  const server = await startAgencyServer({ port: 0 });
  pointAppAt(server.origin);
  const { store } = require('@/store') as typeof import('@/store');
  const client = await (require('@/graphql') as typeof import('@/graphql')).ensureApolloClient();
  const { i18n, backend } = require('@/i18n/instance') as typeof import('@/i18n/instance');
  const { prepareDesignSystem } = require('@/components/testing/testSupport') as typeof import('@/components/testing/testSupport');
  await prepareDesignSystem();
  await i18n.loadNamespaces(['report']);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  return {
    store,
    wrapper,
    close: async () => {
      while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
      await server.close();
    },
  };
}
