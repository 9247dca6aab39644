/*
 * Opens alerts through the browser service and checks what a user meets: the drawn dialog, where
 * the focus sits, what Escape does and what is announced. Dialogs attach to the document body
 * rather than to anything a test renders, so the tests query the whole document and empty the body
 * afterwards. A fresh fake announcer goes in before each test, because opening an alert also
 * speaks its text.
 */
import { createAlertService } from './index.web';
import { FakeAnnouncer } from '../announcer/fake';
import { installAnnouncerForTests } from '../announcer/service';

/**
 * Queried anew on each call, so a closed alert drops out. Each overlay is appended to the body, so
 * the newest alert comes last.
 */
const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];

let announcer: FakeAnnouncer;
beforeEach(() => {
  announcer = new FakeAnnouncer();
  installAnnouncerForTests(announcer);
});
afterEach(() => {
  installAnnouncerForTests(null);
  document.body.innerHTML = '';
});

/**
 * The alert listens on the document for the key's release, so a keydown here would close nothing.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));

describe('browser alert', () => {
  it('draws the title, message and buttons; a press closes it and runs the button', () => {
    const pressed: string[] = [];
    createAlertService().alert('Oops', 'Something broke', [
      { text: 'Later', style: 'cancel', onPress: () => pressed.push('later') },
      { text: 'Restart', onPress: () => pressed.push('restart') },
    ]);
    const [dialog] = dialogs();
    expect(dialog.querySelector('h2')?.textContent).toBe('Oops');
    expect(dialog.querySelector('p')?.textContent).toBe('Something broke');
    const buttons = [...dialog.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Later', 'Restart']);
    // The focus is on "Later" because it has the cancel style, not because it comes first.
    expect(document.activeElement).toBe(buttons[0]);
    buttons[1].click();
    expect(pressed).toEqual(['restart']);
    expect(dialogs()).toHaveLength(0);
  });

  it('gives an alert without buttons a single OK', () => {
    createAlertService().alert('Done');
    expect([...dialogs()[0].querySelectorAll('button')].map((b) => b.textContent)).toEqual(['OK']);
  });

  // `acts: false`: a button that only closes the alert (no action of its own).
  it.each([
    { name: 'a cancelable alert is dismissed', cancelable: true, buttons: [{ text: 'OK' }], left: 0, dismissed: 1, pressed: [] },
    { name: 'a sole OK that only closes it closes it', cancelable: false, buttons: [{ text: 'OK', acts: false }], left: 0, dismissed: 0, pressed: [] },
    { name: 'an alert whose sole button acts (Retry) stays', cancelable: false, buttons: [{ text: 'Retry' }], left: 1, dismissed: 0, pressed: [] },
    { name: 'a sole OK that acknowledges and goes on is pressed', cancelable: false, buttons: [{ text: 'OK', acknowledges: true }], left: 0, dismissed: 0, pressed: ['OK'] },
    {
      name: 'a choice with no cancel stays', cancelable: false,
      buttons: [{ text: 'Yes', acts: false }, { text: 'No', acts: false }], left: 1, dismissed: 0, pressed: [],
    },
    { name: 'a sole destructive button stays', cancelable: false, buttons: [{ text: 'Delete', style: 'destructive' as const, acts: false }], left: 1, dismissed: 0, pressed: [] },
    {
      name: 'an alert with a cancel button presses it', cancelable: false,
      buttons: [{ text: 'Log out', style: 'destructive' as const }, { text: 'Keep', style: 'cancel' as const }], left: 0, dismissed: 0, pressed: ['Keep'],
    },
  ])('Escape: $name', ({ cancelable, buttons, left, dismissed, pressed }) => {
    const onDismiss = vi.fn();
    const seen: string[] = [];
    // `acts` belongs to the table alone and is stripped here, while `acknowledges` travels on with
    // the button. Every button not marked `acts: false` gets an onPress that notes its label, so
    // an empty `pressed` in the cancelable row proves that Escape dismissed the alert without
    // pressing OK.
    const given = buttons.map(({ acts, ...b }: { text: string; style?: 'destructive' | 'cancel'; acts?: boolean; acknowledges?: boolean }) => (acts === false ? b : { ...b, onPress: () => seen.push(b.text) }));
    createAlertService().alert('Title', 'Text', given, { cancelable, onDismiss });
    escape();
    // Compared as one object so that a failure shows all three outcomes together. For "Log out"
    // and "Keep", Escape picks the cancel: no dialog left, no dismissal, and `Keep` pressed.
    expect({ left: dialogs().length, dismissed: onDismiss.mock.calls.length, pressed: seen }).toEqual({ left, dismissed, pressed });
  });

  it('gives the focus back to its opener when Escape closes it', () => {
    const opener = document.body.appendChild(document.createElement('button'));
    // The opener must hold the focus before the alert opens, as that is where the focus has to
    // return.
    opener.focus();
    // Not cancelable, yet Escape works: a sole button without an onPress counts as acknowledging
    // the alert.
    createAlertService().alert('', 'Saved', [{ text: 'OK' }]);
    expect(document.activeElement?.textContent).toBe('OK');
    escape();
    expect({ left: dialogs().length, focus: document.activeElement }).toEqual({ left: 0, focus: opener });
  });

  it('starts the focus on the cancel, not on a destructive first choice, and gives it back to its opener', () => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    createAlertService().alert('Log out?', undefined, [{ text: 'Log out', style: 'destructive' }, { text: 'Keep', style: 'cancel' }]);
    // The cancel is second in the list, so this fails if the focus simply goes to the first
    // button.
    expect(document.activeElement?.textContent).toBe('Keep');
    (document.activeElement as HTMLElement).click();
    expect(document.activeElement).toBe(opener);
  });

  it('closes only the newest of two alerts on one Escape', () => {
    createAlertService().alert('First', undefined, [{ text: 'OK' }], { cancelable: true });
    createAlertService().alert('Second', undefined, [{ text: 'OK' }], { cancelable: true });
    escape();
    // Both alerts listen on the document, so one Escape reaches both handlers and only the newest
    // may act on it. The text is the heading and the button label run together, hence "FirstOK".
    expect(dialogs().map((d) => d.textContent)).toEqual(['FirstOK']);
  });

  it.each([
    { name: 'by its title, and says title and message', title: 'Oops', message: 'Something broke', label: 'Oops', said: 'Oops. Something broke' },
    { name: 'by its message when it has no title', title: '', message: 'Wrong password', label: 'Wrong password', said: 'Wrong password' },
  ])('is named $name', ({ title, message, label, said }) => {
    createAlertService().alert(title, message);
    const [dialog] = dialogs();
    // Follows the id to the element it names, so a label pointing at a missing element fails too.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(label);
    expect(dialog.querySelectorAll('h2')).toHaveLength(title ? 1 : 0);
    // Empty parts are dropped before joining with ". ", so the alert without a title says "Wrong
    // password" with no leading full stop.
    expect(announcer.said).toEqual([{ text: said, politeness: 'assertive' }]);
  });

  it('shows text as text, never as markup', () => {
    createAlertService().alert('<img src=x onerror=alert(1)>', '<b>bold</b>');
    // Markup parsed from either string would create an img or b element; set as textContent, it
    // stays literal characters.
    expect(document.querySelector('img, b')).toBeNull();
    expect(dialogs()[0].querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
