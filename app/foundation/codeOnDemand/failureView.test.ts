// The failure's text, button and action: by its kind, and the network form for an error that
// says nothing of its kind.
import { codeFailureView } from './failureView';
import { CodeNotFetched } from './onDemand';

it.each([
  ['a network failure', new CodeNotFetched('screen', 'network', null), 'error_response_network_error', 'retry', 'retry'],
  ['an error of no known kind', new TypeError('Failed to fetch'), 'error_response_network_error', 'retry', 'retry'],
  ['a new release', new CodeNotFetched('screen', 'release', null), 'code_new_version', 'code_update', 'restart'],
  ['a browser that keeps the failure', new CodeNotFetched('screen', 'reload', null), 'code_not_loaded', 'code_reload', 'restart'],
] as const)('%s: says %s, with %s that does %s', (_case, error, text, button, action) => {
  expect(codeFailureView(error)).toEqual({ text, button, action });
});
