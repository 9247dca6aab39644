/*
 * Pins the preset of every error code to a hand-written table, then checks how a builder behaves
 * around those presets. Each table row is compared with a fresh builder, field by field, and a
 * separate test makes the table and the defined codes match exactly, so a new code needs a new
 * row. The remaining tests cover codes without a preset, the chained setters, the independence of
 * a built message from its builder, and the moment at which texts are taken from the active
 * language. The language manager is shared state, so it is reset before each test.
 */
import { LanguageManager, LanguageType, resetLanguageManagerForTests } from '../../i18n';
import { images } from '../../theme';
import { ErrorDisplay, ErrorMessageDefine, ErrorState, ErrorType, TargetEx, type ErrorIconName } from './errorKinds';
import { ErrorAction, ErrorMessage, ErrorMessageBuilder } from './ErrorMessage';

const dismiss = TargetEx.dismiss;

/**
 * Expected values are plain strings rather than enum members, so a changed enum value fails the
 * comparison instead of passing unnoticed on both sides.
 */
interface Row {
  code: string;
  state: string;
  type: string;
  display: string;
  tags: string[];
  duration: number;
  /**
   * A key of `ICONS`, not the picture itself; null means the builder must give a null icon.
   */
  icon: ErrorIconName | null;
  /** [title, target, refresh] of each button */
  b1: [string, string, boolean] | null;
  b2: [string, string, boolean] | null;
  /**
   * True just for the rows made by `unexpected`.
   */
  log: boolean;
  title: string;
  /** The start of the English message ("" for none). */
  message: string;
}

/**
 * Covers the toasts tagged auth and form. `E_TM_012` is written out in full because its tags
 * differ.
 */
const toast = (code: string, title: string, message: string): Row => ({
  code, state: 'E', type: 'E', display: 'TM', tags: ['auth', 'form'], duration: 5000, icon: 'TM_close',
  b1: null, b2: null, log: false, title, message,
});
/**
 * The title is expected to be exactly empty, so giving one of these codes a title text makes its
 * row fail.
 */
const gToast = (code: string, tags: string[], message: string): Row => ({
  code, state: 'G', type: 'E', display: 'TM', tags, duration: 5000, icon: 'TM_close',
  b1: null, b2: null, log: false, title: '', message,
});
/**
 * These codes read `E_PU_...` yet expect the `PM` display: the display comes from the preset and
 * must not be derived from the code.
 */
const comicPage = (code: string, tags: string[], b1: [string, string, boolean], title: string, message: string): Row => ({
  code, state: 'E', type: 'E', display: 'PM', tags, duration: 0, icon: 'PM_error', b1, b2: null, log: false, title, message,
});
/**
 * The one helper whose rows expect state `W`, type `U` and logging switched on.
 */
const unexpected = (code: string, tags: string[], b1: [string, string, boolean], title: string, message: string): Row => ({
  code, state: 'W', type: 'U', display: 'PM', tags, duration: 0, icon: 'PM_error', b1, b2: null, log: true, title, message,
});

/**
 * Titles and button labels are compared whole, so even the trailing space in 'UPDATE NOW ' counts.
 * Messages need only their opening words, except that an empty one, as for `E_PU_003`, demands an
 * empty text.
 */
