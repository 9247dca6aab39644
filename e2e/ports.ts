// The ports of the browser tests, all from the settings (docs/testing.md, "Settings").
// The test files run in parallel workers, each against stand-ins of its own: worker i (from 0)
// serves the main build on KAVO_E2E_PORT + 2i and the kids build on the port above it; the
// realtime servers behind those stand-ins (reached through the stand-in's own port) listen in a
// second block above the first. Each stand-in's own web sites (/site/…) have an origin of their
// own, SITES_OFFSET above the stand-in's port, in the upper half of the span. Everything a run
// opens lies in KAVO_E2E_PORT … + KAVO_E2E_PORT_SPAN - 1 (50 ports unless set).
// A server whose page needs no stand-in (the theme preview) takes a free port from the system.
import { availableParallelism } from 'node:os';

function intSetting(name: string, fallback: number, min: number, max: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  return value;
}

/**
 * The ports a run may open: KAVO_E2E_PORT and the ones above it, an even number (its upper half
 * holds the sites); each worker takes four of its lower half.
 */
export const PORT_SPAN = intSetting('KAVO_E2E_PORT_SPAN', 50, 8, 1000);
if (PORT_SPAN % 2 !== 0) throw new Error(`KAVO_E2E_PORT_SPAN must be an even number of ports, not ${PORT_SPAN}`);
/** How far above a stand-in's port its sites listen; the same for every worker, so a build can tell. */
export const SITES_OFFSET = PORT_SPAN / 2;
/** Each worker opens four ports below the sites: two stand-ins and their two realtime servers. */
const PORTS_PER_WORKER = 4;
export const MAX_WORKERS = Math.floor(SITES_OFFSET / PORTS_PER_WORKER);

/** The main build's stand-in of the first worker; the builds are made for it. */
export const E2E_PORT = intSetting('KAVO_E2E_PORT', 8181, 1, 65536 - PORT_SPAN);

/**
 * How many test files run at once. Each worker drives its own Chromium; the stand-ins of every
 * worker share one process, and the browsers' compositors want room too: two cores are left to
 * them, and more than six workers gain little (a run then waits mostly for its longest files).
 */
export const E2E_WORKERS = intSetting('KAVO_E2E_WORKERS', Math.max(1, Math.min(6, MAX_WORKERS, availableParallelism() - 2)), 1, MAX_WORKERS);

/**
 * How many Firefox test files run at once. A Firefox takes more memory and more of the cores than
 * a headless Chromium does, so fewer run side by side.
 */
export const FIREFOX_WORKERS = intSetting('KAVO_FIREFOX_WORKERS', Math.min(3, E2E_WORKERS), 1, MAX_WORKERS);

export interface StandInPorts {
  main: number;
  kids: number;
  mainRealtime: number;
  kidsRealtime: number;
  /** The origins of the two stand-ins' web sites. */
  mainSites: number;
  kidsSites: number;
}

/** The ports of worker `index` (from 0) of `workers`. */
export function standInPorts(index: number, workers: number): StandInPorts {
  if (workers < 1 || workers > MAX_WORKERS) throw new Error(`the browser tests run with 1 to ${MAX_WORKERS} workers, not ${workers}`);
  if (index < 0 || index >= workers) throw new Error(`no worker ${index} among ${workers}`);
  const main = E2E_PORT + 2 * index;
  const mainRealtime = E2E_PORT + 2 * workers + 2 * index;
  return { main, kids: main + 1, mainRealtime, kidsRealtime: mainRealtime + 1, mainSites: main + SITES_OFFSET, kidsSites: main + 1 + SITES_OFFSET };
}

/** The first worker's ports: the ones the builds are made for. */
export const BUILD_PORTS = standInPorts(0, 1);

/** The origin of the web sites of the stand-in at `standInUrl` ("http://127.0.0.1:<port>"). */
export function sitesUrlOf(standInUrl: string): string {
  const url = new URL(standInUrl);
  return `${url.protocol}//${url.hostname}:${Number(url.port) + SITES_OFFSET}`;
}
