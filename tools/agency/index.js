// @ts-check
// The local agency endpoint for web runs, jest and browser tests (never part of an app build).
const { agencySchemaSDL, buildAgencySchema } = require('./schema');
const { startAgencyServer } = require('./server');

module.exports = { startAgencyServer, agencySchemaSDL, buildAgencySchema };
