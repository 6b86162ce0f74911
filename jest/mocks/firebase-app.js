/* global jest */
// @react-native-firebase/app is native; in jest the default app is a plain record.
const defaultApp = { name: '[DEFAULT]', options: {} };

module.exports = {
  getApp: jest.fn((name) => {
    if (name !== undefined && name !== defaultApp.name) throw new Error(`No Firebase App '${name}' has been created`);
    return defaultApp;
  }),
  getApps: jest.fn(() => [defaultApp]),
  __defaultApp: defaultApp,
};
