// @ts-check
// The local stand-in of the agency endpoint: GraphQL over HTTP at /ride/graphql, the upload
// receiver and media storage behind the upload tokens, the trip-planner page, and the control
// routes for tests. Local runs and tests only; it listens on a loopback address.
const { Buffer } = require('node:buffer');
const http = require('node:http');
const { execute, getOperationAST, parse, validate, GraphQLError } = require('graphql');

const { createControl, handleControlRequest } = require('./control');
const { parseSingleFileMultipart, storagePathFromUrl } = require('./media');
const { foreignOriginOf, ITINERARY_PDF, linkPage, PARTNER_FRAME_HTML, tripPlannerHtml } = require('./pages');
const { plannerProbe } = require('./plannerProbes');
const { createRootValue } = require('./resolvers');
const { buildAgencySchema } = require('./schema');
const { AgencyState } = require('./state');

const GRAPHQL_PATH = '/ride/graphql';
const MAX_GRAPHQL_BODY = 1024 * 1024;
const MAX_UPLOAD_BODY = 64 * 1024 * 1024;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const ALLOWED_REQUEST_HEADERS = [
  'accept',
  'authorization',
  'content-type',
  'x-upload-token',
  'apollo-require-preflight',
  'x-apollo-operation-name',
  'apollographql-client-name',
  'apollographql-client-version',
];

/**
 * @typedef {import('./control').AgencyControl} AgencyControl
 * @typedef {{ origin: string, graphqlUrl: string, control: AgencyControl, close: () => Promise<void> }} AgencyServer
 * @typedef {import('./state').FailureRule} FailureRule
 */

class BodyTooLarge extends Error {}

