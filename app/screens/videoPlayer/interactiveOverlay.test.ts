// @vitest-environment node
import { fillCollectQuery, findTrigger, runAction, scaleStyles } from './interactiveOverlay';

const tree = (id: string) => ({ id, name: 'View' });

describe('the interactive overlay rules', () => {
  it.each([
    ['the entry holding the second', 30, 'a'],
    ['the first in record order when two hold it', 40, 'a'],
    ['a later second of an entry', 95, 'b'],
    ['nothing for a second no entry holds', 31, undefined],
  ])('finds %s', (_name, second, id) => {
    const record = { data: [{ triggerAt: [30, 40], modal: tree('a') }, { triggerAt: [40, 95], modal: tree('b') }] };
    expect(findTrigger(record, second)?.id).toBe(id);
  });

  it.each([
    ['no record', undefined],
    ['a record without data', {}],
    ['entries of other shapes', { data: [null, { triggerAt: 30 }, { triggerAt: [30] }] }],
  ])('triggers nothing with %s', (_name, record) => {
    expect(findTrigger(record, 30)).toBeUndefined();
  });

  it('scales only the numbers above 1', () => {
    expect(scaleStyles({ fontSize: 16, flex: 1, opacity: 0.5, marginTop: -4, color: 'text' }, (x) => x * 2))
      .toEqual({ fontSize: 32, flex: 1, opacity: 0.5, marginTop: -4, color: 'text' });
    expect(scaleStyles(undefined, (x) => x)).toBeUndefined();
  });

  it('runs a chain while its methods exist and stops at the first that does not', () => {
    const calls: unknown[][] = [];
    const methods = {
      'modal.hide': (...args: unknown[]) => calls.push(['hide', ...args]),
      'player.changePausedStatus': (...args: unknown[]) => calls.push(['paused', ...args]),
    };
    runAction({ payload: { target: 'modal', method: 'hide' }, onSuccess: { payload: { target: 'player', method: 'changePausedStatus', args: [false] } } }, methods);
    expect(calls).toEqual([['hide'], ['paused', false]]);
    calls.length = 0;
    runAction({ payload: { target: 'modal', method: 'hide' }, onSuccess: { payload: { target: 'x', method: 'y' }, onSuccess: { payload: { target: 'modal', method: 'hide' } } } }, methods);
    expect(calls).toEqual([['hide']]);
    runAction({ onSuccess: { payload: { target: 'modal', method: 'hide' } } }, methods);
    expect(calls).toEqual([['hide']]);
  });

  it('fills the first occurrence of each placeholder only', () => {
    const ids = { sessionId: 's-1', videoLoadId: 'vl-2', livestreamLoadId: '' };
    expect(fillCollectQuery({ url: 'en=quiz&sid={{SESSION_ID}}&vl={{VIDEO_LOAD_ID}}&ll={{LIVESTREAM_LOAD_ID}}&t={{TIMESTAMP}}&t2={{TIMESTAMP}}' }, ids, 1700))
      .toBe('en=quiz&sid=s-1&vl=vl-2&ll=&t=1700&t2={{TIMESTAMP}}');
    expect(fillCollectQuery(undefined, ids, 1)).toBe('');
  });
});
