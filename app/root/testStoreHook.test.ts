/*
 * Without the test setting, installing the hook must return false and define nothing.
 */
import { installTestStoreHook } from './testStoreHook';

it('adds nothing to the page of a build made without the test setting', () => {
  const page = {};
  expect(installTestStoreHook(page)).toBe(false);
  // getOwnPropertyNames also lists non-enumerable properties, the kind the hook's defineProperty
  // calls make.
  expect(Object.getOwnPropertyNames(page)).toEqual([]);
});
