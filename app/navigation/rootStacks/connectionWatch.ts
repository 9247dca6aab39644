// The network watch wired to the app: the network layer's reports (the first one asked for at
// once, then every change) go to one NetworkWatch whose edges are the store, the API client,
// the stored launch counter and the public-address service.
import type { Dispatch } from 'redux';
import { DeviceInfoKey, DeviceInfoStore } from '../../foundation/DeviceInfoStore';
import ConnectionActions from '../../screens/shell/ConnectionActions';
import { Storage } from '../../foundation/storage/Storage';
import type { Network } from '../../platform/network/types';
import TelcoActions from '../../screens/auth/telco';
import TelcoHelper from '../../screens/auth/TelcoHelper';
import ApiClient from '../../state/api/ApiClient';
import { PublicIPServices } from '../../foundation/PublicIPServices';
import { NetworkWatch, type NetworkReport, type NetworkWatchDeps } from './networkWatch';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

export interface ConnectionWatchDeps {
  dispatch: Dispatch;
  isTelcoUser(): boolean;
  isKidsApp(): boolean;
  countPoorConnection(): void;
  showForceReload(): void;
}

export interface ConnectionWatch {
  watch: NetworkWatch;
  /** Listens to the network layer; returns the function that stops listening. */
  start(network: Network): () => void;
}

export function createConnectionWatch(given: ConnectionWatchDeps): ConnectionWatch {
  const deps: NetworkWatchDeps = {
    getTimesOpenApp: () => Storage.getTimesOpenApp(),
    refreshPublicIp: () => void PublicIPServices.getIP(),
    checkDataMobile: () => ApiClient.app.checkDataMobile(),
    isHaveRegisterTelco: (list, carrier) => TelcoHelper.isHaveRegisterTelco(list, carrier),
    isTelcoUser: given.isTelcoUser,
    setTelcoUser: (isTelcoUser) => given.dispatch(TelcoActions.updateTelcoUser(isTelcoUser)),
    recordNetworkType: (kind) => DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.NetworkType, kind),
    reportConnectType: (kind) => given.dispatch(ConnectionActions.updateCurrentConnectType(kind)),
    isKidsApp: given.isKidsApp,
    countPoorConnection: given.countPoorConnection,
    showForceReload: given.showForceReload,
  };
  const watch = new NetworkWatch(deps);
  const onReport = (report: NetworkReport) => {
    watch.updateConnectionInfo(report).catch((e: unknown) => log.warn('network report not handled', e));
  };
  return {
    watch,
    start(network) {
      let stopped = false;
      const remove = network.addEventListener((report) => {
        if (!stopped) onReport(report);
      });
      network.fetch().then(
        (report) => { if (!stopped) onReport(report); },
        (e: unknown) => log.warn('network state not read', e),
      );
      return () => {
        stopped = true;
        remove();
      };
    },
  };
}
