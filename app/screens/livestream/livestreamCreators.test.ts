// The asynchronous livestream and live-chat product creators through the real store and
// middleware, with the API answering in the service's shapes.
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import {
  createWorkerHarness, deferred, failedAnswer, kept, okAnswer, watchErrorLogEachTest, type WorkerHarness,
} from '../../state/testing/workerHarness';
import DonateActions from './DonateActions';
import LiveStreamActions from './LiveStreamActions';
import PaidStickerActions from './PaidStickerActions';
import { featureState } from '../../root/store/featureState';

/**
 * A getter, called inside a test as `errorLog()` to reach the spy on which the logged failures are
 * checked.
 */
const errorLog = watchErrorLogEachTest();
let harness: WorkerHarness;
let storage: MemoryKeyValueStore;
// Storage and store are built anew for each test, so that a stored session, a recorded call or a
// filled slice of one test cannot count in the next.
beforeEach(() => {
  storage = new MemoryKeyValueStore();
  installKeyValueStoreForTests(storage);
  harness = createWorkerHarness();
});
afterEach(() => installKeyValueStoreForTests(null));

/**
 * The creators give thunks, which the store's own `dispatch` type does not describe; the cast lets
 * a test await the result. `R` is only claimed by the caller, nothing checks it at run time.
 */
const dispatch = <R>(thunk: unknown) => (harness.store.dispatch as unknown as (t: unknown) => Promise<R>)(thunk);
/**
 * Read again at each use: the reducers answer with new objects, so a state held in a variable
 * would still show the values from before a later dispatch.
 */
const state = () => harness.store.getState();
const callNames = () => harness.calls.map((c) => c.name);
/**
 * The error record sits under `error` in the body, where `listProducts` looks for it: a refused
 * list rejects with that inner record, a refused purchase with a text and the stored answer.
 */
const refused = (messageId: string) => failedAnswer('CLIENT_ERROR', 400, { error: { messageId, message: 'refused', statusCode: 400 } });

describe('getLiveStreamEvent', () => {
  const event = { id: 'e1', title: 'Night', roomID: 'r1', streamSessionId: 'ss-new' };

  // The order of the two calls is the point: nothing is stored, so `getEvent` goes first, and only
  // its answer brings the `ss-new` that becomes the header for later requests.
  it('without a stored session asks with no session header, then takes the session the answer carries', async () => {
    harness.answer('getEvent', okAnswer(event));
    await expect(dispatch(LiveStreamActions.getLiveStreamEvent('e1', 'p1'))).resolves.toEqual(event);
    expect(harness.calls.map((c) => [c.name, c.args])).toEqual([
      ['getEvent', ['e1', 'p1']],
      ['updateStreamSessionHeader', ['ss-new']],
    ]);
    expect(featureState(state()).liveStreamEventReducer).toMatchObject({ fetchStatus: 'Finish', data: event });
    // Polled instead of read at once, so the test does not rely on the storage write being
    // finished when the creator resolves.
    await vi.waitFor(() => expect(storage.data.get('STREAM_SESSION_ID')).toBe('ss-new'));
  });

  // With `ss-old` stored, the header call must come before `getEvent`, or the request would leave
  // without the session. This answer carries no `streamSessionId`, and the stored one must then
  // stay as it was.
  it('sends the stored session before the request', async () => {
    storage.data.set('STREAM_SESSION_ID', 'ss-old');
    harness.answer('getEvent', okAnswer({ id: 'e1' }));
    await dispatch(LiveStreamActions.getLiveStreamEvent('e1', ''));
    expect(harness.calls.map((c) => [c.name, c.args])).toEqual([['updateStreamSessionHeader', ['ss-old']], ['getEvent', ['e1', '']]]);
    expect(storage.data.get('STREAM_SESSION_ID')).toBe('ss-old');
  });

  // The first request succeeds so that there is an event to lose: after the second one fails, the
  // slice must hold the error and the old event side by side.
  it('keeps a failed answer without its request headers, logs it and rejects, keeping the event shown', async () => {
    harness.answer('getEvent', okAnswer(event));
    await dispatch(LiveStreamActions.getLiveStreamEvent('e1', 'p1'));
    const answer = failedAnswer('SERVER_ERROR', 500, { error: { message: 'down' } });
    harness.answer('getEvent', answer);
    await expect(dispatch(LiveStreamActions.getLiveStreamEvent('e1', 'p1'))).rejects.toEqual(kept(answer));
    expect(featureState(state()).liveStreamEventReducer).toMatchObject({ fetchStatus: 'Error', error: kept(answer), data: event });
    // The error is searched as one text, so a token left at any depth of the stored answer would
    // be found, not just one in an expected member.
    expect(JSON.stringify(featureState(state()).liveStreamEventReducer.error)).not.toContain('secret-token');
    expect(errorLog()).toHaveBeenCalledWith('', 'p1', 'Event Detail', 'Events', expect.anything(), undefined);
  });

  // These answers succeed as requests, yet their bodies are no event: one needs a record with a
  // non-empty `id`. Storing any of them would replace the event on show with something the screen
  // cannot use.
  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['a list', [event]],
    ['a record without the event\'s id', { data: 'nope' }],
    ['a record whose id is empty', { id: '', data: 'nope' }],
  ])('rejects a good answer holding %s, logs it and keeps the event shown', async (_name, body) => {
    harness.answer('getEvent', okAnswer(event));
    await dispatch(LiveStreamActions.getLiveStreamEvent('e1', 'p1'));
    harness.answer('getEvent', okAnswer(body));
    // The rejection has `ok: false` although the request went well: the unusable answer is turned
    // into a failed one that still carries the body it came with.
    await expect(dispatch(LiveStreamActions.getLiveStreamEvent('e1', 'p1'))).rejects.toMatchObject({ ok: false, data: body });
    expect(featureState(state()).liveStreamEventReducer).toMatchObject({ fetchStatus: 'Error', data: event });
    expect(errorLog()).toHaveBeenCalledWith('', 'p1', 'Event Detail', 'Events', expect.objectContaining({ ok: false }), undefined);
  });

  it('rejects with an exception of the request, kept in the slice', async () => {
    // Given as a function, so the rejected promise is made when the request is, with the creator
    // there to catch it; one made beforehand could be reported as an unhandled rejection.
    harness.answer('getEvent', () => Promise.reject(new Error('socket hang up')));
    await expect(dispatch(LiveStreamActions.getLiveStreamEvent('e1', 'p1'))).rejects.toThrow('socket hang up');
    expect(featureState(state()).liveStreamEventReducer.fetchStatus).toBe('Error');
  });
});

