// @vitest-environment node
// The result screen's decisions: what the first and a repeated delivery report, what the reload
// timer does, what the screen shows, and the summary's lines.
import { mountPlan, readResultNode, resultView, summaryLines, timerStep } from './resultRules';

/**
 * Builds the node through readResultNode instead of by hand, so a field left out of a row arrives
 * as the screen would see it: an empty text, or false for requireBillingAddress.
 */
const result = (status: string, payload: Record<string, unknown>) => readResultNode({ id: 'n1', status, payload });

describe('mountPlan', () => {
  // Each row holds two statuses that are easy to mix up: the second column is the node's own
  // delivery status, the third the payment outcome inside the payload. Only "FAIL" turns into
  // "ERROR", which is why a new "PENDING" result is still reported as "SUCCESS".
  it.each([
    ['a new failure', 'NEW', { status: 'FAIL' }, { checkoutStatus: 'ERROR', markSeen: true, startReload: true }],
    ['a new success', 'NEW', { status: 'SUCCESS' }, { checkoutStatus: 'SUCCESS', markSeen: true, startReload: true }],
    ['a new result of another status', 'NEW', { status: 'PENDING' }, { checkoutStatus: 'SUCCESS', markSeen: true, startReload: true }],
    // No checkout event without a status: there is no outcome to report.
    ['a new result without status', 'NEW', {}, { checkoutStatus: null, markSeen: true, startReload: false }],
    ['a repeated delivery', 'SUCCESS', { status: 'SUCCESS' }, { checkoutStatus: null, markSeen: false, startReload: true }],
  ])('%s', (_label, nodeStatus, payload, expected) => {
    expect(mountPlan(result(nodeStatus, payload))).toEqual(expected);
  });

  it('reads a missing node as an empty one', () => {
    // With no node both statuses read as empty text: the node's is not "NEW", so nothing is
    // marked, and the payload's is empty, so no reload starts.
    expect(mountPlan(readResultNode(undefined))).toEqual({ checkoutStatus: null, markSeen: false, startReload: false });
    // Numeric ids become text, 7 to "7" and 42 to "42", so later comparisons and lookups work on
    // strings alone.
    expect(readResultNode({ id: 7, payload: { transactionId: 42 } })).toMatchObject({ id: '7', payload: { transactionId: '42', status: '' } });
  });
});

describe('timerStep', () => {
  // The close flag is the reverse of requireBillingAddress: true in the payload gives close false,
  // which keeps the screen up for the address form. A membership success carries no close flag at
  // all.
  it.each([
    ['a bundle success without goods', { status: 'SUCCESS', purchaseType: 'BUNDLE' }, { kind: 'success', close: true }],
    ['a bundle success with goods', { status: 'SUCCESS', purchaseType: 'BUNDLE', requireBillingAddress: true }, { kind: 'success', close: false }],
    ['a membership success', { status: 'SUCCESS', purchaseType: 'MEMBERSHIP' }, { kind: 'membershipSuccess' }],
    ['a failure', { status: 'FAIL', purchaseType: 'BUNDLE' }, { kind: 'fail' }],
    ['another status', { status: 'PENDING', purchaseType: 'BUNDLE' }, { kind: 'none' }],
  ])('%s', (_label, payload, expected) => {
    expect(timerStep(result('NEW', payload).payload)).toEqual(expected);
  });
});

describe('resultView', () => {
  // The defaults describe result mode with nothing held. A row's extras are spread over them, and
  // the payload goes last.
  const view = (payload: Record<string, unknown>, more: { isReview?: boolean; billing?: unknown; loading?: boolean } = {}) =>
    resultView({ isReview: false, billing: null, loading: false, ...more, payload: result('NEW', payload).payload });

  // The failure row that also asks for an address guards the order of the test in resultView: the
  // status must be "SUCCESS" before the address flag counts, otherwise a failed purchase would
  // open the shipping form.
  it.each([
    ['a bundle success with goods', { status: 'SUCCESS', purchaseType: 'BUNDLE', requireBillingAddress: true }, 'shippingForm'],
    ['a bundle success without goods', { status: 'SUCCESS', purchaseType: 'BUNDLE' }, 'empty'],
    ['a bundle failure, even one that asks for an address', { status: 'FAIL', purchaseType: 'BUNDLE', requireBillingAddress: true }, 'empty'],
    ['a membership success', { status: 'SUCCESS', purchaseType: 'MEMBERSHIP' }, 'membershipPopup'],
    ['a membership failure', { status: 'FAIL', purchaseType: 'MEMBERSHIP' }, 'empty'],
    ['a result of an unknown status', { status: 'PENDING', purchaseType: 'BUNDLE' }, 'unsettled'],
    ['a result without status', { purchaseType: 'BUNDLE' }, 'unsettled'],
  ])('result mode: %s', (_label, payload, expected) => {
    expect(view(payload)).toBe(expected);
  });

  // In review mode the held entry decides first. An address without a kid name gives the form;
  // loading matters only when that test fails, so a null entry gives reviewLoading or
  // reviewSummary depending on the flag.
  it.each([
    ['an entry with an address', { address: '1 Road' }, false, 'reviewForm'],
    ['an entry with an address and a kid name', { address: '1 Road', kidsName: 'Bo' }, false, 'reviewSummary'],
    ['an entry without address', { fullName: 'An' }, false, 'reviewSummary'],
    ['no entry yet, loading', null, true, 'reviewLoading'],
    ['no entry after loading', null, false, 'reviewSummary'],
  ])('review mode: %s', (_label, billing, loading, expected) => {
    expect(view({}, { isReview: true, billing, loading })).toBe(expected);
  });
});

describe('summaryLines', () => {
  it('lists the lines that have values, the parent name first for a kids entry', () => {
    // The kid name "Bo" switches the first label to parent_name, and "Hoa" wins over fullName
    // because parentName is tried first. Phone, address and district are absent, so their lines
    // drop out and the rest keep their order.
    expect(summaryLines({ parentName: 'Hoa', fullName: 'ignored', kidsName: 'Bo', email: 'h@kavo.local', referralCode: 'R1', city: 'Hue' })).toEqual([
      { label: 'parent_name', value: 'Hoa' },
      { label: 'kid_name', value: 'Bo' },
      { label: 'your_email_information', value: 'h@kavo.local' },
      { label: 'referer', value: 'R1' },
      { label: 'enter_your_city', value: 'Hue' },
    ]);
  });

  it('names the receiver by the full name without a kid, and shows nothing for no entry', () => {
    // Without kidsName the first label changes, and the empty parentName falls through to
    // fullName, giving "An".
    expect(summaryLines({ fullName: 'An', phone: '090' })).toEqual([
      { label: 'binge_rewards_popup_input_fullname', value: 'An' },
      { label: 'phoneNumber', value: '090' },
    ]);
    // A null entry reads as an empty record, so all eight candidate lines have empty values and
    // the filter removes them.
    expect(summaryLines(null)).toEqual([]);
  });
});
