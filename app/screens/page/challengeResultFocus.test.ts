// @vitest-environment node
// The home page's focus step for challenge results: only the home page, only with a queued result,
// and with the orientation read at that moment.
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { announceChallengeResult } from './challengeResultFocus';

const first = { id: 'r-1' };
let orientation: FakeOrientation;
beforeEach(() => {
  orientation = new FakeOrientation();
  installOrientationForTests(orientation);
});
afterEach(() => installOrientationForTests(null));

it('opens the pop-up on the home page with the first result and the current orientation', async () => {
  const navigate = vi.fn();
  orientation.current = 'LANDSCAPE-RIGHT';
  await announceChallengeResult('home', [first, { id: 'r-2' }], navigate);
  expect(navigate.mock.calls).toEqual([['ChallengeSuccess', { notificationData: first, orientation: 'LANDSCAPE-RIGHT' }]]);
});

it.each([
  ['another page', 'kids_home', [first]],
  ['an empty queue', 'home', []],
  ['no queue', 'home', undefined],
])('opens nothing on %s', async (_name, pageCode, queue) => {
  const navigate = vi.fn();
  await announceChallengeResult(pageCode, queue, navigate);
  expect(navigate).not.toHaveBeenCalled();
});
