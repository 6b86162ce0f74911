/* global jest */
// expo-secure-store is native; in jest its items live in memory. They are kept on globalThis so a
// simulated restart (jest.resetModules) keeps them, as the phone's keychain would.
const items = (globalThis.__secureStoreMockItems ??= new Map());

function checkValue(value) {
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings');
}

module.exports = {
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    checkValue(value);
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    items.delete(key);
  }),
  getItem: jest.fn((key) => (items.has(key) ? items.get(key) : null)),
  setItem: jest.fn((key, value) => {
    checkValue(value);
    items.set(key, value);
  }),
  /** Test helpers: the stored items, and a reset. */
  __items: items,
  __reset: () => items.clear(),
};
