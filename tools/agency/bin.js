#!/usr/bin/env node
// @ts-check
// Runs the local agency endpoint as a process: AGENCY_PORT (default 8787; 0 picks a free port),
// AGENCY_HOST (default 127.0.0.1, loopback only). Stops on SIGINT and SIGTERM.
const { startAgencyServer } = require('./index');

const portText = process.env.AGENCY_PORT ?? '';
const port = portText.trim() === '' ? 8787 : Number(portText);
const host = process.env.AGENCY_HOST || '127.0.0.1';

/** @param {string} message */
function fail(message) {
  console.error(`Local agency endpoint could not start: ${message}`);
  process.exit(1);
}

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`AGENCY_PORT must be a port number, not "${portText}"`);
} else {
  startAgencyServer({ port, host }).then(
    (server) => {
      console.log(`Local agency endpoint: ${server.graphqlUrl}`);
      console.log(`Trip planner page:     ${server.origin}/trip-planner`);
      const stop = () => {
        server.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => fail(error instanceof Error ? error.message : String(error)),
  );
}
