// For every test of the calling file: one stand-in with its control API, started for the file on a
// free port and reset before each test. Gives the running stand-in's address.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer } from '../../server.mjs';

export function standInForFile(): { readonly url: string } {
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await fetch(`${server?.url}/__control/reset`, { method: 'POST' });
  });
  return {
    get url(): string {
      if (!server) throw new Error('the stand-in runs only while the file runs');
      return server.url;
    },
  };
}
