/*
 * Checks the keyboard helper against a fake keyboard and a fake device whose platform each case
 * picks. The cases drive show and hide events through the helper's real subscriptions and compare
 * what the bound callback collected, first as margins and then as status names. Fresh fakes go in
 * before the helper is used and are taken out after each test.
 */
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../platform/keyboard/service';
import { metrics } from '../../theme/sizes';
import { KeyboardHelper } from './KeyboardHelper';

const { small, large } = metrics.baseMetrics.baseMargin;

describe('KeyboardHelper', () => {
  let keyboard: FakeKeyboard;
  beforeEach(() => {
    keyboard = new FakeKeyboard();
    installKeyboardForTests(keyboard);
  });
  afterEach(() => {
    installKeyboardForTests(null);
    installDeviceInfoForTests(null);
  });

  it.each([
    ['iOS follows the will-events', 'ios', ['keyboardWillShow', 'keyboardWillHide']],
    ['Android follows the did-events', 'android', ['keyboardDidShow', 'keyboardDidHide']],
  ] as const)('%s with margins, and stops when removed', (_case, os, [show, hide]) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ os }));
    const margins: unknown[] = [];
    const helper = new KeyboardHelper();
    helper.bind((m) => margins.push(m));
    helper.addKeyboardEvent();
    keyboard.show(300);
    keyboard.hide();
    expect(margins).toEqual([small, large]);
    // Sends only the event names this platform should follow, so the second pair of margins proves
    // which events the helper subscribed to.
    keyboard.emit(show);
    keyboard.emit(hide);
    expect(margins).toEqual([small, large, small, large]);
    helper.removeKeyboardEvent();
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('reports the status names when bound with the status flag, and nothing while unbound', () => {
    installDeviceInfoForTests(new FakeDeviceInfo({ os: 'android' }));
    const helper = new KeyboardHelper();
    // Listening starts before anything is bound; the later bind takes effect without subscribing
    // again.
    helper.addKeyboardEvent();
    expect(() => keyboard.show(300)).not.toThrow();
    const statuses: unknown[] = [];
    helper.bind((s) => statuses.push(s), true);
    keyboard.show(300);
    keyboard.hide();
    expect(statuses).toEqual(['DID_SHOW', 'DID_HIDE']);
  });
});
