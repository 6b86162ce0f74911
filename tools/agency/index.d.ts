// Types of the local agency endpoint for TypeScript callers (jest, Playwright set-up).
import type { GraphQLSchema } from 'graphql';

export interface AgencyRequestEntry {
  operationName: string | null;
  variables: unknown;
  headers: Record<string, unknown>;
  time: number;
  /** HTTP status of the answer, once sent (absent for a dropped connection). */
  status?: number;
}

export interface AgencyUploadEntry {
  /** Storage path, e.g. "intercom-ticket/2026/12/28/key/photo-….jpg" ("" for an unknown address). */
  path: string;
  method: string;
  /** The Content-Type header of a raw upload, or the file part's type of a multipart one. */
  contentType: string | null;
  /** Size of the file (the raw body, or the multipart file part). */
  bytes: number;
  multipart: boolean;
  headers: Record<string, unknown>;
  status: number;
  /** File name of the multipart file part. */
  fileName?: string | null;
  time: number;
}

export interface AgencyHeadEntry {
  /** URL path of the HEAD request, e.g. "/media/intercom-ticket/…/photo-….jpg" or "/media/redirect/…". */
  path: string;
  status: number;
  time: number;
}

export interface AgencyUploadStartEntry {
  /** Storage path of the upload address ("" for an unknown address). */
  path: string;
  time: number;
}

export interface AgencyPageRequestEntry {
  /** "/trip-planner", "/partner-frame" or "/ride/api/create-pdf" */
  path: string;
  /** The Cookie header the request carried. */
  cookie: string | null;
  time: number;
}

export interface AgencyTicket {
  id: string;
  ticketId: string;
  variables: Record<string, unknown>;
}

export interface AgencyTicketCall extends AgencyTicket {
  repeated: boolean;
  time: number;
}

export interface AgencyLog {
  requests: AgencyRequestEntry[];
  /** Uploads whose body has been read whole. */
  uploads: AgencyUploadEntry[];
  /** Each upload request as it arrives, before its body is read (a throttled upload shows here first). */
  uploadStarts: AgencyUploadStartEntry[];
  heads: AgencyHeadEntry[];
  pageRequests: AgencyPageRequestEntry[];
  tickets: AgencyTicket[];
  ticketCalls: AgencyTicketCall[];
}

export interface FailNextOptions {
  count?: number;
  status?: number;
  /** A JSON body (object) or a text body (string) sent with `status`. */
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** GraphQL only: the request takes effect first; then its answer is held (`delayMs`), dropped or replaced. */
  afterEffect?: boolean;
}

/** A published update policy: fields of a MobileUpdate record; see tools/agency/control.js for the defaults. */
export interface UpdatePolicyInput {
  _id?: string | null;
  date?: string | null;
  googlePlayUrl?: string | null;
  appStoreUrl?: string | null;
  minRequiredVersion?: string | null;
  minSuggestedVersion?: string | null;
  updateSuggestionDescription?: { language: string; value: string }[] | null;
  updateSuggestionTitle?: { language: string; value: string }[] | null;
  updateSuggestionImage?: { asset: { url: string; _id?: string } } | null;
  visible?: boolean;
}

export interface AgencyControl {
  bumpContentVersion(): string;
  setMiscText(cmsKey: string, language: string, value: string): void;
  /** The key (with or without the "mobile." prefix) has no text in that language any more. */
  removeMiscText(cmsKey: string, language: string): void;
  /** operationName: a GraphQL operation name, "upload" or "head". */
  failNext(operationName: string, options?: FailNextOptions): void;
  graphqlErrorsNext(operationName: string, options?: { count?: number; message?: string }): void;
  setHeadNotReady(count: number): void;
  /** Drops every pending fail-next, graphql-errors-next and head-not-ready rule. */
  clearFaults(): void;
  /**
   * `contentTypeHeader` false: raw tokens name no Content-Type (the receiver still checks it).
   * `throttleKbps`: upload bodies are read at that rate, in kbit/s (null: at once).
   */
  setUploadMode(mode: {
    method?: 'PUT' | 'POST' | string;
    multipart?: boolean;
    redirect?: boolean;
    contentTypeHeader?: boolean;
    throttleKbps?: number | null;
  }): void;
  /** Replaces the content blocks of `allSettingsScreen`. */
  setSettingsScreens(screens: unknown[]): void;
  /** Replaces the published update policies; the app reads the newest visible one. */
  publishUpdatePolicies(policies: UpdatePolicyInput[]): void;
  /** Replaces the system-wide announcements (fields as the schema's SystemWideAlert). */
  setSystemWideAlerts(alerts: Record<string, unknown>[]): void;
  storedFile(path: string): { contentType: string; data: Buffer } | null;
  log(): AgencyLog;
  reset(): void;
}

export interface AgencyServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** origin + "/ride/graphql" */
  graphqlUrl: string;
  control: AgencyControl;
  close(): Promise<void>;
}

export function startAgencyServer(options?: { port?: number; host?: string }): Promise<AgencyServer>;
export const agencySchemaSDL: string;
export function buildAgencySchema(): GraphQLSchema;