const ROWS: Row[] = [
  toast('E_TM_001', 'Error', 'Invalid email. Please check again.'),
  toast('E_TM_002', 'Activation account', 'Please input the activation code'),
  toast('E_TM_003', 'Account problem', 'Incorrect Login information.'),
  toast('E_TM_004', 'Sign Up issue', 'You already have an account with this email.'),
  toast('E_TM_005', 'Sign Up issue', 'Incorrect Email or password.'),
  toast('E_TM_006', 'Error', 'Password must have at least 6 characters.'),
  toast('E_TM_007', 'Package purchase issue', 'Payment failed when we tried to connect'),
  toast('E_TM_008', 'Package purchase issue', "You haven't purchase the Remove Ads package."),
  toast('E_TM_010', 'Your code is expired', 'Your activation code is expired.'),
  toast('E_TM_011', 'Reset password', 'A link with code to reset your password'),
  {
    code: 'E_PU_001', state: 'E', type: 'E', display: 'PU', tags: ['auth'], duration: 0, icon: null,
    b1: ['Sign In', 'Login', false], b2: null, log: false, title: 'Expired Session',
    message: 'Your session has expired because there was no activity in <duration>.',
  },
  gToast('G_TM_001', ['ads'], 'You can skip ad in n'),
  gToast('G_TM_002', ['ads'], 'Your video starts in n'),
  {
    code: 'E_PU_003', state: 'E', type: 'E', display: 'PU', tags: ['content', 'age_range'], duration: 0, icon: null,
    b1: ['Choose a profile', 'ManageProfile', false], b2: null, log: false, title: 'Inappropriate content issue', message: '',
  },
  {
    code: 'G_PU_003', state: 'G', type: 'E', display: 'PU', tags: ['intro'], duration: 0, icon: null,
    b1: ['UPDATE NOW ', '--update--', false], b2: null, log: false, title: 'NEW UPDATE', message: 'New version of KAVO app',
  },
  {
    code: 'G_PU_004', state: 'G', type: 'E', display: 'PU', tags: ['ads'], duration: 0, icon: null,
    b1: ['Discover', dismiss, false], b2: ['Skip for later', 'RemoveAds', false], log: false,
    title: 'Remove Ads', message: 'No video ad, no banner ad.',
  },
  {
    code: 'E_TM_012', state: 'E', type: 'E', display: 'TM', tags: ['ads', 'payment'], duration: 5000, icon: 'TM_close',
    b1: null, b2: null, log: false, title: 'Stars purchase issue', message: 'Payment failed to top-up stars',
  },
  {
    code: 'S_PM_001', state: 'S', type: 'E', display: 'PM', tags: ['ads', 'payment'], duration: 5000, icon: 'PM_success',
    b1: ['OK', dismiss, false], b2: null, log: false, title: 'Congratulation!', message: 'You had purchased Remove Ads package',
  },
  {
    code: 'E_PM_001', state: 'E', type: 'E', display: 'PM', tags: ['content'], duration: 0, icon: 'PM_error',
    b1: ['Explore other contents', 'Home', false], b2: null, log: false, title: 'Loading Content issue',
    message: 'This content page now is not available due following issues:\n\tContent pages',
  },
  {
    code: 'E_PU_007', state: 'E', type: 'E', display: 'PU', tags: ['auth'], duration: 0, icon: null,
    b1: ['Cancel', dismiss, false], b2: ['Sign In', 'Login', false], log: false,
    title: 'Alert', message: 'Please sign in to use this function!',
  },
  gToast('G_TM_008', ['auth'], "Your account hasn't been verified."),
  {
    code: 'E_PM_005', state: 'E', type: 'E', display: 'PM', tags: ['lang'], duration: 0, icon: 'PM_error',
    b1: ['Enjoy now', '--language--', false], b2: null, log: false, title: "Language hasn't supported yet",
    message: 'We are sorry! Our team is preparing',
  },
  {
    code: 'E_PM_006', state: 'E', type: 'E', display: 'PM', tags: ['drm', 'content'], duration: 0, icon: 'PM_error',
    b1: ['Explore other contents', 'Home', false], b2: null, log: false, title: 'Video watching License',
    message: "Your web browser currently doesn't support",
  },
  comicPage('E_PU_008', ['comic', 'tech'], ['Close', dismiss, false], 'System issue', 'There is an error has occurred.'),
  comicPage('E_PU_009', ['comic'], ['Retry', dismiss, true], 'The content is updated', 'There are some changes for this content.'),
  comicPage('E_PU_010', ['comic'], ['Retry', dismiss, true], 'The content is updated', 'There are some changes for this content.'),
  comicPage('E_PU_011', ['comic', 'payment'], ['Close', dismiss, false], 'System issue', 'There is an error has occurred.'),
  unexpected('U_PM_002', ['tech', 'network'], ['Try again', dismiss, true], 'Internet connection issue', 'Your internet connection might have issue now.'),
  unexpected('U_PM_003', ['tech', 'network'], ['Explore other contents', 'Home', false], 'Loading content issue', 'Our application now has issue of connecting to platform to get the content which'),
  unexpected('U_PM_004', ['tech'], ['Try again', dismiss, true], 'Loading page issue', 'Our application now has issue of connecting to platform to get the page'),
  unexpected('U_PM_007', ['tech', 'drm'], ['Explore other contents', 'Home', false], 'Loading content issue', 'Our application now has issue of connecting to platform to get the content with the DRM'),
  unexpected('U_PM_999', ['tech'], ['OK', '--reset--', false], 'System issue', 'Our application now has an issue of the connection.'),
];

/**
 * The `Record` type makes the compiler ask for a picture for every icon name, including
 * `PM_warning` and `PM_guide`, which no row uses at present.
 */
const ICONS: Record<ErrorIconName, string> = {
  PM_success: images.page_message.iconSuccess,
  PM_warning: images.page_message.iconWarning,
  PM_guide: images.page_message.iconGuide,
  PM_error: images.page_message.iconError,
  TM_close: images.toast_message.iconClose,
};

/**
 * Flattens a button into the tuple order of `b1` and `b2`. An absent button stays null and so
 * equals a null in the row.
 */
const actionOf = (a: ErrorAction | null) => (a ? [a.Title, a.Target, a.IsRefresh] : null);

// The last test leaves Vietnamese active, and the table expects English texts without choosing a
// language, so each test has to start from a reset manager.
beforeEach(() => resetLanguageManagerForTests());

