// Default protected storage: there is no implementation for this platform.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('secureStorage is not available on this platform'));
}

const secureStorage: SecureStorage = {
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};

export default secureStorage;
