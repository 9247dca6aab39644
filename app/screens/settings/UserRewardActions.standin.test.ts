// The acknowledgement and status update of notification nodes, and the realtime-database token,
// against the running stand-in: what reaches the service, what each resolves with, the log.
import { FetchStatus } from '../../foundation/AppEnums';
import { Account, standInEachTest } from '../bundle/testing/standInStore';
import FirebaseActions from './FirebaseActions';
import { firebaseAccessToken } from './FirebaseReducer';
import UserRewardActions from './UserRewardActions';

/**
 * Set up once at module level and shared by both groups: each test takes its own store from it,
 * and reads what the service received and what was logged.
 */
const standIn = standInEachTest();
const NODE = '-Nab1';

describe('answers for a notification node', () => {
  // The creators sit in functions so that each thunk is built inside its own test. The two answers
  // differ: the status update's data also names the node, the acknowledgement's holds the status
  // alone.
  it.each([
    ['the acknowledgement', () => UserRewardActions.ackUserGetReward(NODE), { status: 'OK' }, 'notificationAcks', { nodeId: NODE, userId: 'u-1001' }],
    ['the status update', () => UserRewardActions.updateUserSettingNode(NODE, 'SUCCESS'), { status: 'OK', nodeId: NODE }, 'notificationStatus', { nodeId: NODE, userId: 'u-1001', status: 'SUCCESS' }],
  ])('%s resolves with the data, dispatches nothing and reaches the service', async (_l, creator, data, channel, recorded) => {
    const h = standIn.storeFor(Account.viewer);
    await expect(h.store.dispatch(creator())).resolves.toEqual(data);
    // The thunk itself went through dispatch, so an empty list means that no plain action followed
    // it.
    expect(h.seen).toEqual([]);
    // Neither creator takes a user id, so "u-1001" has to come from the signed-in viewer's
    // session. The one-element list also proves that the request went out once.
    expect(await standIn.received(channel)).toEqual([recorded]);
  });

  it.each([
    ['the acknowledgement', () => UserRewardActions.ackUserGetReward(NODE), `user-notifications/node/${NODE}/ack`, undefined],
    ['the status update', () => UserRewardActions.updateUserSettingNode(NODE, 'SUCCESS'), `user-notifications/node/${NODE}`, { status: 'SUCCESS' }],
  ])('%s refused resolves with the error record and logs it under its path', async (_l, creator, component, extra) => {
    // A store without an account makes the service refuse with 401. The promise still resolves,
    // because the thunk returns the body's error instead of throwing it.
    const h = standIn.storeFor();
    await expect(h.store.dispatch(creator())).resolves.toMatchObject({ statusCode: 401, messageId: 'INVALID_TOKEN' });
    expect(h.seen).toEqual([]);
    const [call] = standIn.logCalls();
    // Index 4 is passed over because it holds the response itself; index 5 is the extra record,
    // which the acknowledgement leaves undefined.
    expect([call.slice(0, 4), call[5]]).toEqual([['', '', 'app-navigation', component], extra]);
  });

  it('acknowledges through the step actions, an empty record after a refusal', async () => {
    const signedIn = standIn.storeFor(Account.viewer);
    await expect(signedIn.store.dispatch(FirebaseActions.updateNodeAck(NODE))).resolves.toMatchObject({ data: { status: 'OK' } });
    const signedOut = standIn.storeFor();
    // The step action hides the refusal from its caller: it gives an empty record where the bare
    // thunk would give the error record.
    await expect(signedOut.store.dispatch(FirebaseActions.updateNodeAck(NODE))).resolves.toEqual({});
    expect([signedIn.types(), signedOut.types()]).toEqual([
      ['UPDATING_NODE_ACK', 'UPDATE_NODE_ACK_SUCCESS'], ['UPDATING_NODE_ACK', 'UPDATE_NODE_ACK_ERROR'],
    ]);
  });
});

describe('the realtime-database token', () => {
  it('signs the client in with the access token first and keeps the custom token', async () => {
    const h = standIn.storeFor();
    await h.store.dispatch(FirebaseActions.requestFirebaseAccessToken(Account.viewer));
    expect(h.types()).toEqual(['REQUEST_FIRE_BASE_TOKEN', 'REQUEST_FIRE_BASE_TOKEN_SUCCESS']);
    expect(h.state().FirebaseReducer.status).toBe(FetchStatus.kFinishFetch);
    // Checks the form alone: three non-empty parts of base64url characters joined by dots, as a
    // JWT has. No signature is verified.
    expect(firebaseAccessToken(h.state().FirebaseReducer)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });
});