/** @param {string} host */
function isLoopbackHost(host) {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The request's Origin when it is a page served from this machine, else null. @param {http.IncomingMessage} req */
function allowedOrigin(req) {
  const origin = req.headers.origin;
  if (!origin) return null;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname) ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The request body, at most `limit` bytes. With `kbps` (kbit/s) the bytes are taken no faster than
 * that: the socket is paused until the bytes read so far are due, so TCP holds the sender back, as
 * on a slow uplink.
 * @param {http.IncomingMessage} req @param {number} limit @param {number | null} [kbps] @returns {Promise<Buffer>}
 */
function readBody(req, limit, kbps = null) {
  const bytesPerMs = kbps ? (kbps * 1000) / 8 / 1000 : 0;
  const started = Date.now();
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
      const wait = bytesPerMs > 0 ? started + size / bytesPerMs - Date.now() : 0;
      if (wait > 0) {
        req.pause();
        setTimeout(() => req.resume(), wait).unref();
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {http.ServerResponse} res @param {number} status @param {unknown} body @param {Record<string, string>} [headers] */
function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(text);
}

/** @param {http.ServerResponse} res @param {number} status @param {string} contentType @param {string | Buffer} body */
function send(res, status, contentType, body) {
  res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store' });
  res.end(body);
}

/** @param {Record<string, unknown>} headers */
function copyHeaders(headers) {
  return { ...headers };
}

/**
 * Starts the endpoint. `port` 0 picks a free port.
 * @param {{ port?: number, host?: string }} [options]
 * @returns {Promise<AgencyServer>}
 */
function startAgencyServer({ port = 0, host = '127.0.0.1' } = {}) {
  if (!isLoopbackHost(host)) {
    return Promise.reject(new Error(`The local agency endpoint listens on a loopback address only, not "${host}"`));
  }
  const schema = buildAgencySchema();
  /** @type {AgencyState} */
  let state;
  /** @type {ReturnType<typeof createRootValue>} */
  let rootValue;
  /** @type {AgencyControl} */
  let control;
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  /** @type {Set<() => void>} */
  const waiting = new Set();
  let closing = false;

  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        timers.delete(timer);
        waiting.delete(done);
        resolve(undefined);
      };
      const timer = setTimeout(done, ms);
      timers.add(timer);
      waiting.add(done);
    });

  /**
   * Answers as the rule says; true when the request has been answered (or dropped).
   * @param {FailureRule | undefined} rule @param {http.IncomingMessage} req @param {http.ServerResponse} res
   */
  async function applyFailure(rule, req, res) {
    if (!rule) return false;
    if (rule.delayMs) await sleep(rule.delayMs);
    // A client that gave up while its request was held gets no late answer, and no late effect.
    if (closing || req.socket.destroyed) return true;
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule.graphqlErrors !== undefined) {
      sendJson(res, 200, { data: null, errors: [{ message: rule.graphqlErrors }] });
      return true;
    }
    if (rule.status !== undefined) {
      if (rule.body === undefined) send(res, rule.status, 'text/plain; charset=utf-8', http.STATUS_CODES[rule.status] ?? 'Error');
      else if (typeof rule.body === 'string') send(res, rule.status, 'text/plain; charset=utf-8', rule.body);
      else sendJson(res, rule.status, rule.body);
      return true;
    }
    return false;
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handleGraphql(req, res) {
    if (req.method !== 'POST') {
      sendJson(res, 405, { errors: [{ message: 'Use POST' }] }, { allow: 'POST' });
      return;
    }
    const raw = await readBody(req, MAX_GRAPHQL_BODY);
    /** @type {any} */
    let body;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      sendJson(res, 400, { errors: [{ message: 'The body must be JSON' }] });
      return;
    }
    if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
      sendJson(res, 400, { errors: [{ message: 'The body must carry a query text' }] });
      return;
    }
    /** @type {import('graphql').DocumentNode | undefined} */
    let document;
    /** @type {readonly GraphQLError[]} */
    let requestErrors = [];
    try {
      document = parse(body.query);
    } catch (error) {
      requestErrors = [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
    }
    const operationName = typeof body.operationName === 'string' ? body.operationName : null;
    const operation = document ? getOperationAST(document, operationName) : null;
    const name = operationName ?? operation?.name?.value ?? null;
    const variables = body.variables ?? null;
    /** @type {import('./state').RequestEntry} */
    const entry = { operationName: name, variables, headers: copyHeaders(req.headers), time: Date.now() };
    state.requests.push(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    const rule = state.takeFailure(name);
    if (!rule?.afterEffect && (await applyFailure(rule, req, res))) return;

    if (document && requestErrors.length === 0) requestErrors = validate(schema, document);
    if (document && requestErrors.length === 0 && !operation) {
      requestErrors = [new GraphQLError('The document holds no operation of that name')];
    }
    if (!document || !operation || requestErrors.length > 0) {
      sendJson(res, 400, { errors: requestErrors.map((error) => error.toJSON()) });
      return;
    }
    const result = await execute({
      schema,
      document,
      rootValue,
      operationName: operationName ?? undefined,
      variableValues: variables && typeof variables === 'object' ? variables : undefined,
    });
    // The effect has happened; the answer may still be held, lost or replaced on its way back.
    if (rule?.afterEffect && (await applyFailure(rule, req, res))) return;
    sendJson(res, 'data' in result ? 200 : 400, result);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} tokenId */
  async function handleUpload(req, res, tokenId) {
    const token = state.tokens.get(tokenId);
    state.uploadStarts.push({ path: token?.path ?? '', time: Date.now() });
    const body = await readBody(req, MAX_UPLOAD_BODY, state.uploadMode.throttleKbps);
    const contentType = req.headers['content-type'] ?? null;
    /** @type {import('./state').UploadEntry} */
    const entry = {
      path: token?.path ?? '',
      method: req.method ?? '',
      contentType,
      bytes: body.length,
      multipart: /^multipart\/form-data/i.test(contentType ?? ''),
      headers: copyHeaders(req.headers),
      status: 0,
      time: Date.now(),
    };
    state.uploads.push(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    if (await applyFailure(state.takeFailure('upload'), req, res)) return;

    if (!token) return sendJson(res, 404, { message: 'Unknown upload address' });
    if (req.method !== token.method) return sendJson(res, 405, { message: `This address takes ${token.method}` });
    if (req.headers['x-upload-token'] !== token.secret) {
      return sendJson(res, 403, { message: 'Missing or wrong x-upload-token header' });
    }
    let stored;
    if (token.multipart) {
      const form = parseSingleFileMultipart(body, contentType ?? '');
      if ('error' in form) return sendJson(res, 400, { message: `Bad multipart body: ${form.error}` });
      if (form.field !== 'file') return sendJson(res, 400, { message: 'The file must be sent in the field "file"' });
      entry.fileName = form.fileName;
      entry.contentType = form.contentType;
      entry.bytes = form.data.length;
      stored = { contentType: form.contentType ?? 'application/octet-stream', data: Buffer.from(form.data) };
    } else {
      const sent = (contentType ?? '').split(';')[0].trim().toLowerCase();
      if (sent !== token.contentType) {
        return sendJson(res, 403, { message: `The Content-Type header must be ${token.contentType}` });
      }
      stored = { contentType: token.contentType, data: body };
    }
    state.files.set(token.path, stored);
    if (token.method === 'POST') {
      res.writeHead(204, { 'cache-control': 'no-store' });
      res.end();
    } else {
      sendJson(res, 200, { path: token.path });
    }
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} rest path below /media/ */
  async function handleMedia(req, res, rest) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    /** @type {import('./state').HeadEntry | null} */
    const entry = req.method === 'HEAD' ? { path: `/media/${rest}`, status: 0, time: Date.now() } : null;
    if (entry) {
      state.heads.push(entry);
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      if (await applyFailure(state.takeFailure('head'), req, res)) return;
    }
    if (rest.startsWith('redirect/')) {
      res.writeHead(302, { location: `${state.origin}/media/${rest.slice('redirect/'.length)}`, 'cache-control': 'no-store' });
      res.end();
      return;
    }
    const path = storagePathFromUrl(rest);
    const file = path === null ? undefined : state.files.get(path);
    if (!file || (entry && state.headNotReady > 0)) {
      if (file && entry) state.headNotReady -= 1;
      send(res, 404, 'text/plain; charset=utf-8', 'Not Found');
      return;
    }
    res.writeHead(200, { 'content-type': file.contentType, 'content-length': String(file.data.length), 'cache-control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : file.data);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} route */
  async function handleControl(req, res, route) {
    let input;
    if (req.method === 'POST') {
      const raw = (await readBody(req, MAX_GRAPHQL_BODY)).toString('utf8');
      try {
        input = raw.trim() === '' ? {} : JSON.parse(raw);
      } catch {
        sendJson(res, 400, { message: 'The body must be JSON' });
        return;
      }
    }
    const { status, body } = handleControlRequest(control, req.method ?? '', route, input);
    sendJson(res, status, body);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function route(req, res) {
    const origin = allowedOrigin(req);
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      // The browser twin of the web view fetches the planner page with its cookies.
      res.setHeader('access-control-allow-credentials', 'true');
      res.setHeader('access-control-expose-headers', 'content-type, content-length, location');
    }
    res.setHeader('vary', 'Origin');
    if (req.method === 'OPTIONS') {
      if (!origin) {
        res.writeHead(403).end();
        return;
      }
      const asked = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter((name) => ALLOWED_REQUEST_HEADERS.includes(name));
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, HEAD, POST, PUT, OPTIONS',
        'access-control-allow-headers': asked.join(', '),
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', state.origin);
    if (pathname === GRAPHQL_PATH) return handleGraphql(req, res);
    if (pathname.startsWith('/upload/')) {
      if (req.method !== 'PUT' && req.method !== 'POST') return void res.writeHead(405, { allow: 'PUT, POST' }).end();
      return handleUpload(req, res, pathname.slice('/upload/'.length));
    }
    if (pathname.startsWith('/media/')) return handleMedia(req, res, pathname.slice('/media/'.length));
    if (pathname.startsWith('/__control/')) return handleControl(req, res, pathname.slice('/__control/'.length));
    if (req.method !== 'GET' && req.method !== 'HEAD') return void res.writeHead(405, { allow: 'GET, HEAD' }).end();
    if (pathname === '/trip-planner' || pathname === '/trip-planner/' || pathname === '/partner-frame' || pathname === '/ride/api/create-pdf') {
      state.pageRequests.push({ path: pathname, cookie: typeof req.headers.cookie === 'string' ? req.headers.cookie : null, time: Date.now() });
    }
    if (pathname === '/trip-planner' || pathname === '/trip-planner/') {
      return send(res, 200, 'text/html; charset=utf-8', tripPlannerHtml(foreignOriginOf(state.origin)));
    }
    if (pathname === '/partner-frame') return send(res, 200, 'text/html; charset=utf-8', PARTNER_FRAME_HTML);
    if (pathname === '/ride/api/create-pdf') return send(res, 200, 'application/pdf', ITINERARY_PDF);
    if (pathname.startsWith('/planner-probes/')) {
      const html = plannerProbe(pathname.slice('/planner-probes/'.length));
      if (html) return send(res, 200, 'text/html; charset=utf-8', html);
    }
    if (pathname.startsWith('/pages/')) {
      const html = linkPage(pathname.slice('/pages/'.length));
      if (html) return send(res, 200, 'text/html; charset=utf-8', html);
    }
    if (pathname === '/') return sendJson(res, 200, { graphql: `${state.origin}${GRAPHQL_PATH}` });
    send(res, 404, 'text/plain; charset=utf-8', 'Not Found');
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error) => {
      if (res.headersSent || res.destroyed) return;
      if (error instanceof BodyTooLarge) sendJson(res, 413, { message: 'The body is too large' });
      else sendJson(res, 500, { message: error instanceof Error ? error.message : String(error) });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
      state = new AgencyState(origin);
      rootValue = createRootValue(state);
      control = createControl(state);
      resolve({
        origin,
        graphqlUrl: `${origin}${GRAPHQL_PATH}`,
        control,
        close: () =>
          new Promise((done) => {
            closing = true;
            for (const wake of [...waiting]) wake();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startAgencyServer, GRAPHQL_PATH };
