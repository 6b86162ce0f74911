// @ts-check
// Everything the local endpoint remembers: content, stored media, upload tokens, tickets, logs
// and the failure switches that tests set.
const { randomUUID } = require('node:crypto');

const { createContent, contentImageFiles } = require('./content');

/**
 * @typedef {{ count: number, status?: number, body?: unknown, delayMs?: number, drop?: boolean, afterEffect?: boolean, graphqlErrors?: string }} FailureRule
 * @typedef {{ id: string, secret: string, path: string, kind: 'image' | 'video', contentType: string, method: string, multipart: boolean }} UploadToken
 * @typedef {{ operationName: string | null, variables: unknown, headers: Record<string, unknown>, time: number, status?: number }} RequestEntry
 * @typedef {{ path: string, method: string, contentType: string | null, bytes: number, multipart: boolean, headers: Record<string, unknown>, status: number, fileName?: string | null, time: number }} UploadEntry
 * @typedef {{ path: string, status: number, time: number }} HeadEntry
 * @typedef {{ path: string, time: number }} UploadStartEntry
 * @typedef {{ path: string, cookie: string | null, time: number }} PageRequestEntry
 * @typedef {{ id: string, ticketId: string, variables: Record<string, unknown> }} Ticket
 * @typedef {{ variables: Record<string, unknown>, id: string, ticketId: string, repeated: boolean, time: number }} TicketCall
 */

class AgencyState {
  versionBumps = 0;
  /** @type {Map<string, { contentType: string, data: Buffer }>} */
  files = new Map(contentImageFiles());
  /** @type {Map<string, UploadToken>} */
  tokens = new Map();
  /** @type {Map<string, Ticket>} tickets by idempotency key */
  ticketsByKey = new Map();
  /** @type {Ticket[]} */
  tickets = [];
  /** @type {TicketCall[]} */
  ticketCalls = [];
  /** @type {RequestEntry[]} */
  requests = [];
  /** @type {UploadEntry[]} once each body has been read whole */
  uploads = [];
  /** @type {UploadStartEntry[]} as each upload request arrives, before its body is read */
  uploadStarts = [];
  /** @type {HeadEntry[]} */
  heads = [];
  /** @type {PageRequestEntry[]} the planner page, its partner frame and PDF downloads */
  pageRequests = [];
  /** @type {Map<string, FailureRule[]>} */
  failures = new Map();
  headNotReady = 0;
  uploadCounter = 0;
  /**
   * How upload tokens are handed out and uploads received: `contentTypeHeader` false leaves the
   * Content-Type out of a raw token's required headers (the receiver still checks it); `throttleKbps`
   * reads upload bodies at that rate (null: at once).
   * @type {{ method: 'PUT' | 'POST', multipart: boolean, redirect: boolean, contentTypeHeader: boolean, throttleKbps: number | null }}
   */
  uploadMode = { method: 'PUT', multipart: false, redirect: false, contentTypeHeader: true, throttleKbps: null };

  /** @param {string} origin */
  constructor(origin) {
    this.origin = origin;
    this.content = createContent(origin);
  }

  /** Back to the state of a fresh start (same origin). */
  reset() {
    Object.assign(this, new AgencyState(this.origin));
  }

  nextUploadNumber() {
    this.uploadCounter += 1;
    return this.uploadCounter;
  }

  /** @param {{ path: string, kind: 'image' | 'video', contentType: string }} file */
  issueUploadToken(file) {
    /** @type {UploadToken} */
    const token = {
      ...file,
      id: randomUUID(),
      secret: randomUUID(),
      method: this.uploadMode.method,
      multipart: this.uploadMode.multipart,
    };
    this.tokens.set(token.id, token);
    return token;
  }

  /** One ticket per idempotency key; every call is recorded. @param {Record<string, unknown>} variables */
  createTicket(variables) {
    const key = typeof variables.idempotencyKey === 'string' && variables.idempotencyKey !== '' ? variables.idempotencyKey : null;
    const existing = key === null ? undefined : this.ticketsByKey.get(key);
    const ticket = existing ?? {
      id: String(215000000 + this.tickets.length + 1),
      ticketId: String(1001 + this.tickets.length),
      variables,
    };
    if (!existing) {
      this.tickets.push(ticket);
      if (key !== null) this.ticketsByKey.set(key, ticket);
    }
    this.ticketCalls.push({ variables, id: ticket.id, ticketId: ticket.ticketId, repeated: Boolean(existing), time: Date.now() });
    return { id: ticket.id, ticketId: ticket.ticketId };
  }

  /** The rule that answers the next request of `name`, if any (one use of it is taken). @param {string | null} name */
  takeFailure(name) {
    if (!name) return undefined;
    const rules = this.failures.get(name);
    if (!rules || rules.length === 0) return undefined;
    const rule = rules[0];
    rule.count -= 1;
    if (rule.count <= 0) rules.shift();
    return rule;
  }

  /** @param {string} name @param {FailureRule} rule */
  addFailure(name, rule) {
    if (!(rule.count > 0)) return;
    const rules = this.failures.get(name) ?? [];
    rules.push(rule);
    this.failures.set(name, rules);
  }

  /** Drops every pending failure rule and HEAD-not-ready count. */
  clearFailures() {
    this.failures.clear();
    this.headNotReady = 0;
  }

  bumpContentVersion() {
    this.versionBumps += 1;
    const base = Date.parse('2026-12-01T09:00:00.000Z');
    this.content.contentVersion = new Date(base + this.versionBumps * 60_000).toISOString();
    return this.content.contentVersion;
  }

  /** Sets (or adds) the text of a "mobile" content key in one language. @param {string} cmsKey @param {string} language @param {string} value */
  setMiscText(cmsKey, language, value) {
    let row = this.content.miscTexts.find((text) => text.cmsKey === cmsKey && text.category === 'mobile');
    if (!row) {
      row = { _id: `misc-mobile-${cmsKey}`, cmsKey, category: 'mobile', text: [] };
      this.content.miscTexts.push(row);
    }
    const entry = row.text.find((text) => text.language === language);
    if (entry) entry.value = value;
    else row.text.push({ _type: 'localeString', value, language });
  }

  /** Takes one language's text off a "mobile" content key (with or without the "mobile." prefix). @param {string} cmsKey @param {string} language */
  removeMiscText(cmsKey, language) {
    const bare = cmsKey.replace(/^mobile\./, '');
    for (const row of this.content.miscTexts) {
      if (row.category === 'mobile' && row.cmsKey.replace(/^mobile\./, '') === bare) {
        row.text = row.text.filter((text) => text.language !== language);
      }
    }
  }

  log() {
    return {
      requests: [...this.requests],
      uploads: [...this.uploads],
      uploadStarts: [...this.uploadStarts],
      heads: [...this.heads],
      pageRequests: [...this.pageRequests],
      tickets: [...this.tickets],
      ticketCalls: [...this.ticketCalls],
    };
  }
}

module.exports = { AgencyState };
