// Gives whoever requires it an empty object, without any named exports.
module.exports = {};
