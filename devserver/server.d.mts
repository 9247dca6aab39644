export function fixture(name: string): unknown;
export function record(state: unknown, channel: string, entry: unknown): void;
export function startServer(options?: {
  port?: number;
  host?: string;
  control?: boolean;
  distDir?: string;
  quiet?: boolean;
}): Promise<{ url: string; state: unknown; app: unknown; close: () => Promise<void> }>;
