// What the live-chat product creators share: the list request of one product kind and the
// purchase through the live-chat wallet. A purchase of a product runs once at a time: a second
// call for the same product while one runs gets the running one's outcome instead of paying
// again, and each purchase carries an idempotency key the service honours.
import { getUnlockContentErrorMessageFromRespone } from '../../components/empty/EmptyDataHelper';
import type { ProductLiveChat } from '../../foundation/AppEnums';
import { isRecord, type Id } from '../../foundation/unknownData';
import type { StorableApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import {
  apiOf, isErrorResponse, logFailedResponse, storableFailure, type StoreDispatch, type WorkerDependencies,
} from '../../state/workerKit';
import type { UnlockFailure } from '../comic/UnlockChapterActions';
import type { LiveChatPurchaseResult } from './liveChatProducts';

export type { UnlockFailure };

export interface ProductListSpec {
  kind: ProductLiveChat;
  request: () => StoreAction;
  success: (dataReturn: Record<string, unknown>) => StoreAction;
  failure: (error: unknown) => StoreAction;
  screen: string;
  /** Dispatched after a success (the package list refreshes the Stars balance). */
  after?: () => StoreAction;
}

/** Lists one product kind for the event; resolves with the answer's `data`, rejects with the failure. */
export async function listProducts(
  dispatch: StoreDispatch, dependencies: WorkerDependencies, spec: ProductListSpec, profileId: Id, livestreamId: Id,
): Promise<Record<string, unknown>> {
  dispatch(spec.request());
  let failure: unknown;
  try {
    const response = await apiOf(dependencies).app.getListProductForLiveChat(profileId, livestreamId, spec.kind);
    if (!isErrorResponse(response)) {
      const body: unknown = response.data;
      const data = isRecord(body) && isRecord(body.data) ? body.data : {};
      dispatch(spec.success(data));
      if (spec.after) dispatch(spec.after());
      return data;
    }
    logFailedResponse(response, { screen: spec.screen, component: `livechat/productItems/${spec.kind}` });
    const body: unknown = response.data;
    failure = isRecord(body) ? body.error : undefined;
  } catch (e) {
    failure = e;
  }
  dispatch(spec.failure(failure));
  throw failure;
}

export interface PurchaseSpec {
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
  dispatch: StoreDispatch, dependencies: WorkerDependencies, spec: PurchaseSpec, profileId: Id, sku: string, livestreamId: Id,
): Promise<LiveChatPurchaseResult> {
  dispatch(spec.request());
  let response;
  try {
    response = await apiOf(dependencies).app.purchaseProductForLiveChat(profileId, sku, livestreamId, spec.isDonation, idempotencyKey());
  } catch (e) {
    dispatch(spec.failure(e));
    throw e;
  }
  if (!isErrorResponse(response)) {
    dispatch(spec.success());
    return (isRecord(response.data) ? response.data : {}) as LiveChatPurchaseResult;
  }
  logFailedResponse(response, { screen: spec.screen, component: 'livechat/purchase' });
  const failure: UnlockFailure = {
    errorMessage: getUnlockContentErrorMessageFromRespone(response),
    errorRaw: storableFailure(response) as StorableApiResponse<unknown>,
  };
  dispatch(spec.failure(failure));
  throw failure;
}

/** Buys the product for the event; a purchase of the same product already running is joined. */
export function purchaseProduct(
  dispatch: StoreDispatch, dependencies: WorkerDependencies, spec: PurchaseSpec, profileId: Id, sku: string, livestreamId: Id,
): Promise<LiveChatPurchaseResult> {
  const key = JSON.stringify([String(profileId), sku, String(livestreamId), spec.isDonation]);
  const already = running.get(key);
  if (already) return already;
  const purchase = purchaseOnce(dispatch, dependencies, spec, profileId, sku, livestreamId).finally(() => running.delete(key));
  running.set(key, purchase);
  return purchase;
}
