// @ts-check
// Test control of the local agency endpoint, in process (`server.control`) and over HTTP as JSON:
//
//   GET  /__control/log                     → { requests, uploads, uploadStarts, heads, pageRequests, tickets, ticketCalls }
//   POST /__control/reset                   → { ok: true }  initial content, empty logs and switches
//   POST /__control/bump-content-version    → { version }   body optional: { cmsKey, language, value }
//   POST /__control/misc-text               { cmsKey, language, value } → { ok: true }  value null: the key has no text in that language
//   POST /__control/fail-next               { operationName, count?, status?, body?, delayMs?, drop?, afterEffect? } → { ok: true }
//                                           afterEffect (GraphQL only): the request takes effect first, then
//                                           its answer is held, dropped or replaced, as a reply lost on the way
//   POST /__control/graphql-errors-next     { operationName, count?, message? } → { ok: true }
//   POST /__control/head-not-ready          { count } → { ok: true }
//   POST /__control/clear-faults            → { ok: true }  drops every pending fail-next, graphql-errors-next and head-not-ready
//   POST /__control/upload-mode             { method?, multipart?, redirect?, contentTypeHeader?, throttleKbps? } → { ok: true }
//                                           throttleKbps: upload bodies are read at that rate (null: at once)
//   POST /__control/settings-screens        { screens: [...] } → { ok: true }  replaces `allSettingsScreen`
//   POST /__control/update-policy           { policies: [policy, …] } → { ok: true }  replaces the
//        published update policies (the app reads the newest visible one; [] publishes none). A
//        policy holds fields of a MobileUpdate; left out: visible, today's date, the sample store
//        links and no texts. Of equal dates the earlier in the list is the newer.
//   POST /__control/system-wide-alerts      { alerts: [...] } → { ok: true }  replaces the announcements
//
// operationName is a GraphQL operation name, or "upload" (the upload receiver) or "head" (HEAD
// on stored media). Every route answers 400 with { message } on a malformed body.

/**
 * @typedef {import('./state').AgencyState} AgencyState
 * @typedef {{ count?: number, status?: number, body?: unknown, delayMs?: number, drop?: boolean, afterEffect?: boolean }} FailNextOptions
 * @typedef {ReturnType<typeof createControl>} AgencyControl
 */

class ControlInputError extends Error {}

/** @param {unknown} value @param {string} name @param {number} fallback */
function count(value, name, fallback) {
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value) || /** @type {number} */ (value) < 0) throw new ControlInputError(`${name} must be a whole number`);
  return /** @type {number} */ (value);
}

/** @param {unknown} name */
function operation(name) {
  if (typeof name !== 'string' || name.trim() === '') throw new ControlInputError('operationName must be a non-empty text');
  return name;
}

const POLICY_TEXT_FIELDS = ['_id', 'date', 'googlePlayUrl', 'appStoreUrl', 'minRequiredVersion', 'minSuggestedVersion'];
const POLICY_LIST_FIELDS = ['updateSuggestionDescription', 'updateSuggestionTitle'];
const MAX_POLICIES = 100;

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value @param {string} name */
function textOrNull(value, name) {
  if (value !== null && typeof value !== 'string') throw new ControlInputError(`${name} must be a text or null`);
  return value;
}

/** @param {unknown} value @param {string} name */
function localeStrings(value, name) {
  if (value === null) return null;
  if (!Array.isArray(value)) throw new ControlInputError(`${name} must be a list of { language, value } or null`);
  return value.map((entry) => {
    if (!isRecord(entry) || typeof entry.language !== 'string' || typeof entry.value !== 'string') {
      throw new ControlInputError(`${name} must be a list of { language, value } or null`);
    }
    return { _type: 'localeString', language: entry.language, value: entry.value };
  });
}

/** @param {unknown} value */
function policyImage(value) {
  if (value === null) return null;
  const asset = isRecord(value) ? value.asset : undefined;
  if (!isRecord(asset) || typeof asset.url !== 'string' || (asset._id !== undefined && typeof asset._id !== 'string')) {
    throw new ControlInputError('updateSuggestionImage must be { asset: { url, _id? } } or null');
  }
  return { asset: { url: asset.url, _id: asset._id ?? null } };
}

