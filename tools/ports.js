// @ts-check
// Checks the ports of a local run before the long web export, so that a taken port is reported
// in one line at once instead of as a listen error after the export.
const net = require('node:net');

/**
 * @typedef {{ port: number, host: string, setting: string, what: string }} PlannedPort
 */

/** @param {number} port @param {string} host @returns {Promise<NodeJS.ErrnoException | null>} */
function tryListen(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', (error) => resolve(/** @type {NodeJS.ErrnoException} */ (error)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** @param {PlannedPort} planned */
function describe({ port, host, setting, what }) {
  return `port ${port} on ${host} (${setting}, ${what})`;
}

/**
 * The line that says why the run cannot listen where it plans to, or null when it can.
 * @param {PlannedPort[]} ports
 * @returns {Promise<string | null>}
 */
async function checkPorts(ports) {
  for (const planned of ports) {
    if (!Number.isInteger(planned.port) || planned.port < 0 || planned.port > 65535) {
      return `${planned.setting} must be a port number from 0 to 65535.`;
    }
  }
  for (let i = 0; i < ports.length; i += 1) {
    const twin = ports.slice(0, i).find((other) => other.port !== 0 && other.port === ports[i].port);
    if (twin) return `${twin.setting} and ${ports[i].setting} are both ${twin.port}: set one of them to another port.`;
  }
  for (const planned of ports) {
    if (planned.port === 0) continue;
    const error = await tryListen(planned.port, planned.host);
    if (!error) continue;
    if (error.code === 'EADDRINUSE') {
      return `The ${describe(planned)} is taken: stop what uses it, or set ${planned.setting} to a free port.`;
    }
    return `Cannot listen on ${describe(planned)}: ${error.code ?? error.message}.`;
  }
  return null;
}

module.exports = { checkPorts };
