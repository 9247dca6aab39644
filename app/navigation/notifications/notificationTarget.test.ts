// @vitest-environment node
// Which effect each kind of notification has, by sender, message code, app list and current route.
import { notificationTarget } from './notificationTarget';

/**
 * APP stands for this app in the table below: it is passed as appId, and a challenge result must
 * name it or carry no names at all.
 */
const APP = 'app-main';
const OTHER_APP = 'app-kids';

/**
 * The status defaults to NEW, so a row is active unless it names another one; the payload defaults
 * to an empty object, so a row only spells out the fields its case turns on.
 */
const node = (senderService: string, payload: object = {}, status = 'NEW') => ({ id: 'n1', senderService, status, payload });
/**
 * Called without a list, this leaves the applications key out altogether, which is a different
 * input from an empty list; both must reach every app.
 */
const challenge = (applications?: unknown[]) =>
  node('PROMOTION_EVALUATION', { messageCode: 'E_PU_0271', data: applications === undefined ? {} : { applications } });

const open = (screen: string) => ({ kind: 'open', screen });
const IGNORE = { kind: 'ignore' };
const CHALLENGE = { kind: 'challenge' };

describe('notificationTarget', () => {
  // Each row holds a label, the node, the focused route and the expected effect. The route decides
  // only the purchase results: the same BUNDLE node opens its screen over MainTabbar and is
  // ignored over BundleInformationInput.
  it.each([
    ['a reward without a message code', node('PROMOTION_EVALUATION'), undefined, open('StarPackageReward')],
    ['a reward with another message code', node('PROMOTION_EVALUATION', { messageCode: 'E_PU_0100' }), undefined, open('StarPackageReward')],
    ['a reward already settled', node('PROMOTION_EVALUATION', {}, 'SUCCESS'), undefined, open('StarPackageReward')],
    ['a challenge result without an app list', challenge(), undefined, CHALLENGE],
    ['a challenge result with an empty app list', challenge([]), undefined, CHALLENGE],
    ['a challenge result naming this app', challenge([OTHER_APP, APP]), undefined, CHALLENGE],
    ['a challenge result naming only the other app', challenge([OTHER_APP]), undefined, IGNORE],
    ['a promotion code', node('PROMOTION_SERVICE', { promotionPopupTitle: 'Gift' }), undefined, open('AnimeRedeemCode')],
    ['a bundle purchase result', node('MICRO_TXN_RESULT_HANDLER', { purchaseType: 'BUNDLE' }), 'MainTabbar', open('BundleInformationInput')],
    ['a bundle result while its screen shows', node('MICRO_TXN_RESULT_HANDLER', { purchaseType: 'BUNDLE' }), 'BundleInformationInput', IGNORE],
    ['a membership purchase result', node('MICRO_TXN_RESULT_HANDLER', { purchaseType: 'MEMBERSHIP' }), 'MainTabbar', open('BundleInformationInput')],
    ['a membership result while the result screen shows', node('MICRO_TXN_RESULT_HANDLER', { purchaseType: 'MEMBERSHIP' }), 'BundleInformationInput', IGNORE],
    ['a purchase result of another type', node('MICRO_TXN_RESULT_HANDLER', { purchaseType: 'TOPUP' }), 'MainTabbar', IGNORE],
    ['a store purchase', node('IAP_SERVICE', { status: 'TOPUP_SUCCESS' }), undefined, IGNORE],
    ['an unknown sender', node('SOMEONE_ELSE'), undefined, IGNORE],
    ['a reward of another status', node('PROMOTION_EVALUATION', {}, 'ACK'), undefined, IGNORE],
    ['a promotion code without a status', { id: 'n1', senderService: 'PROMOTION_SERVICE' }, undefined, IGNORE],
  ])('%s', (_label, given, currentRoute, expected) => {
    // The cast lets a row pass an incomplete node, such as the one without a status, which has to
    // be ignored rather than throw.
    expect(notificationTarget(given as Parameters<typeof notificationTarget>[0], APP, currentRoute)).toEqual(expected);
  });

  // The list holds the number 7 while appId is the text '7'. They match only because each id goes
  // through String first; a strict comparison of the raw values would ignore the node.
  it('compares application ids as text', () => {
    expect(notificationTarget(challenge([7]), '7', undefined)).toEqual(CHALLENGE);
  });
});
