// The ports of the browser tests, all from the settings (README, "Test and tool settings").
// A build bakes its stand-in's address in (KAVO_PORT), so a stand-in that serves a build listens on
// a port known before that build; a server whose page needs no address of its own takes a free
// port from the system instead.

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number, not "${raw}"`);
  return port;
}

/** The main build's stand-in. */
export const E2E_PORT = portSetting('KAVO_E2E_PORT', 8181);
/** The kids build's stand-in: the next port above the main one unless set. */
export const KIDS_PORT = portSetting('KAVO_E2E_KIDS_PORT', E2E_PORT + 1);
