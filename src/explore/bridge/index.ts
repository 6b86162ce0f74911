export { encodeLanguage } from './encodeLanguage';
export { buildCookieBootstrapScript, cookieConsentRecord } from './cookieBootstrapScript';
export { EXPLORE_LINK_SCRIPT, EXPLORE_PAGE_INJECTED_SCRIPT, TRIP_PLANNER_PDF_API_PATH } from './pageScript';
export {
  AUTO_CENTER_INTERVAL_MS,
  AUTO_CENTER_MAX_ATTEMPTS,
  GEOLOCATION_PERMISSION_DENIED,
  GEOLOCATION_UNAVAILABLE,
  deliverGeolocationErrorScript,
  deliverGeolocationScript,
  locationServicesDisabledScript,
  onlineFlagScript,
  scheduleAutoCenterScript,
  toPositionRecord,
  type PositionRecord,
  type ServicePosition,
} from './pageCalls';
export { decideLoadRequest, getWebViewOrigin, isTripPlannerPdfDownloadUrl, shouldOpenUrlInSystemBrowser, type LoadContext, type LoadDecision, type LoadRequest } from './linkPolicy';
export { isMessageFromPageOrigin, parseBridgeMessage, type BridgeCommand } from './messages';
