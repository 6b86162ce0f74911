export {
  APOLLO_CACHE_PERSIST_KEY,
  GRAPHQL_ENDPOINT,
  LAST_CMS_CONTENT_UPDATE_KEY,
  PREFETCH_QUERIES,
  cacheEmptyingState,
  ensureApolloClient,
  prefetchQueries,
  serializeCmsVersion,
  syncCmsContentVersion,
  type AgencyClient,
} from './client';
export { buildTripPlannerUrlFromPublicAppVars, prepareGraphqlConnection, prepareWebViewHttpBasicAuth } from './connection';
export type { GraphqlConnection, WebViewConnection, BasicCredentials } from './connection';
export * from './documents';
export * from './types';
