// @ts-check
// The rule for a host setting, one for the running app (src/config.ts), the app config and the
// release check. Plain CommonJS with JSDoc types: the app config and Metro's config load it
// under Node, which runs no TypeScript on Node 20, and the app bundles it.

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/**
 * True for a host (with optional port) on the loopback interface.
 * @param {string} host
 * @returns {boolean}
 */
function isLoopbackHost(host) {
  return LOOPBACK.test(host);
}

/**
 * True for a bare host with optional port, around spaces: no path, credentials or scheme.
 * @param {string} host
 * @returns {boolean}
 */
function isHostSetting(host) {
  const h = host.trim();
  return isLoopbackHost(h) || HOST.test(h);
}

/**
 * The origin for a configured host: https, or plain http for a loopback host only.
 * A value that is not a bare host with optional port is refused, so that a setting can
 * never smuggle a path, credentials or another scheme into every request.
 * @param {string} host
 * @returns {string}
 */
function originFor(host) {
  if (!isHostSetting(host)) throw new Error(`Invalid host setting: ${JSON.stringify(host)}`);
  const h = host.trim();
  return isLoopbackHost(h) ? `http://${h}` : `https://${h}`;
}

module.exports = { isLoopbackHost, isHostSetting, originFor };
