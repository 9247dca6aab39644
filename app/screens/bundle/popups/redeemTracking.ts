// The gift-code offer's analytics: the "redeem_code" tracking action and the pop-up's user
// actions. No e-mail address goes into the tracking action: the offer's step is enough.
import { TRACKING_EVENT_NAME, TrackingActionQueue } from '../../../tracking/TrackingActionQueue';
import { TrackingSessionStore } from '../../../tracking/TrackingSessionStore';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';

export type RedeemCodeStep = 'acquired' | 'submit_email' | 'ack' | 'decline';

export function trackRedeemCode(codeType: unknown, action: RedeemCodeStep): void {
  TrackingActionQueue.push({
    name: TRACKING_EVENT_NAME.REDEEM_CODE,
    context: {
      code_type: codeType ?? '',
      profile_session_id: TrackingSessionStore.default.getCurrentProfileSession(),
      action,
    },
  });
}

export function redeemUserAction(name: string): void {
  MultiPlatformTracker.default().userAction('video_detail', name, 'select', '');
}
