// Default link handler: there is no implementation for this platform.
import type { Linking } from './types';

export type { LinkEvent, LinkListener, LinkSubscription, Linking } from './types';

const unavailable = () => new Error('linking is not available on this platform');

const linking: Linking = {
  openURL() {
    throw unavailable();
  },
  canOpenURL() {
    throw unavailable();
  },
  getInitialURL() {
    throw unavailable();
  },
  addEventListener() {
    throw unavailable();
  },
};

export default linking;
