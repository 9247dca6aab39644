// For tests of the service objects made without a store: the error log wired as the store wires
// it, to the app's log service, whose posts land in a list instead of the network.
import { afterEach, beforeEach, vi } from 'vitest';
import { AnnouncementServices } from '../../components/messages/AnnouncementServices';
import { wireErrorLog } from '../services/errorLog';

export interface LogCapture {
  posts: Record<string, unknown>[];
}

/** Lets the error log post into a list instead of the network, with the tracking session on. */
export function captureErrorLog(): LogCapture {
  const posts: Record<string, unknown>[] = [];
  AnnouncementServices.resetForTests({
    post: async (_config, body) => {
      posts.push(body as Record<string, unknown>);
      return { status: 202 };
    },
    config: () => ({ url: 'https://logs.example.test/log/v1', insertKey: '' }),
    trackingOn: () => true,
    sessionId: () => 'session-1',
    device: () => ({ model: 'Test', type: 'Handset' }),
  });
  wireErrorLog(() => AnnouncementServices.default());
  return { posts };
}

/** Puts the real log service back (the wiring stays, as the store leaves it). */
export function releaseErrorLog(): void {
  AnnouncementServices.resetForTests();
}

/**
 * For every test of the calling file: nothing reaches the network (the error log posts into a
 * list) and the services' warnings and notes stay off the console; all is undone afterwards.
 */
export function quietServicesEachTest(): void {
  beforeEach(() => {
    captureErrorLog();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    releaseErrorLog();
    vi.restoreAllMocks();
  });
}
