// Default keyboard events: there is no implementation for this platform.
import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

function unavailable(): never {
  throw new Error('keyboard is not available on this platform');
}

const keyboard: KeyboardEvents = {
  addListener: unavailable,
  dismiss: unavailable,
};

export default keyboard;
