// The browser form reads what the app's last restart kept in the tab's session storage once, at
// its first reading, so that a reload the user makes after it carries nothing.
import { createAppRestart } from './index.web';

const KEY = 'kavo.restart.carried';

afterEach(() => window.sessionStorage.clear());

it('gives what the last restart kept once, and the launch after it nothing', () => {
  window.sessionStorage.setItem(KEY, JSON.stringify({ screen: '{"index":0}', trackers: '[]' }));
  const launch = createAppRestart();
  expect(launch.carried('screen')).toBe('{"index":0}');
  expect(launch.carried('screen')).toBeNull();
  expect(launch.carried('trackers')).toBe('[]');
  expect(window.sessionStorage.getItem(KEY)).toBeNull();
  expect(createAppRestart().carried('trackers')).toBeNull();
});

it.each([
  ['text that is not JSON', '{"screen":'],
  ['a list', '["screen"]'],
  ['a value that is not text', '{"screen":{"index":0}}'],
])('reads nothing from %s', (_case, kept) => {
  window.sessionStorage.setItem(KEY, kept);
  expect(createAppRestart().carried('screen')).toBeNull();
});
