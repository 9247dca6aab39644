// The carrier unit's own handlers, as the unit exports them beside its reducer.
import TelcoActions, { INITIAL_STATE, finishCheckDataMobileError, finishCheckDataMobileSuccess, reducer, updateTelcoUser } from './telco';

describe('telco handlers', () => {
  it('start from the initial state when there is none', () => {
    // Passing undefined exercises the handler's own default state, without the reducer; spreading
    // the initial values into the expectation shows that the other two fields stay untouched.
    const state = finishCheckDataMobileSuccess(undefined, TelcoActions.finishCheckDataMobileSuccess([{ telco: 'x' }]));
    expect(state.toJS()).toEqual({ ...INITIAL_STATE.toJS(), checkDataMobileResult: { status: 'Finish', data: [{ telco: 'x' }] } });
  });

  it('a failure after a success leaves no data behind', () => {
    const ok = reducer(undefined, TelcoActions.finishCheckDataMobileSuccess([{ telco: 'x' }]));
    // The success goes in through the reducer and the failure straight through the handler; the
    // result object is replaced whole, so the earlier `data` is gone.
    expect(finishCheckDataMobileError(ok, TelcoActions.finishCheckDataMobileError('offline')).checkDataMobileResult).toEqual({ status: 'Error', error: 'offline' });
  });

  it('keeps the flag as it came', () => {
    expect(updateTelcoUser(INITIAL_STATE, TelcoActions.updateTelcoUser(true)).isTelcoUser).toBe(true);
    expect(reducer(INITIAL_STATE, TelcoActions.updateTelcoUser(false))).toEqual(INITIAL_STATE);
  });
});