/** A published policy record with the defaults filled in. @param {unknown} input @param {number} index */
function policyRecord(input, index) {
  if (!isRecord(input)) throw new ControlInputError('every policy must be an object');
  /** @type {Record<string, unknown>} */
  const record = {
    _id: `policy-${index + 1}`,
    date: new Date().toISOString().slice(0, 10),
    googlePlayUrl: 'https://play.example/store/apps/details?id=org.tavro.rider',
    appStoreUrl: 'https://apps.example/app/tavro/id000000',
    minRequiredVersion: null,
    minSuggestedVersion: null,
    updateSuggestionDescription: null,
    updateSuggestionTitle: null,
    updateSuggestionImage: null,
    visible: true,
  };
  for (const [field, value] of Object.entries(input)) {
    if (POLICY_TEXT_FIELDS.includes(field)) record[field] = textOrNull(value, field);
    else if (POLICY_LIST_FIELDS.includes(field)) record[field] = localeStrings(value, field);
    else if (field === 'updateSuggestionImage') record[field] = policyImage(value);
    else if (field === 'visible') {
      if (typeof value !== 'boolean') throw new ControlInputError('visible must be true or false');
      record.visible = value;
    } else throw new ControlInputError(`A policy has no field "${field}"`);
  }
  return record;
}

/** @param {AgencyState} state */
function createControl(state) {
  return {
    /** Changes `lastCmsContentUpdate`; gives the new version. */
    bumpContentVersion: () => state.bumpContentVersion(),
    /** @param {string} cmsKey @param {string} language @param {string} value */
    setMiscText: (cmsKey, language, value) => {
      if (![cmsKey, language, value].every((part) => typeof part === 'string')) {
        throw new ControlInputError('cmsKey, language and value must be texts');
      }
      state.setMiscText(cmsKey, language, value);
    },
    /** The key has no text in that language any more. @param {string} cmsKey @param {string} language */
    removeMiscText: (cmsKey, language) => {
      if (![cmsKey, language].every((part) => typeof part === 'string')) throw new ControlInputError('cmsKey and language must be texts');
      state.removeMiscText(cmsKey, language);
    },
    /** @param {string} operationName @param {FailNextOptions} [options] */
    failNext: (operationName, options = {}) => {
      const status = options.status;
      if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
        throw new ControlInputError('status must be an HTTP status from 200 to 599');
      }
      state.addFailure(operation(operationName), {
        count: count(options.count, 'count', 1),
        status,
        body: options.body,
        delayMs: count(options.delayMs, 'delayMs', 0),
        drop: options.drop === true,
        afterEffect: options.afterEffect === true,
      });
    },
    /** Answers 200 with data null and these errors. @param {string} operationName @param {{ count?: number, message?: string }} [options] */
    graphqlErrorsNext: (operationName, options = {}) => {
      state.addFailure(operation(operationName), {
        count: count(options.count, 'count', 1),
        graphqlErrors: typeof options.message === 'string' ? options.message : 'Injected GraphQL error',
      });
    },
    /** The next `n` HEAD requests of a stored file answer 404. @param {number} n */
    setHeadNotReady: (n) => {
      state.headNotReady = count(n, 'count', 0);
    },
    /** Drops the failures still waiting to answer, so the endpoint answers normally again. */
    clearFaults: () => state.clearFailures(),
    /**
     * How the next upload tokens are handed out, and how fast uploads are read.
     * @param {{ method?: string, multipart?: boolean, redirect?: boolean, contentTypeHeader?: boolean, throttleKbps?: number | null }} mode
     */
    setUploadMode: (mode) => {
      const method = mode.method === undefined ? state.uploadMode.method : String(mode.method).toUpperCase();
      if (method !== 'PUT' && method !== 'POST') throw new ControlInputError('method must be PUT or POST');
      const throttle = mode.throttleKbps;
      if (throttle !== undefined && throttle !== null && !(typeof throttle === 'number' && Number.isFinite(throttle) && throttle > 0)) {
        throw new ControlInputError('throttleKbps must be a positive number or null');
      }
      const flag = (/** @type {unknown} */ value, /** @type {boolean} */ current) => (value === undefined ? current : value === true);
      state.uploadMode = {
        method,
        multipart: flag(mode.multipart, state.uploadMode.multipart),
        redirect: flag(mode.redirect, state.uploadMode.redirect),
        contentTypeHeader: flag(mode.contentTypeHeader, state.uploadMode.contentTypeHeader),
        throttleKbps: throttle === undefined ? state.uploadMode.throttleKbps : throttle,
      };
    },
    /** Replaces the settings screen's content blocks (an empty list: no content links). @param {unknown} screens */
    setSettingsScreens: (screens) => {
      if (!Array.isArray(screens)) throw new ControlInputError('screens must be a list');
      state.content.settingsScreens = screens;
    },
    /** Replaces the published update policies. @param {unknown} policies */
    publishUpdatePolicies: (policies) => {
      if (!Array.isArray(policies)) throw new ControlInputError('policies must be a list');
      if (policies.length > MAX_POLICIES) throw new ControlInputError(`at most ${MAX_POLICIES} policies`);
      state.content.mobileUpdates = /** @type {any} */ (policies.map(policyRecord));
    },
    /** Replaces the list of system-wide announcements. @param {unknown} alerts */
    setSystemWideAlerts: (alerts) => {
      if (!Array.isArray(alerts) || !alerts.every((alert) => alert !== null && typeof alert === 'object' && !Array.isArray(alert))) {
        throw new ControlInputError('alerts must be a list of objects');
      }
      state.content.systemWideAlerts = alerts.map((alert) => ({ _type: 'systemWideAlert', ...alert }));
    },
    /** The stored bytes of a storage path ("intercom-ticket/…/name.jpg"), or null. @param {string} path */
    storedFile: (path) => state.files.get(path) ?? null,
    log: () => state.log(),
    reset: () => state.reset(),
  };
}

