// The set-up of a test of code fetched on demand: the code fetch's fake in the place of the
// browser's for each case, the loader's warnings silenced, and after the case the loader's pieces
// forgotten, the browser's code fetch back and the clock real again. It lives beside the loader,
// which it resets; the fake itself is a platform part (app/platform/codeFetch/fake.ts), and a
// platform layer imports nothing of the app.
import { FakeCodeFetch } from '../../../platform/codeFetch/fake';
import { installCodeFetchForTests } from '../../../platform/codeFetch/service';
import { resetOnDemandForTests, setOnDemandWarnings } from '../onDemand';

/**
 * Registers the before-each and after-each of the calling file; gives the fake of the running
 * case (a new one each case).
 */
export function fakeCodeFetchEachTest(): () => FakeCodeFetch {
  let codeFetch: FakeCodeFetch | undefined;
  beforeEach(() => {
    codeFetch = new FakeCodeFetch();
    installCodeFetchForTests(codeFetch);
    setOnDemandWarnings(() => undefined);
  });
  afterEach(() => {
    resetOnDemandForTests();
    installCodeFetchForTests(null);
    vi.useRealTimers();
    codeFetch = undefined;
  });
  return () => {
    if (!codeFetch) throw new Error('the code fetch fake is there only while a case runs');
    return codeFetch;
  };
}

/** A failed import of the file at `address`, as the build marks it: the address it asked for. */
export const failedImport = (address: string): TypeError & { codeAddress: string } =>
  Object.assign(new TypeError(`Failed to fetch dynamically imported module: ${address}`), { codeAddress: address });
