// Explore: the trip-planner page with its bridge and link policy, and the system-wide announcements.
export { ExploreScreen } from './ExploreScreen';
export { useSystemWideAlert } from './announcements/useSystemWideAlert';
export { pickSystemWideAlertToShow, isSystemWideAlertCurrentlyEffective, shouldShowLearnMoreExternalLinkIcon } from './announcements/systemWideAlertRules';
export { loadSeenSystemWideAlertIds, markSystemWideAlertSeen } from './announcements/seenSystemWideAlerts';
export {
  EXPLORE_PAGE_INJECTED_SCRIPT,
  TRIP_PLANNER_PDF_API_PATH,
  buildCookieBootstrapScript,
  encodeLanguage,
  getWebViewOrigin,
  isTripPlannerPdfDownloadUrl,
  shouldOpenUrlInSystemBrowser,
} from './bridge';
