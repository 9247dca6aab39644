// The quiz overlay's records from the realtime record server. The overlay uses the app's shared
// connection (opening one when there is none) and releases only its own subscription: the TV
// link keeps the connection when the overlay goes away.
import { RealtimeRecordClient, type RealtimeRecordClientClass } from '../cast/RealtimeRecordClient';

/** Where the overlay's record comes from: a subscription that delivers the whole record each time. */
export interface OverlayRecordSource {
  /** `token` is the record server's own login token (empty: a guest login). Answers the release. */
  subscribe(path: string, token: string, onRecord: (content: unknown) => void): () => void;
}

export function realtimeRecordSource(client: RealtimeRecordClientClass = RealtimeRecordClient): OverlayRecordSource {
  return {
    subscribe(path, token, onRecord) {
      let released = false;
      let release: () => void = () => undefined;
      client.ensureConnected(token ? { token } : {}).then(() => {
        if (!released) release = client.subscribe(path, onRecord, true);
      }, () => {
        // A refused login delivers no record, so nothing triggers; the client has logged it.
      });
      return () => {
        released = true;
        release();
      };
    },
  };
}
