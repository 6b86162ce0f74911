// Application storage keys: the only place where these keys are written out.

/** "true" once the onboarding introduction is finished; absent before. */
export const LAUNCH_STATUS_KEY = 'launchStatus';
/** "true" lets the launch prompts run their notification step. */
export const PERMISSION_TEST_PUSH_ENABLED_KEY = 'permission_test_push_enabled';
/** "true" lets the launch prompts run their location step. */
export const PERMISSION_TEST_LOCATION_ENABLED_KEY = 'permission_test_location_enabled';
/** Start of the last counted app session, epoch milliseconds as decimal text. */
export const APP_RATING_LAST_SESSION_STARTED_AT_KEY = 'app_rating_last_session_started_at';
/** Counted sessions as decimal text; "0" after a review request. */
export const APP_RATING_QUALIFYING_SESSION_COUNT_KEY = 'app_rating_qualifying_session_count';
/** "true" (allowed) or "false" (declined); absent while unanswered. */
export const ANALYTICS_CONSENT_KEY = 'analyticsConsent';
/** "false" turns messenger push off; absent or any other text counts as on. */
export const INTERCOM_PUSH_ENABLED_KEY = 'intercomPushEnabled';
/** Secure store: messenger user id of the last session logged in. */
export const INTERCOM_USER_ID_KEY = 'intercomUserId';
/** Secure store: the persistent id reused for every report that shares contact details. */
export const INTERCOM_IDENTIFIED_USER_ID_KEY = 'intercomIdentifiedUserId';
/** JSON array of the ids of system-wide announcements already seen. */
export const SEEN_SYSTEM_WIDE_ALERT_IDS_KEY = 'seenSystemWideAlertIds';
/** JSON record of the rider's saved contact details. */
export const CONTACT_INFORMATION_KEY = 'contact_information';
/** JSON record of the report form stored at the end of a send attempt. */
export const CURRENT_INCIDENT_KEY = 'current_incident';
/** JSON record of the report waiting for a connection. */
export const PENDING_BACKGROUND_REPORT_KEY = 'pending_background_report';
/** JSON map of the saved GraphQL cache records. */
export const APOLLO_CACHE_PERSIST_KEY = '@tavro/apollo-cache-persist';
/** The content version the saved GraphQL cache belongs to. */
export const LAST_CMS_CONTENT_UPDATE_KEY = '@tavro/last-cms-content-update';
