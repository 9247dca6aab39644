// Tab messages in the browser: a BroadcastChannel per channel name, which reaches every other
// tab and window of the origin (not the one that posts). Without it no note travels, and
// listening says so (null).
import type { TabMessages } from './types';

export type { TabMessages } from './types';

const channels = new Map<string, BroadcastChannel>();

function channelOf(name: string): BroadcastChannel | null {
  if (typeof BroadcastChannel !== 'function') return null;
  let channel = channels.get(name);
  if (!channel) {
    try {
      channel = new BroadcastChannel(name);
    } catch {
      return null;
    }
    // Node's channel (the unit tests') would keep the process alive; a browser's has no unref.
    (channel as { unref?: () => void }).unref?.();
    channels.set(name, channel);
  }
  return channel;
}

const tabMessages: TabMessages = {
  post(name, note) {
    try {
      channelOf(name)?.postMessage(note);
    } catch (error) {
      console.debug('[TabMessages] the other tabs were not told', error);
    }
  },
  listen(name, listener) {
    const channel = channelOf(name);
    if (!channel) return null;
    const onMessage = (event: MessageEvent<unknown>) => listener(event.data);
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  },
};

export default tabMessages;
