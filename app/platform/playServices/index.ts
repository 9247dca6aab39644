// Default Play-services module: this platform has none, so Play services count as available.
import type { PlayServicesModule } from './types';

export type { PlayServicesModule } from './types';

const playServices: PlayServicesModule = {
  isAndroid: false,
  checkPlayServicesStatus: async () => 10,
  goToSetting: async () => undefined,
  goToMarket: async () => undefined,
};

export default playServices;
