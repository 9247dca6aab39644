// Test double of the device locale: the tag can be set; reads are counted.
import type { DeviceLocale } from './types';

export class FakeDeviceLocale implements DeviceLocale {
  reads = 0;

  constructor(public tag = 'en-US') {}

  getLocaleTag = (): string => {
    this.reads += 1;
    return this.tag;
  };
}
