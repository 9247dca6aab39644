// Device locale in the browser: the browser's preferred language.
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

const deviceLocale: DeviceLocale = {
  getLocaleTag: () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
};

export default deviceLocale;
