// The panel of code that did not come: by why it did not, the network failure with Retry or a
// reload with the news of a new release; Update and Reload load the page again.
import { fireEvent, render, screen } from '@testing-library/react';
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { CodeNotFetched } from '../../foundation/codeOnDemand/onDemand';
import { CodeErrorPanel } from './CodeErrorPanel';

let restart: FakeAppRestart;
beforeEach(() => {
  restart = new FakeAppRestart();
  installAppRestartForTests(restart);
});
afterEach(() => installAppRestartForTests(null));

it.each<[string, unknown, RegExp, RegExp, number, number]>([
  ['a network failure', new CodeNotFetched('screen', 'network', null), /internet connection/i, /^retry$/i, 1, 0],
  ['an error of unknown kind', new Error('offline'), /internet connection/i, /^retry$/i, 1, 0],
  ['a new release', new CodeNotFetched('screen', 'release', null), /new version of KAVO/, /^update$/i, 0, 1],
  ['a browser that keeps the failure', new CodeNotFetched('screen', 'reload', null), /could not be loaded/, /^reload$/i, 0, 1],
])('%s: says so, and its button retries or reloads', (_case, error, text, button, retries, reloads) => {
  const retry = vi.fn();
  render(<CodeErrorPanel error={error} onRetry={retry} />);
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  fireEvent.click(screen.getByText(button));
  expect(retry).toHaveBeenCalledTimes(retries);
  expect(restart.restarts).toBe(reloads);
});
