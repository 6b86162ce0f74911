// The React Native test environment, keeping Node's own HTTP globals aside: React Native's
// set-up replaces fetch with a mocked XMLHttpRequest polyfill, and our tests talk to a real
// local endpoint. It also reports the console guard's findings (jest/console.ts) as failures.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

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
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const guard = this.global.__consoleGuard__;
    if (!guard) return;
    if (event.name === 'test_start') {
      const error = guard.testStarted();
      if (error) event.test.errors.push(error);
    } else if (event.name === 'test_done') {
      const error = guard.testDone();
      if (error) event.test.errors.push(error);
    } else if (event.name === 'run_finish') {
      const error = guard.fileDone();
      if (error) state.unhandledErrors.push(error);
    }
  }
};
