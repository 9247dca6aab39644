import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface BingeRewardsState {
  readonly bingeRewardsStatusData: readonly unknown[];
  readonly bingeRewardsStatusError: Readonly<Record<string, unknown>>;
  readonly bingeRewardsInfoData: Readonly<Record<string, unknown>>;
  readonly bingeRewardsInfoError: Readonly<Record<string, unknown>>;
  readonly bingeRewardsInfoLoading: boolean;
}

export const initState: BingeRewardsState = deepFreeze({
  bingeRewardsStatusData: [],
  bingeRewardsStatusError: {},
  bingeRewardsInfoData: {},
  bingeRewardsInfoError: {},
  bingeRewardsInfoLoading: false,
});

const BingeRewardsReducer = constantReducer(initState);

export default BingeRewardsReducer;
