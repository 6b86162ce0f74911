// Test support: the local agency endpoint, and the app's client and texts pointed at it.
import { pointAppAt, storage } from './appProcess';

export interface AgencyApp {
  server: import('../tools/agency').AgencyServer;
  client: import('@/graphql').AgencyClient;
}

/** Starts the endpoint, then loads the client and the given namespaces against it. */
export async function startAgencyApp(namespaces: string[]): Promise<AgencyApp> {
  const { startAgencyServer } = require('../tools/agency') as typeof import('../tools/agency');
  const server = await startAgencyServer({ port: 0 });
  pointAppAt(server.origin);
  const client = await (require('@/graphql') as typeof import('@/graphql')).ensureApolloClient();
  const { i18n } = require('@/i18n') as typeof import('@/i18n');
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.loadNamespaces(namespaces);
  const { backend } = require('@/i18n/instance') as typeof import('@/i18n/instance');
  while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
  return { server, client };
}

/** Lets the client save its cache (a second after the last write), then stops the endpoint. */
export async function stopAgencyApp(app: AgencyApp | undefined): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 1200));
  await app?.server.close();
}

/** Between tests: initial content without announcements, an empty cache and device storage. */
export async function resetAgencyApp({ server, client }: AgencyApp): Promise<void> {
  server.control.reset();
  server.control.setSystemWideAlerts([]);
  await client.clearStore();
  await storage().clear();
}
