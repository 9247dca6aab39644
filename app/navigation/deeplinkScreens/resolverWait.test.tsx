// The resolver's bounded wait: a step that never comes ends in the error view with Retry (the
// profile list of a setting link) or in the main stack, never in an endless loading view.
import { act, fireEvent, screen } from '@testing-library/react';
import { store } from '../../root/store/store';
import { leaveBuild, runAsBuild } from '../kit/deeplink/testing/builds';
import type { DeepLinkData } from '../kit/deeplink/DeepLinkData';
import { DeepLinkContainer } from './DeepLinkContainer';
import {
  mountScreen, profile, rootStack, setCurrentProfile, setUpLinkScreens, storedLink, storeLink, tearDownLinkScreens, type Harness,
} from './testing/linkScreenHarness';

let h: Harness;
const never = () => new Promise<never>(() => undefined);
const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The resolver's bound in these cases: long enough that a loaded machine mounts the screen within
// it, and the cases wait for what follows it rather than for a time.
const WAIT_MS = 400;

beforeEach(() => {
  runAsBuild('com.orvane.vidivuz');
  h = setUpLinkScreens({ postChapterDetail: never } as never);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  tearDownLinkScreens();
  leaveBuild();
  vi.restoreAllMocks();
});

async function resolve(link: Partial<DeepLinkData>, type: string) {
  setCurrentProfile(profile('p1', type, type === 'kids' ? 7 : 18));
  storeLink(link);
  await mountScreen(DeepLinkContainer as never, h.navigation, { waitMs: WAIT_MS });
}

describe('the resolver when a step never comes', () => {
  it('shows the error view for a profile list that never came; Retry asks again', async () => {
    await resolve({ path: 'setting', p1: 'topup_page' }, 'kids');
    expect(screen.queryByTestId('EmptyDataComponent')).toBeNull();
    expect(await screen.findByTestId('EmptyDataComponent')).toBeTruthy();
    const dispatch = vi.spyOn(store, 'dispatch');
    fireEvent.click(screen.getByText('Retry'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_PROFILES' });
    expect(screen.queryByTestId('EmptyDataComponent')).toBeNull();
  });

  it('drops a link whose chapter never came and shows the main stack', async () => {
    await resolve({ path: 'chapter', p1: '7', p5: '9' }, 'adult');
    expect(storedLink()).not.toBeNull();
    await vi.waitFor(() => expect(storedLink()).toBeNull(), { timeout: 5000 });
    expect(rootStack()).toBe('MainStack');
  });

  it('does nothing while a screen it opened is in front', async () => {
    h.navigation.focused = false;
    await resolve({ path: 'chapter', p1: '7', p5: '9' }, 'adult');
    await pass(WAIT_MS * 2);
    expect(storedLink()).not.toBeNull();
  });
});
