import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppEnvironment } from '../../foundation/environment';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { resetStore, store } from '../../root/store/store';
import { useIncomingLinks } from './useIncomingLinks';

function Probe() {
  useIncomingLinks();
  return null;
}

let linking: FakeLinking;
const stored = () => store.getState().deeplinkReducer.deepLinkData;
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

beforeEach(() => {
  resetStore();
  linking = new FakeLinking();
  installLinkingForTests(linking);
});
afterEach(() => installLinkingForTests(null));

describe('incoming links at the root navigator', () => {
  it('handles the link that started the app once, at mount', async () => {
    linking.initialURL = `${AppEnvironment.schemaPrefix}series/42`;
    render(<Provider store={store}><Probe /></Provider>);
    // The link code is fetched with the first link.
    await waitFor(() => expect(stored()).toMatchObject({ path: 'series', p1: '42' }));
    expect(store.getState().navigationReducer.rootStackName).toBe('Preloading');
  });

  it('handles links that arrive while it runs, and none after it is unmounted', async () => {
    const view = render(<Provider store={store}><Probe /></Provider>);
    await flush();
    expect(stored()).toBeNull();
    act(() => linking.emit(`${AppEnvironment.schemaPrefix}video/7`));
    await waitFor(() => expect(stored()).toMatchObject({ path: 'video', p1: '7' }));
    view.unmount();
    expect(linking.listenerCount).toBe(0);
  });
});
