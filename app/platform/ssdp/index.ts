// Default SSDP service: multicast discovery needs the phone's network stack, which this platform lacks.
import type { SsdpService } from './types';

export type { SsdpAnswer, SsdpAnswerListener, SsdpClient, SsdpService } from './types';

const ssdp: SsdpService = {
  createClient() {
    throw new Error('SSDP discovery is not available on this platform');
  },
};

export default ssdp;
