/** The header of every answer to an address that no route serves. */
export const NO_ROUTE_HEADER: string;
export function fixture(name: string): unknown;
export function record(state: unknown, channel: string, entry: unknown): void;

/** The stand-in's realtime database, written as the service's side writes it. */
export interface StandInRealtimeDatabase {
  get(path: string): unknown;
  set(path: string, value: unknown): void;
  /** Appends under `path` with a new time-ordered key and returns the key. */
  push(path: string, value: unknown): string;
  clear(): void;
}

export function startServer(options?: {
  port?: number;
  /** The port of the realtime server behind the stand-in's own (which alone is called); a free one unless given. */
  realtimePort?: number;
  /** The port of the origin the stand-in's web sites (/site/…) are served from; without it they stay on the stand-in's own. */
  sitesPort?: number;
  host?: string;
  control?: boolean;
  distDir?: string;
  quiet?: boolean;
  /** Serve the campaigns, splash list, challenges and binge rewards from the start (default: without the control API). */
  campaigns?: boolean;
}): Promise<{ url: string; sitesUrl: string | null; state: unknown; app: unknown; realtime: StandInRealtimeDatabase; close: () => Promise<void> }>;