describe('getOtherStreamList', () => {
  it('asks for a page of 10 without the event itself, and pages the slice', async () => {
    harness.answer('getOtherLivestreamList', okAnswer({ data: [{ id: 'e2' }] }));
    await expect(dispatch(LiveStreamActions.getOtherStreamList('e1', 'p1', 2))).resolves.toEqual({ data: [{ id: 'e2' }] });
    expect(harness.calls[0]).toEqual({ name: 'getOtherLivestreamList', args: ['e1', 'p1', 2, 10, true] });
    // The caller gets the whole body, `data` member included, while the action carries the bare
    // list together with the page number. It is also the last action seen, so nothing is
    // dispatched after it.
    expect(harness.seen.at(-1)).toEqual({ type: 'GET_OTHER_LIVE_STREAM_LIST_SUCCESS', data: [{ id: 'e2' }], pageNumber: 2 });
  });

  // The third column is the rejection: a failed answer gives its body, an unreadable one an
  // `Error`. A list without a single record, such as `[null, 'e2']`, counts as unreadable, unlike
  // one that mixes records with other entries.
  it.each([
    ['a failed answer, with its body', failedAnswer('CLIENT_ERROR', 404, { error: { message: 'gone' } }), { error: { message: 'gone' } }],
    ['an answer without a list', okAnswer({ data: { id: 'e2' } }), expect.any(Error)],
    ['text that is not JSON', okAnswer('<html>busy</html>'), expect.any(Error)],
    ['null', okAnswer(null), expect.any(Error)],
    ['a list that is a text', okAnswer({ data: 'e2' }), expect.any(Error)],
    ['a list that is a number', okAnswer({ data: 2 }), expect.any(Error)],
    ['a list of null and texts', okAnswer({ data: [null, 'e2'] }), expect.any(Error)],
  ])('rejects for %s, keeping the list', async (_name, answer, failure) => {
    // Page 1 fills the list and page 2 then fails, which shows that a failed further page costs
    // the user none of the entries already loaded.
    harness.answer('getOtherLivestreamList', okAnswer({ data: [{ id: 'e2' }] }));
    await dispatch(LiveStreamActions.getOtherStreamList('e1', 'p1', 1));
    harness.answer('getOtherLivestreamList', answer);
    await expect(dispatch(LiveStreamActions.getOtherStreamList('e1', 'p1', 2))).rejects.toEqual(failure);
    expect(featureState(state()).LiveStreamOtherListReducer).toMatchObject({ fetchStatus: 'Error', error: failure, data: [{ id: 'e2' }] });
  });

  // Of the four entries only `{ id: 'e2' }` is a record; `[4]` goes too, since an array is not
  // taken for one. The caller and the slice must both get the reduced list.
  it('drops the entries that are not records', async () => {
    harness.answer('getOtherLivestreamList', okAnswer({ data: [null, { id: 'e2' }, 'e3', [4]] }));
    await expect(dispatch(LiveStreamActions.getOtherStreamList('e1', 'p1', 1))).resolves.toEqual({ data: [{ id: 'e2' }] });
    expect(featureState(state()).LiveStreamOtherListReducer).toMatchObject({ fetchStatus: 'Finish', data: [{ id: 'e2' }] });
  });
});

