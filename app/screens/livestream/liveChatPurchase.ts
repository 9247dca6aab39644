// What the live-chat product creators share: the list request of one product kind and the
// purchase through the live-chat wallet. A purchase of a product runs once at a time: a second
// call for the same product while one runs gets the running one's outcome instead of paying
// again, and each purchase carries an idempotency key the service honours.
import { getUnlockContentErrorMessageFromRespone } from '../../components/empty/EmptyDataHelper';
import type { ProductLiveChat } from '../../foundation/AppEnums';
import { isRecord, usableRecords, type Id } from '../../foundation/unknownData';
import type { StorableApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import {
  apiOf, isErrorResponse, logFailedResponse, storableFailure, unreadableAnswer, type StoreDispatch, type WorkerDependencies,
} from '../../state/workerKit';
import type { UnlockFailure } from '../comic/UnlockChapterActions';
import type { LiveChatPurchaseResult } from './liveChatProducts';

export type { UnlockFailure };

export interface ProductListPlan {
  kind: ProductLiveChat;
  /** The member of the answer's `data` that holds the products. */
  list: string;
  request: () => StoreAction;
  success: (dataReturn: Record<string, unknown>) => StoreAction;
  failure: (error: unknown) => StoreAction;
  screen: string;
  /** Dispatched after a success (the package list refreshes the Stars balance). */
  after?: () => StoreAction;
}

/**
 * The answer's `data` with its product list holding only records; undefined when there is no
 * such record or its list member is present but no list of records. A missing (or null) member
 * lists none.
 */
function productData(body: unknown, list: string): Record<string, unknown> | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return undefined;
  if (data[list] === undefined || data[list] === null) return data;
  const products = usableRecords(data[list]);
  return products === undefined ? undefined : { ...data, [list]: products };
}

/**
 * Lists one product kind for the event; resolves with the answer's `data`, rejects with the
 * failure. An answer without a readable list fails too, and the list on show stays.
 */
export async function listProducts(
  dispatch: StoreDispatch, dependencies: WorkerDependencies, plan: ProductListPlan, profileId: Id, livestreamId: Id,
): Promise<Record<string, unknown>> {
  dispatch(plan.request());
  let failure: unknown;
  try {
    const response = await apiOf(dependencies).app.getListProductForLiveChat(profileId, livestreamId, plan.kind);
    const data = isErrorResponse(response) ? undefined : productData(response.data, plan.list);
    if (data) {
      dispatch(plan.success(data));
      if (plan.after) dispatch(plan.after());
      return data;
    }
    const component = `livechat/productItems/${plan.kind}`;
    if (isErrorResponse(response)) {
      logFailedResponse(response, { screen: plan.screen, component });
      const body: unknown = response.data;
      failure = isRecord(body) ? body.error : undefined;
    } else {
      logFailedResponse(unreadableAnswer(response), { screen: plan.screen, component });
      failure = new Error(`the answer holds no list of ${plan.list}`);
    }
  } catch (e) {
    failure = e;
  }
  dispatch(plan.failure(failure));
  throw failure;
}

export interface PurchasePlan {
  isDonation: boolean;
  request: () => StoreAction;
  success: () => StoreAction;
  failure: (error: unknown) => StoreAction;
  screen: string;
}

const running = new Map<string, Promise<LiveChatPurchaseResult>>();

function idempotencyKey(): string {
  const c: Crypto | undefined = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

async function purchaseOnce(
  dispatch: StoreDispatch, dependencies: WorkerDependencies, plan: PurchasePlan, profileId: Id, sku: string, livestreamId: Id,
): Promise<LiveChatPurchaseResult> {
  dispatch(plan.request());
  let response;
  try {
    response = await apiOf(dependencies).app.purchaseProductForLiveChat(profileId, sku, livestreamId, plan.isDonation, idempotencyKey());
  } catch (e) {
    dispatch(plan.failure(e));
    throw e;
  }
  if (!isErrorResponse(response)) {
    dispatch(plan.success());
    return (isRecord(response.data) ? response.data : {}) as LiveChatPurchaseResult;
  }
  logFailedResponse(response, { screen: plan.screen, component: 'livechat/purchase' });
  const failure: UnlockFailure = {
    errorMessage: getUnlockContentErrorMessageFromRespone(response),
    errorRaw: storableFailure(response) as StorableApiResponse<unknown>,
  };
  dispatch(plan.failure(failure));
  throw failure;
}

/** Buys the product for the event; a purchase of the same product already running is joined. */
export function purchaseProduct(
  dispatch: StoreDispatch, dependencies: WorkerDependencies, plan: PurchasePlan, profileId: Id, sku: string, livestreamId: Id,
): Promise<LiveChatPurchaseResult> {
  const key = JSON.stringify([String(profileId), sku, String(livestreamId), plan.isDonation]);
  const already = running.get(key);
  if (already) return already;
  const purchase = purchaseOnce(dispatch, dependencies, plan, profileId, sku, livestreamId).finally(() => running.delete(key));
  running.set(key, purchase);
  return purchase;
}
