import { FetchStatus, PromotionStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface PromotionState {
  readonly promotionVideoSplashStatus: PromotionStatus;
  readonly promotionVideoFloatingStatus: PromotionStatus;
  readonly promotionComicSplashStatus: PromotionStatus;
  readonly promotionComicFloatingStatus: PromotionStatus;
  readonly promotionResult: RequestResult;
}

export const initState: PromotionState = deepFreeze({
  promotionVideoSplashStatus: PromotionStatus.Display,
  promotionVideoFloatingStatus: PromotionStatus.Display,
  promotionComicSplashStatus: PromotionStatus.Display,
  promotionComicFloatingStatus: PromotionStatus.Display,
  promotionResult: { status: FetchStatus.kNoneFetch },
});

const promotionReducer = constantReducer(initState);

export default promotionReducer;