describe('getLivestreamDisplayedVideoAds', () => {
  it.each([
    ['never shown', undefined, undefined, false],
    ['shown before', 'true', 'true', true],
  ])('for an ad %s dispatches %j', async (_name, stored, payload, flag) => {
    // The key holds the event's id and then the user's, so the mark applies to one user on one
    // event. The stored text is dispatched as it is, and the reducer turns `'true'` into `true`
    // and a missing value into `false`.
    if (stored) storage.data.set('LIVESTREAM_DISPLAYED_VIDEO_ADS_e1_u1', stored);
    await dispatch(LiveStreamActions.getLivestreamDisplayedVideoAds('e1', 'u1'));
    expect(harness.seen.at(-1)).toEqual({ type: 'GET_LIVESTREAM_DISPLAYED_VIDEO_ADS', displayedVideoAds: payload });
    expect(featureState(state()).liveStreamEventReducer.displayedVideoAds).toBe(flag);
  });
});

describe('live-chat product lists', () => {
  // The slice readers are functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `harness`; reading the state there would fail.
  it.each([
    ['single stickers', () => PaidStickerActions.getListStickerBuyOne('p1', 'e1'), 'sticker', () => featureState(state()).PaidStickerReducer.listStickersBuyOne, 'stickers'],
    ['packages', () => PaidStickerActions.getListPackageSticker('p1', 'e1'), 'package', () => featureState(state()).PaidPackageStickerReducer.listPackageSticker, 'stickerPackages'],
    ['gifts', () => DonateActions.getListItemsDonate('p1', 'e1'), 'gift', () => featureState(state()).DonateReducer.listDonate, 'gifts'],
  ])('%s: asks for their kind, stores the list, and an answer without one leaves an empty list', async (_n, creator, kind, list, field) => {
    harness.answer('getListProductForLiveChat', okAnswer({ data: { [field]: [{ sku: 'a' }] } }));
    await expect(dispatch(creator())).resolves.toEqual({ [field]: [{ sku: 'a' }] });
    expect(harness.calls[0]).toEqual({ name: 'getListProductForLiveChat', args: ['p1', 'e1', kind] });
    expect(list()).toEqual([{ sku: 'a' }]);
    // A `data` record without the list member is a success with no products, so the list filled
    // just before is emptied. A member that is present but unreadable is a failure and keeps the
    // list.
    harness.answer('getListProductForLiveChat', okAnswer({ data: {} }));
    await dispatch(creator());
    expect(list()).toEqual([]);
  });

  it('refreshes the Stars balance after the package list only', async () => {
    // This answer serves all three requests: stickers and gifts find their own member missing,
    // which counts as an empty list, so they succeed too and would also run an `after` step if
    // their plans had one.
    harness.answer('getListProductForLiveChat', okAnswer({ data: { stickerPackages: [] } }));
    await dispatch(PaidStickerActions.getListPackageSticker('p1', 'e1'));
    await dispatch(PaidStickerActions.getListStickerBuyOne('p1', 'e1'));
    await dispatch(DonateActions.getListItemsDonate('p1', 'e1'));
    const types = harness.seen.map((a) => a.type).filter((t) => t.startsWith('GET_L'));
    // The balance is asked for after the package list's success, not after its request. The count
    // below covers all three lists, so a refresh by stickers or gifts would raise it to 2.
    expect(types.slice(0, 3)).toEqual(['GET_LIST_PACKAGE_STICKER', 'GET_LIST_PACKAGE_STICKER_SUCCESS', 'GET_LOYALTY_PROFILE']);
    expect(types.filter((t) => t === 'GET_LOYALTY_PROFILE')).toHaveLength(1);
  });

  // `listProducts` takes `error` out of the failed body and uses that one value for both the
  // failure action and the rejection, which is why the slice and the caller see the same
  // `messageId`.
  it('keeps the list on a failure, stores the server\'s error record, logs and rejects with it', async () => {
    harness.answer('getListProductForLiveChat', okAnswer({ data: { gifts: [{ sku: 'g' }] } }));
    await dispatch(DonateActions.getListItemsDonate('p1', 'e1'));
    harness.answer('getListProductForLiveChat', refused('E_X'));
    await expect(dispatch(DonateActions.getListItemsDonate('p1', 'e1'))).rejects.toEqual(expect.objectContaining({ messageId: 'E_X' }));
    expect(featureState(state()).DonateReducer).toMatchObject({ status: 'Error', listDonate: [{ sku: 'g' }], error: { messageId: 'E_X' } });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'donate-pannel', 'livechat/productItems/gift', expect.anything(), undefined);
  });
});