/**
 * Answers a /__control/ request. @returns {{ status: number, body: unknown }}
 * @param {AgencyControl} control @param {string} method @param {string} route @param {any} input
 */
function handleControlRequest(control, method, route, input) {
  try {
    const body = input ?? {};
    if (method === 'GET' && route === 'log') return { status: 200, body: control.log() };
    if (method !== 'POST') return { status: 405, body: { message: 'Use POST (GET only for the log)' } };
    switch (route) {
      case 'reset':
        control.reset();
        return { status: 200, body: { ok: true } };
      case 'bump-content-version': {
        if (body.cmsKey !== undefined) control.setMiscText(body.cmsKey, body.language, body.value);
        return { status: 200, body: { version: control.bumpContentVersion() } };
      }
      case 'misc-text':
        if (body.value === null) control.removeMiscText(body.cmsKey, body.language);
        else control.setMiscText(body.cmsKey, body.language, body.value);
        return { status: 200, body: { ok: true } };
      case 'fail-next':
        control.failNext(body.operationName, body);
        return { status: 200, body: { ok: true } };
      case 'graphql-errors-next':
        control.graphqlErrorsNext(body.operationName, body);
        return { status: 200, body: { ok: true } };
      case 'head-not-ready':
        control.setHeadNotReady(body.count);
        return { status: 200, body: { ok: true } };
      case 'clear-faults':
        control.clearFaults();
        return { status: 200, body: { ok: true } };
      case 'upload-mode':
        control.setUploadMode(body);
        return { status: 200, body: { ok: true } };
      case 'settings-screens':
        control.setSettingsScreens(body.screens);
        return { status: 200, body: { ok: true } };
      case 'update-policy':
        control.publishUpdatePolicies(body.policies);
        return { status: 200, body: { ok: true } };
      case 'system-wide-alerts':
        control.setSystemWideAlerts(body.alerts);
        return { status: 200, body: { ok: true } };
      default:
        return { status: 404, body: { message: `No control route "${route}"` } };
    }
  } catch (error) {
    if (error instanceof ControlInputError) return { status: 400, body: { message: error.message } };
    throw error;
  }
}

module.exports = { createControl, handleControlRequest, ControlInputError };
