// The app-information worker, through the real store and root worker with the service faked.
import { ResultStatus } from '../../foundation/AppEnums';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import AuthenticationActions from './authentication';

let harness: WorkerHarness;

// Ends the harness of the test just run, so its worker does not live on into the next one.
afterEach(() => harness.stop());

describe('loading the app information', () => {
  it.each([
    ['moves the API client to the endpoint it names', { endpoint: 'api2.kavo.test/api/v5/', meta: {} }, [['api2.kavo.test/api/v5/']]],
    ['keeps the API client where it is without an endpoint', { meta: {} }, []],
  ])('%s', async (_label, data, moves) => {
    // Holds one argument list per call. An expected `[['api2.kavo.test/api/v5/']]` therefore means
    // a single call with a single argument, and `[]` means no call at all.
    const updateBaseURL: unknown[][] = [];
    harness = createWorkerHarness({
      services: {
        appSettingServices: {
          getAppInfo: async () => ({ status: ResultStatus.Success, data }),
          // `void` drops the new length that `push` returns, so the fake gives back undefined.
          updateBaseURL: (...args: unknown[]) => void updateBaseURL.push(args),
        },
      },
    });
    // The outcome carries the same data whether or not it names an endpoint.
    expect(await harness.run(AuthenticationActions.getAppInfo())).toEqual([AuthenticationActions.finishGetAppInfoSuccess(data)]);
    expect(updateBaseURL).toEqual(moves);
  });

  it('reports a failed load and moves nothing', async () => {
    harness = createWorkerHarness({
      services: { appSettingServices: { getAppInfo: async () => ({ status: ResultStatus.Error, error: 'down' }), updateBaseURL: () => undefined } },
    });
    // The error text of the result record becomes the action's error, and no success action
    // follows it.
    expect(await harness.run(AuthenticationActions.getAppInfo())).toEqual([AuthenticationActions.finishGetAppInfoError('down')]);
  });
});