describe('live-chat product lists from a bad answer', () => {
  // In each row `productData` gives undefined: the body or its `data` is no record, or `gifts` is
  // there without being a list of records. The rows use `g2` where the stored gift is `g`, so
  // anything taken from the bad answer would show in the list.
  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['a data member that is a text', { data: 'gifts' }],
    ['a list that is a text', { data: { gifts: 'g2' } }],
    ['a list that is a record', { data: { gifts: { sku: 'g2' } } }],
    ['a list that is a number', { data: { gifts: 2 } }],
    ['a list of null and texts', { data: { gifts: [null, 'g2'] } }],
  ])('keep the list, log and reject for a good answer holding %s', async (_name, body) => {
    harness.answer('getListProductForLiveChat', okAnswer({ data: { gifts: [{ sku: 'g' }] } }));
    await dispatch(DonateActions.getListItemsDonate('p1', 'e1'));
    harness.answer('getListProductForLiveChat', okAnswer(body));
    // The message names the expected member, `gifts`, and comes from the branch for answers that
    // arrived but could not be read; a refused request rejects with the server's record instead.
    await expect(dispatch(DonateActions.getListItemsDonate('p1', 'e1'))).rejects.toThrow('the answer holds no list of gifts');
    expect(featureState(state()).DonateReducer).toMatchObject({ status: 'Error', listDonate: [{ sku: 'g' }] });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'donate-pannel', 'livechat/productItems/gift', expect.objectContaining({ ok: false }), undefined);
  });

  // One usable entry is enough for the answer to count as a list: `{ sku: 'a' }` is kept, and the
  // null, the text and the nested array are dropped before the success action is dispatched.
  it('drop the entries that are not records', async () => {
    harness.answer('getListProductForLiveChat', okAnswer({ data: { stickers: [null, { sku: 'a' }, 'b', [1]] } }));
    await expect(dispatch(PaidStickerActions.getListStickerBuyOne('p1', 'e1'))).resolves.toEqual({ stickers: [{ sku: 'a' }] });
    expect(featureState(state()).PaidStickerReducer.listStickersBuyOne).toEqual([{ sku: 'a' }]);
  });
});

describe('unlock marks', () => {
  const stickers = [{ sku: 'a' }, { sku: 'b' }, { sku: 'c' }];
  // One answer holds all three members and each creator picks its own, so the three slices start
  // with the same a, b, c and a change in one can be told from the others.
  beforeEach(async () => {
    harness.answer('getListProductForLiveChat', okAnswer({ data: { stickers, stickerPackages: stickers, gifts: stickers } }));
    await dispatch(PaidStickerActions.getListStickerBuyOne('p1', 'e1'));
    await dispatch(PaidStickerActions.getListPackageSticker('p1', 'e1'));
    await dispatch(DonateActions.getListItemsDonate('p1', 'e1'));
  });

  it('moves the unlocked sticker to the front and changes nothing for an unknown sku', async () => {
    await harness.run(PaidStickerActions.updateStickerToUnlock({ sku: 'b' }));
    // From a, b, c the mark on `b` gives b, a, c: the unlocked sticker goes first and the others
    // keep their order, without an `isUnlocked` member of their own.
    expect(featureState(state()).PaidStickerReducer.listStickersBuyOne).toEqual([{ sku: 'b', isUnlocked: true }, { sku: 'a' }, { sku: 'c' }]);
    const before = featureState(state()).PaidStickerReducer;
    await harness.run(PaidStickerActions.updateStickerToUnlock({ sku: 'zz' }));
    // Compared by identity: an unknown sku must return the very same slice object, so whatever
    // compares slices by reference sees no change.
    expect(featureState(state()).PaidStickerReducer).toBe(before);
  });

  it('gives the unlocked package its expiry, and the reset empties both sticker slices only', async () => {
    // The second argument ends up unchanged as `expiredAt`. The package `c` was last and is read
    // at index 0, so unlocking moves packages to the front as well.
    await harness.run(PaidStickerActions.updatePackageStickerToUnlock({ sku: 'c' }, 5000));
    expect(featureState(state()).PaidPackageStickerReducer.listPackageSticker[0]).toEqual({ sku: 'c', isUnlocked: true, expiredAt: 5000 });
    await harness.run(PaidStickerActions.resetListSticker());
    expect([featureState(state()).PaidStickerReducer.listStickersBuyOne, featureState(state()).PaidPackageStickerReducer.listPackageSticker]).toEqual([[], []]);
    expect(featureState(state()).PaidStickerReducer.status).toBe('None');
    // The gifts loaded in `beforeEach` must survive the sticker reset: they have a slice of their
    // own, still with all three entries.
    expect(featureState(state()).DonateReducer.listDonate).toHaveLength(3);
  });
});

