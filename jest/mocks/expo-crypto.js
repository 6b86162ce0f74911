// ExpoCrypto is native; in jest its UUIDs and random bytes come from node's crypto.
const nodeCrypto = require('crypto');

module.exports = {
  randomUUID: () => nodeCrypto.randomUUID(),
  getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
  getRandomBytesAsync: async (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
  CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512', MD5: 'MD5' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  digestStringAsync: async (algorithm, data, options = {}) =>
    nodeCrypto
      .createHash(String(algorithm).replace('-', '').toLowerCase())
      .update(data)
      .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
};
