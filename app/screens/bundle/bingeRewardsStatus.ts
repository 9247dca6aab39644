// The binge-rewards outcome kept on the device: once the form was sent or the reward declined,
// the kids home no longer asks the service or offers the pop-up (until sign-out clears it).
export const LOCAL_RESULT_STATUS = Object.freeze({
  FINISH: 'FINISH',
  REJECT: 'REJECT',
} as const);

export type LocalResultStatus = (typeof LOCAL_RESULT_STATUS)[keyof typeof LOCAL_RESULT_STATUS];

/** True when the stored outcome settles the reward. */
export function isBingeRewardSettled(stored: string | null | undefined): boolean {
  return stored === LOCAL_RESULT_STATUS.FINISH || stored === LOCAL_RESULT_STATUS.REJECT;
}
