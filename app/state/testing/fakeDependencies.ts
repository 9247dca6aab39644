// The dependencies of a store made in a test: the fakes the test hands in, and for every member
// it does not fake a stand-in that throws at its first use, naming the member. So a test that
// forgets a fake fails with that name instead of reaching the process-wide client or database.
import { DEPENDENCY_NAMES, type DependencyName, type WorkerDependencies } from '../workerKit';

/** Fakes for some of the dependencies; each fake may carry only the members the test reaches. */
export type DependencyFakes = { [K in DependencyName]?: Partial<WorkerDependencies[K]> };

/** A dependency no test faked: reading any of its members throws. */
export function unfakedDependency(name: DependencyName): object {
  return new Proxy({}, {
    get(_target, member) {
      // Probes of promise and printing code (`then`, symbols) find nothing, as on a plain object.
      if (typeof member === 'symbol' || member === 'then') return undefined;
      throw new Error(`this test hands the store no fake "${name}", yet ${name}.${member} was used`);
    },
  });
}

/** A complete record of dependencies: the given fakes, every other member unfaked. */
export function fakeDependencies(fakes: DependencyFakes = {}): WorkerDependencies {
  const record: Partial<Record<DependencyName, unknown>> = {};
  for (const name of DEPENDENCY_NAMES) record[name] = fakes[name] ?? unfakedDependency(name);
  return record as WorkerDependencies;
}