describe('ErrorMessageBuilder presets', () => {
  it('covers every code of the table and nothing else', () => {
    // `NONE` is left out because it is the builder's default code and has no preset to list.
    const defined = Object.values(ErrorMessageDefine).filter((c) => c !== 'NONE').sort();
    // Sorting makes the order of rows irrelevant, while a missing, surplus or duplicated code
    // still fails because the lists then differ.
    expect(ROWS.map((r) => r.code).sort()).toEqual(defined);
  });

  it.each(ROWS)('$code', (row) => {
    const b = new ErrorMessageBuilder(row.code);
    // Comparing one object with another reports all mismatched fields of a code in a single
    // failure.
    expect({
      define: b.Define, state: b.State, type: b.Type, display: b.Display, tags: b.Tags, duration: b.Duration,
      b1: actionOf(b.Action1), b2: actionOf(b.Action2), log: b.HasLogNewRelic, title: b.Title,
    }).toEqual({
      define: row.code, state: row.state, type: row.type, display: row.display, tags: row.tags, duration: row.duration,
      b1: row.b1, b2: row.b2, log: row.log, title: row.title,
    });
    expect(b.Icon).toBe(row.icon ? ICONS[row.icon] : null);
    // An empty expectation needs its own branch: every string starts with '', so the prefix check
    // would accept any text there.
    if (row.message) expect(String(b.Message).startsWith(row.message)).toBe(true);
    else expect(b.Message).toBe('');
  });

  it('ends the support messages with the support address', () => {
    const message = String(new ErrorMessageBuilder(ErrorMessageDefine.U_PM_004).Message);
    // The pattern asks for something shaped like an address at the very end, without fixing which
    // one, so the address can change but cannot vanish or be followed by more text.
    expect(message).toMatch(/contact us at email: \S+@\S+$/);
  });
});

describe('ErrorMessageBuilder without a preset', () => {
  // An unknown code keeps its own name in `Code` while the fields stay at their defaults.
  // Undefined triggers the constructor's default parameter and therefore reports 'NONE'.
  it.each([['E_TM_016'], ['NONE'], [undefined]])('code %s gives the empty message', (code) => {
    const b = new ErrorMessageBuilder(code);
    const m = b.build();
    expect(m).toBeInstanceOf(ErrorMessage);
    // Tags are expected to be null here, not an empty list; callers must handle both a list and
    // null.
    expect([m.Code, m.State, m.Type, m.Display, m.Title, m.Message, m.Action1, m.Action2, m.Duration, m.Icon, m.Tags, m.HasLogNewRelic])
      .toEqual([code ?? 'NONE', ErrorState.U, ErrorType.U, ErrorDisplay.NONE, '', '', null, null, 0, null, null, false]);
  });
});

describe('ErrorMessageBuilder setters and build', () => {
  it('chains setters on the same builder and copies every field into the message', () => {
    // This preset starts with logging on and no second button, so the values set below visibly
    // replace it. Tags are never set and must still be ['tech'] after the build.
    const b = new ErrorMessageBuilder(ErrorMessageDefine.U_PM_999);
    const action = new ErrorAction('Go', 'Home', true);
    // The body is a record instead of a text, the form in which a failed response reaches the
    // error log.
    const chained = b.setTitle('T').setMessage({ problem: 'NETWORK_ERROR' }).setAction2(action).setDuration(10).setHasLogNewRelic(false);
    expect(chained).toBe(b);
    const m = b.build();
    expect([m.Code, m.Title, m.Message, m.Action2, m.Duration, m.HasLogNewRelic, m.Tags])
      .toEqual(['U_PM_999', 'T', { problem: 'NETWORK_ERROR' }, action, 10, false, ['tech']]);
  });

  it('keeps a built message unchanged when the builder changes afterwards', () => {
    const b = new ErrorMessageBuilder(ErrorMessageDefine.E_TM_001);
    const m = b.build();
    // Setters replace the builder's field object, and the built message holds its own frozen copy
    // of the fields and tags, so neither change can reach `m`.
    b.setTitle('changed').setTags(['ads']);
    expect([m.Title, m.Tags]).toEqual(['Error', ['auth', 'form']]);
  });

  it('fixes its texts in the language active when it is created', async () => {
    await LanguageManager.default.setActiveLanguage(LanguageType.en);
    // Must be created before the switch to Vietnamese, since the constructor looks the texts up
    // once and stores them.
    const b = new ErrorMessageBuilder(ErrorMessageDefine.E_PU_008);
    await LanguageManager.default.setActiveLanguage(LanguageType.vi);
    const vi = new ErrorMessageBuilder(ErrorMessageDefine.E_PU_008);
    expect(b.Title).toBe('System issue');
    // Checks only that the title differs from the English one, so the Vietnamese wording can be
    // edited without touching this test.
    expect(vi.Title).not.toBe('System issue');
  });
});
