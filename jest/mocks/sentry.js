// @sentry/react-native talks to native code and the network; in jest it records what would be sent.
const captured = (globalThis.__sentryMockCaptured ??= []);

function createScope() {
  return {
    tags: {},
    contexts: {},
    extras: {},
    setTag(key, value) {
      this.tags[key] = value;
    },
    setTags(tags) {
      Object.assign(this.tags, tags);
    },
    setContext(name, context) {
      this.contexts[name] = context;
    },
    setExtra(key, value) {
      this.extras[key] = value;
    },
    setExtras(extras) {
      Object.assign(this.extras, extras);
    },
  };
}

let currentScope = null;

function captureException(error, hint) {
  const scope = currentScope ?? createScope();
  const record = { error, tags: { ...scope.tags }, contexts: { ...scope.contexts }, extras: { ...scope.extras } };
  if (hint && typeof hint === 'object') {
    Object.assign(record.tags, hint.tags);
    Object.assign(record.extras, hint.extra);
    Object.assign(record.contexts, hint.contexts);
  }
  captured.push(record);
  return `event-${captured.length}`;
}

function withScope(callback) {
  const previous = currentScope;
  currentScope = createScope();
  try {
    return callback(currentScope);
  } finally {
    currentScope = previous;
  }
}

const integration = (name) => () => ({ name });

const inits = [];

module.exports = {
  init: (options) => {
    inits.push(options);
  },
  wrap: (component) => component,
  captureException,
  captureMessage: () => 'event-message',
  withScope,
  setTag: () => undefined,
  setUser: () => undefined,
  mobileReplayIntegration: integration('MobileReplay'),
  reactNativeTracingIntegration: integration('ReactNativeTracing'),
  reactNavigationIntegration: integration('ReactNavigation'),
  /** Test helpers: what was captured so far, and a reset. */
  __captured: () => captured,
  /** The options of every start of the client so far. */
  __inits: () => inits,
  __reset: () => {
    captured.length = 0;
  },
};