describe('purchases', () => {
  // The flag tells the service which kind of purchase it is: false for a sticker, true for a gift.
  // An answer with `success: false` is still an answer, so the promise resolves and the success
  // action is dispatched; the caller has to read `success` itself.
  it.each([
    ['a sticker', () => PaidStickerActions.unlockSticker('p1', 'sticker.heart', 'e1'), false, 'UNLOCK_PACKAGE_STICKER'],
    ['a gift', () => DonateActions.purchaseDonate('p1', 'gift.rose', 'e1'), true, 'PURCHASE_DONATE'],
  ])('%s resolves with the answer, also one whose success is false', async (_name, creator, isDonation, type) => {
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: false }));
    await expect(dispatch(creator())).resolves.toEqual({ success: false });
    const [call] = harness.calls;
    // The pattern asks only for a dot, which both skus of the table contain, so one check serves
    // both rows. The fifth argument is the random idempotency key, of which only the type can be
    // checked.
    expect(call.args.slice(0, 4)).toEqual(['p1', expect.stringMatching(/\./), 'e1', isDonation]);
    expect(call.args[4]).toEqual(expect.any(String));
    expect(harness.seen.map((a) => a.type).slice(-2)).toEqual([type, `${type}_SUCCESS`]);
  });

  // The rejection is built for showing: `errorMessage` is the full text for the user, picked by
  // the kind of failure, and `errorRaw` is the answer in the form that may be stored.
  it.each([
    ['a refusal with E_PU_010', refused('E_PU_010'), 'There are some changes for this content. Please help to refresh the page for the updates'],
    ['a network failure', failedAnswer('NETWORK_ERROR'), 'Please check your internet connection and try again.'],
  ])('rejects for %s with the text and the answer without its headers', async (_name, answer, text) => {
    harness.answer('purchaseProductForLiveChat', answer);
    // Both rows buy the same sticker for the same profile and event, and the map of running
    // purchases outlives a test. The second row gets its own failure only because an entry is
    // removed after a rejection too.
    await expect(dispatch(PaidStickerActions.unlockSticker('p1', 'sticker.heart', 'e1'))).rejects.toEqual({ errorMessage: text, errorRaw: kept(answer) });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'unlock-sticker-container', 'livechat/purchase', expect.anything(), undefined);
  });

  it('buys a product once while its purchase runs, and again afterwards with a new key', async () => {
    // The held answer keeps the first purchase running while the second call is made. Answered at
    // once, the first could be over by then and the joining would not be tested.
    const held = deferred();
    harness.answer('purchaseProductForLiveChat', () => held.promise);
    const first = dispatch(DonateActions.purchaseDonate('p1', 'gift.rose', 'e1'));
    const second = dispatch(DonateActions.purchaseDonate('p1', 'gift.rose', 'e1'));
    held.resolve(okAnswer({ success: true }));
    // Both callers share one promise, and that promise settles only after the entry has been
    // removed from the map. Once this line has passed, the next purchase of the same gift is sure
    // to start anew.
    await expect(Promise.all([first, second])).resolves.toEqual([{ success: true }, { success: true }]);
    expect(callNames()).toEqual(['purchaseProductForLiveChat']);
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await dispatch(DonateActions.purchaseDonate('p1', 'gift.rose', 'e1'));
    expect(harness.calls).toHaveLength(2);
    // A later purchase is a new payment, so it needs a new key; with the old one, a service that
    // honours the key could take it for a repeat of the first.
    expect(harness.calls[1].args[4]).not.toBe(harness.calls[0].args[4]);
  });
});
