// @vitest-environment node
import { allowedProps, clampSeek, fillCollectQuery, findTrigger, isHandlerName, pictureUri, runAction, scaleStyles } from './interactiveOverlay';

const tree = (id: string) => ({ id, name: 'View' });

describe('the interactive overlay rules', () => {
  // Second 40 is in both entries, so it proves that the record's order decides; 31 lies between
  // two trigger seconds and shows that `triggerAt` is a list of exact seconds, not a range.
  it.each([
    ['the entry holding the second', 30, 'a'],
    ['the first in record order when two hold it', 40, 'a'],
    ['a later second of an entry', 95, 'b'],
    ['nothing for a second no entry holds', 31, undefined],
  ])('finds %s', (_name, second, id) => {
    const record = { data: [{ triggerAt: [30, 40], modal: tree('a') }, { triggerAt: [40, 95], modal: tree('b') }] };
    expect(findTrigger(record, second)?.id).toBe(id);
  });

  // The three bad entries fail at different points: null is no record, a bare 30 is no list, and
  // `[30]` does match the second but has no `modal`, so the search ends there with undefined.
  it.each([
    ['no record', undefined],
    ['a record without data', {}],
    ['entries of other shapes', { data: [null, { triggerAt: 30 }, { triggerAt: [30] }] }],
  ])('triggers nothing with %s', (_name, record) => {
    expect(findTrigger(record, 30)).toBeUndefined();
  });

  it('scales only the numbers above 1', () => {
    // With doubling, 16 becomes 32. The limit is strict, so a flex of 1 stays 1, and negative
    // margins are not above it either, so -4 stays -4.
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
    // Emptied in place, because the two methods push into this very array.
    calls.length = 0;
    // The middle step names `x.y`, which the table lacks, so the last `modal.hide` is never
    // reached although its method exists: one call, not two.
    runAction({ payload: { target: 'modal', method: 'hide' }, onSuccess: { payload: { target: 'x', method: 'y' }, onSuccess: { payload: { target: 'modal', method: 'hide' } } } }, methods);
    expect(calls).toEqual([['hide']]);
    // Without a payload the first step is no action at all, so its `onSuccess` is not looked at
    // and the count stays at one.
    runAction({ onSuccess: { payload: { target: 'modal', method: 'hide' } } }, methods);
    expect(calls).toEqual([['hide']]);
  });

  // The query holds the timestamp placeholder twice: the first becomes 1700 and the second stays
  // as written. An empty id still replaces its placeholder, leaving `ll=` with nothing after it.
  it('fills the first occurrence of each placeholder only', () => {
    const ids = { sessionId: 's-1', videoLoadId: 'vl-2', livestreamLoadId: '' };
    expect(fillCollectQuery({ url: 'en=quiz&sid={{SESSION_ID}}&vl={{VIDEO_LOAD_ID}}&ll={{LIVESTREAM_LOAD_ID}}&t={{TIMESTAMP}}&t2={{TIMESTAMP}}' }, ids, 1700))
      .toBe('en=quiz&sid=s-1&vl=vl-2&ll=&t=1700&t2={{TIMESTAMP}}');
    expect(fillCollectQuery(undefined, ids, 1)).toBe('');
  });

  // The allowed names depend on the kind: `uri` passes for an Image but not for an H3, which keeps
  // only `numberOfLines`. A string in place of the props gives an empty object, so a caller can
  // spread the result without checking it.
  it.each([
    ['keeps what the kind draws with', 'Image', { uri: 'https://x/a.png', testID: 'pic' }, { uri: 'https://x/a.png', testID: 'pic' }],
    ['drops addresses, element refs and markup', 'View', { href: 'https://evil', ref: 'r', dangerouslySetInnerHTML: { __html: '<b>x</b>' }, testID: 'v' }, { testID: 'v' }],
    ['drops event handlers named in props', 'Button', { onPress: 'x', onLongPress: 'y', title: 'OK' }, { title: 'OK' }],
    ['drops what another kind would take', 'H3', { uri: 'https://x/a.png', numberOfLines: 2 }, { numberOfLines: 2 }],
    ['reads props of another shape as none', 'Icon', 'name=x', {}],
  ] as const)('passes props by the kind: %s', (_name, kind, props, expected) => {
    expect(allowedProps(kind, props)).toEqual(expected);
  });

  // The rows are refused at different steps: 42 is no string, the relative path makes the URL
  // parser throw, and the `data:` and `file:` addresses parse but have another protocol. An
  // accepted address comes back exactly as given.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative.png', undefined],
    [42, undefined],
  ])('loads the picture %s only over http or https', (uri, expected) => {
    expect(pictureUri(uri)).toBe(expected);
  });

  // A capital letter must follow "on", so the bare "on" is refused as well as names that start
  // otherwise.
  it.each([
    ['onPress', true],
    ['onLongPress', true],
    ['style', false],
    ['href', false],
    ['on', false],
  ])('lets actions fill the handler %s: %s', (name, expected) => {
    expect(isHandlerName(name)).toBe(expected);
  });

  // A duration of 0 counts as unknown and sets no upper limit, so 500 stays 500, while a duration
  // of 100 cuts it to 100. The string '12' is refused, not converted, and NaN gives no target.
  it.each([
    [12, 100, 12],
    [-5, 100, 0],
    [500, 100, 100],
    [500, 0, 500],
    ['12', 100, undefined],
    [Number.NaN, 100, undefined],
  ])('seeks to %s within a video of %s s as %s', (seconds, duration, expected) => {
    expect(clampSeek(seconds, duration)).toBe(expected);
  });
});
