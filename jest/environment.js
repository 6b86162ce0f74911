// The React Native test environment, keeping Node's own HTTP globals aside: React Native's
// set-up replaces fetch with a mocked XMLHttpRequest polyfill, and our tests talk to a real
// local endpoint. It also reports the console guard's findings (jest/console.ts) as failures,
// and every promise that rejected with no handler (see RejectionWatch below), and ends the timers a
// test file leaves running (see TimerWatch).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { inspect, promisify } = require('node:util');

/**
 * A timer that a test file leaves running (the cache persistence's debounced write after the last
 * query, a stopped app process's time-out) holds its worker open after the run, and jest kills a
 * worker that has not ended within half a second. The timers the file's code starts are recorded
 * here and cleared when the file's environment is torn down.
 */
class TimerWatch {
  constructor(global) {
    const pending = new Set();
    const real = {
      setTimeout: global.setTimeout,
      setInterval: global.setInterval,
      clearTimeout: global.clearTimeout,
      clearInterval: global.clearInterval,
    };
    const setTimeoutTracked = function setTimeout(callback, ms, ...args) {
      const handle = real.setTimeout(
        function fired(...callbackArgs) {
          pending.delete(handle);
          return callback.apply(this, callbackArgs);
        },
        ms,
        ...args,
      );
      pending.add(handle);
      return handle;
    };
    // `util.promisify(setTimeout)` reads the real one's own promise form.
    if (real.setTimeout[promisify.custom]) setTimeoutTracked[promisify.custom] = real.setTimeout[promisify.custom];
    global.setTimeout = setTimeoutTracked;
    global.setInterval = function setInterval(...args) {
      const handle = real.setInterval(...args);
      pending.add(handle);
      return handle;
    };
    global.clearTimeout = function clearTimeout(handle) {
      pending.delete(handle);
      return real.clearTimeout(handle);
    };
    global.clearInterval = function clearInterval(handle) {
      pending.delete(handle);
      return real.clearInterval(handle);
    };
    this.pending = pending;
    this.clear = real.clearTimeout;
  }

  clearAll() {
    for (const handle of this.pending) this.clear(handle);
    this.pending.clear();
  }
}

/**
 * Jest's own handler fails whichever test runs when Node reports an unhandled rejection, with
 * only the reason's message. This one keeps each rejection until the test ends (a handler added
 * later takes it back once Node says so), then fails that test with a message that names it; a
 * rejection seen between tests fails the next one, one seen after the last test fails the file.
 */
class RejectionWatch {
  constructor(parentProcess) {
    this.parentProcess = parentProcess;
    this.pending = new Map();
    this.onUnhandled = (reason, promise) => this.pending.set(promise, reason);
    this.onHandled = (promise) => this.pending.delete(promise);
    parentProcess.removeAllListeners('unhandledRejection');
    parentProcess.on('unhandledRejection', this.onUnhandled);
    parentProcess.on('rejectionHandled', this.onHandled);
  }

  // Synchronous on purpose: a turn of the event loop here would let a test's late timers run
  // inside the console guard's window and move their output to another test.
  take(where) {
    if (this.pending.size === 0) return undefined;
    const reasons = [...this.pending.values()];
    this.pending.clear();
    const report = reasons
      .map((reason) => (reason instanceof Error ? reason.stack || String(reason) : inspect(reason)))
      .join('\n\n');
    const error = new Error(
      `Unhandled promise rejection: ${where}, ${reasons.length === 1 ? 'a promise' : `${reasons.length} promises`} rejected with no handler:\n\n${report}\n\n` +
        'Await the promise (in a test), or catch and log its failure (in the app).',
    );
    error.stack = error.message;
    return error;
  }

  stop() {
    this.parentProcess.removeListener('unhandledRejection', this.onUnhandled);
    this.parentProcess.removeListener('rejectionHandled', this.onHandled);
  }
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node_http__ = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      FormData: this.global.FormData,
      Blob: this.global.Blob,
      AbortController: this.global.AbortController,
      AbortSignal: this.global.AbortSignal,
    };
    this.timers = new TimerWatch(this.global);
  }

  async teardown() {
    this.timers.clearAll();
    await super.teardown();
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'setup') this.rejections = new RejectionWatch(event.parentProcess);
    if (event.name === 'teardown') this.rejections?.stop();
    const guard = this.global.__consoleGuard__;
    const found = [];
    if (event.name === 'test_start') {
      found.push(this.rejections?.take('between tests (in a hook, or late from the previous test)'), guard?.testStarted());
    } else if (event.name === 'test_done') {
      found.push(this.rejections?.take('during this test'), guard?.testDone());
    } else if (event.name === 'run_finish') {
      found.push(this.rejections?.take('at the end of this file (afterAll)'), guard?.fileDone());
    }
    for (const error of found.filter(Boolean)) {
      if (event.name === 'run_finish') state.unhandledErrors.push(error);
      else event.test.errors.push(error);
    }
  }
};
