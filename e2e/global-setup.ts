// Builds the app once (the main build and the kids build, whose package identifier is set at
// build time) and starts, for every worker of the run, a main and a kids stand-in of its own with
// the control API: a test talks only to its worker's stand-ins, so what it stores, overrides and
// receives is its own. The builds read their stand-in's addresses on the page's own origin
// (KAVO_TEST_STANDIN_ORIGIN), so every worker's stand-ins serve the same files.
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../devserver/server.mjs';
import { buildApp, KIDS_PACKAGE_ID } from './appBuild';
import { BUILD_PORTS, E2E_PORT, standInPorts } from './ports';

/** The stand-ins of one worker, as its tests reach them. */
export interface WorkerStandIns {
  baseUrl: string;
  kidsBaseUrl: string;
}

type StandIn = Awaited<ReturnType<typeof startServer>>;

export default async function setup(project: TestProject) {
  const distDir = join(process.cwd(), '.e2e-build', String(E2E_PORT));
  const kidsDistDir = join(process.cwd(), '.e2e-build', `${BUILD_PORTS.kids}-kids`);
  // The two builds share little but the disk: made side by side, they take about the time of one.
  await Promise.all([
    buildApp(distDir, BUILD_PORTS.main, BUILD_PORTS.mainSites),
    buildApp(kidsDistDir, BUILD_PORTS.kids, BUILD_PORTS.kidsSites, { KAVO_PACKAGE_ID: KIDS_PACKAGE_ID }),
  ]);

  const workers = project.vitest.config.maxWorkers;
  const started: StandIn[] = [];
  const closeAll = () => Promise.all(started.splice(0).map((server) => server.close()));
  const serve = async (port: number, realtimePort: number, sitesPort: number, dir: string) => {
    const server = await startServer({ port, realtimePort, sitesPort, control: true, distDir: dir });
    started.push(server);
    return server.url;
  };
  let standIns: WorkerStandIns[];
  try {
    standIns = await Promise.all(Array.from({ length: workers }, async (_, index) => {
      const ports = standInPorts(index, workers);
      const [baseUrl, kidsBaseUrl] = await Promise.all([
        serve(ports.main, ports.mainRealtime, ports.mainSites, distDir),
        serve(ports.kids, ports.kidsRealtime, ports.kidsSites, kidsDistDir),
      ]);
      return { baseUrl, kidsBaseUrl };
    }));
  } catch (error) {
    await closeAll();
    throw error;
  }
  project.provide('standIns', standIns);
  return closeAll;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-ins of each worker, by its pool id less one. */
    standIns: WorkerStandIns[];
  }
}
