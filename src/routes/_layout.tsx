import '../global.css';

import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { ensureApolloClient } from '../graphql';

export default function RootLayout() {
  useEffect(() => {
    // Start the shared client early: it restores the cache, checks the content version and prefetches.
    ensureApolloClient().catch((error: unknown) => console.warn('GraphQL client build failed:', error));
  }, []);
  return <Stack screenOptions={{ headerShown: false }} />;
}
