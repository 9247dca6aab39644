// The browser has no Play services that could be missing or outdated: the check answers
// "available" and there is no settings or store page to open.
import type { PlayServicesModule } from './types';

export type { PlayServicesModule } from './types';

const playServices: PlayServicesModule = {
  isAndroid: false,
  checkPlayServicesStatus: async () => 10,
  goToSetting: async () => undefined,
  goToMarket: async () => undefined,
};

export default playServices;
