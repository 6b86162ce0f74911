import Constants from 'expo-constants';

export type AppEnv = 'production' | 'preview' | 'qa';

export interface AppSettings {
  appEnv: AppEnv;
  /** Scheme and host of the agency's web host, without a trailing slash. */
  agencyOrigin: string;
  agencyHost: string;
  graphqlRequestTimeoutMs: number;
  /** Longest wait of the client build for the content-version answer; the sync then ends in the background. */
  contentVersionWaitMs: number;
  /** Longest wait of the start-up for the messenger login (and the secure-store reads behind it). */
  startupServiceTimeoutMs: number;
  /** Longest wait for one media upload (PUT or POST of the file). */
  reportUploadTimeoutMs: number;
  /** Longest wait for one report mutation (upload address or ticket). */
  reportMutationTimeoutMs: number;
  /** Lowest sustained upload rate a media upload is given time for, in kbit/s, on top of the upload time-out. */
  reportUploadMinRateKbps: number;
  /** Longest wait for the messenger login of a report. */
  reportMessengerSessionTimeoutMs: number;
  sentryDsn: string;
  intercom: { appId: string; androidApiKey: string; iosApiKey: string; region: string };
  /** The transit police's call number, used when the content gives none. */
  transitPolicePhone: string;
  /** The transit police's number for text messages, used when the content gives none. */
  transitPoliceTextPhone: string;
}

const DEFAULT_ORIGIN = 'https://www.tavro.example';
const DEFAULT_TIMEOUT_MS = 20000;
const DEFAULT_CONTENT_VERSION_WAIT_MS = 8000;
const DEFAULT_STARTUP_SERVICE_TIMEOUT_MS = 10000;
const DEFAULT_TRANSIT_POLICE_PHONE = '+15555550100';
const DEFAULT_REPORT_UPLOAD_TIMEOUT_MS = 120000;
const DEFAULT_REPORT_MUTATION_TIMEOUT_MS = 45000;
const DEFAULT_REPORT_UPLOAD_MIN_RATE_KBPS = 256;
const DEFAULT_REPORT_MESSENGER_SESSION_TIMEOUT_MS = 30000;

function positiveNumber(value: unknown, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * True for an absolute https address, or plain http to a loopback host (local runs only).
 */
export function isSecureOrLoopbackUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function normaliseOrigin(value: unknown): string {
  const candidate = text(value, DEFAULT_ORIGIN);
  if (!isSecureOrLoopbackUrl(candidate)) {
    console.warn('Settings: agency origin must be https (http only for loopback); using the default');
    return DEFAULT_ORIGIN;
  }
  const url = new URL(candidate);
  return `${url.protocol}//${url.host}`;
}

/** Reads the build's settings (app.config.ts `extra`); read at call time so tests can point it elsewhere. */
export function getAppSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const intercom = (extra.intercom ?? {}) as Record<string, unknown>;
  const appEnv = extra.appEnv === 'preview' || extra.appEnv === 'qa' ? extra.appEnv : 'production';
  const timeout = Number(extra.graphqlRequestTimeoutMs);
  const agencyOrigin = normaliseOrigin(extra.agencyOrigin);
  return {
    appEnv,
    agencyOrigin,
    agencyHost: new URL(agencyOrigin).host,
    graphqlRequestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
    contentVersionWaitMs: positiveNumber(extra.contentVersionWaitMs, DEFAULT_CONTENT_VERSION_WAIT_MS),
    startupServiceTimeoutMs: positiveNumber(extra.startupServiceTimeoutMs, DEFAULT_STARTUP_SERVICE_TIMEOUT_MS),
    reportUploadTimeoutMs: positiveNumber(extra.reportUploadTimeoutMs, DEFAULT_REPORT_UPLOAD_TIMEOUT_MS),
    reportMutationTimeoutMs: positiveNumber(extra.reportMutationTimeoutMs, DEFAULT_REPORT_MUTATION_TIMEOUT_MS),
    reportUploadMinRateKbps: positiveNumber(extra.reportUploadMinRateKbps, DEFAULT_REPORT_UPLOAD_MIN_RATE_KBPS),
    reportMessengerSessionTimeoutMs: positiveNumber(
      extra.reportMessengerSessionTimeoutMs,
      DEFAULT_REPORT_MESSENGER_SESSION_TIMEOUT_MS,
    ),
    sentryDsn: text(extra.sentryDsn, ''),
    intercom: {
      appId: text(intercom.appId, ''),
      androidApiKey: text(intercom.androidApiKey, ''),
      iosApiKey: text(intercom.iosApiKey, ''),
      region: text(intercom.region, 'US'),
    },
    transitPolicePhone: text(extra.transitPolicePhone, DEFAULT_TRANSIT_POLICE_PHONE),
    transitPoliceTextPhone: text(extra.transitPoliceTextPhone, DEFAULT_TRANSIT_POLICE_PHONE),
  };
}
