/*
 * Exercises a dialog's hold on the focus from two sides: through `FocusTrapView` drawn by the
 * testing library, and by calling `trapFocus` and `takesEscape` on markup written straight into
 * the body. The cases go from a single dialog's focus, Tab and Escape, through the name it takes,
 * to several traps open at once and the inertness of the page around the top one. That inertness
 * comes with a dynamic import, so the cases that look at it first wait for it to show.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { FocusTrapView } from './service';
import { takesEscape, trapFocus } from './trap.web';

/** A page with an opener and a dialog of two buttons that the opener shows and a button closes. */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID="opener" onPress={() => setOpen(true)}><Text>open</Text></Pressable>
      <Pressable accessibilityRole="button" testID="behind" onPress={() => undefined}><Text>behind</Text></Pressable>
      {open ? (
        <FocusTrapView testID="dialog" accessibilityLabel="Log out">
          <Pressable accessibilityRole="button" testID="first" onPress={() => setOpen(false)}><Text>close</Text></Pressable>
          <Pressable accessibilityRole="button" testID="last" onPress={() => undefined}><Text>stay</Text></Pressable>
        </FocusTrapView>
      ) : null}
    </>
  );
}

/**
 * Sends a Tab keydown from whatever has the focus. A dispatched event does not move the focus as a
 * real key press would, so a move seen afterwards is the trap's own doing. The trap steps in at
 * the ends of the list, which is why the cases press it on the first or last control.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

describe('the focus trap of a dialog', () => {
  it('takes the focus when it opens, keeps Tab going round its controls and gives the focus back when it closes', () => {
    const { getByTestId, queryByTestId } = render(<Page />);
    // `fireEvent.click` dispatches the click without focusing its target, so the opener is focused
    // by hand; otherwise the trap would find nothing to give the focus back to.
    getByTestId('opener').focus();
    fireEvent.click(getByTestId('opener'));
    expect(getByTestId('dialog').getAttribute('role')).toBe('dialog');
    expect(getByTestId('dialog').getAttribute('aria-label')).toBe('Log out');
    expect(document.activeElement).toBe(getByTestId('first'));
    // From `last`, Tab wraps to `first`, and Shift+Tab from `first` wraps back to `last`: the two
    // edges at which the trap cancels the key and moves the focus itself.
    getByTestId('last').focus();
    tab();
    expect(document.activeElement).toBe(getByTestId('first'));
    tab(true);
    expect(document.activeElement).toBe(getByTestId('last'));
    // Focus that reaches the page behind comes back.
    getByTestId('behind').focus();
    expect(document.activeElement).toBe(getByTestId('first'));
    // The button pressed lies inside the dialog and its press unmounts it, so the focused element
    // leaves the page as the trap is released. `Page` itself does nothing to bring the focus back
    // to the opener.
    fireEvent.click(getByTestId('first'));
    expect(queryByTestId('dialog')).toBeNull();
    expect(document.activeElement).toBe(getByTestId('opener'));
  });

  it('gives the focus back to the control that let it go as the dialog opened', () => {
    document.body.innerHTML = '<button id="opener">open</button><div id="dialog"><button id="inside">inside</button></div>';
    const opener = document.getElementById('opener') as HTMLElement;
    opener.focus();
    // Opening closes the phone's keyboard, which blurs what had the focus.
    opener.blur();
    // By now the body is the active element, so `focusBefore` falls back on `letGo`, which the
    // blur's focusout set to the opener. `trapFocus` reads it before it moves the focus, because
    // the focusin on `inside` clears it again.
    const release = trapFocus(document.getElementById('dialog') as HTMLElement);
    expect(document.activeElement?.id).toBe('inside');
    release();
    expect(document.activeElement).toBe(opener);
    document.body.innerHTML = '';
  });

  it('lets only the latest of two open traps act, and the earlier one again once the latest is released', () => {
    document.body.innerHTML = '<div id="a"><button id="a1">a1</button></div><div id="b"><button id="b1">b1</button><button id="b2">b2</button></div>';
    const a = document.getElementById('a') as HTMLElement;
    const b = document.getElementById('b') as HTMLElement;
    const releaseA = trapFocus(a);
    expect(document.activeElement?.id).toBe('a1');
    const releaseB = trapFocus(b);
    expect(document.activeElement?.id).toBe('b1');
    // With `b2` the last control of the top trap, Tab has to go round to `b1`. Trap `a` hears the
    // same key but is not on top, so it leaves the focus alone.
    (document.getElementById('b2') as HTMLElement).focus();
    tab();
    expect(document.activeElement?.id).toBe('b1');
    // What had the focus before `b` opened was `a1`, and it lies inside the trap that is on top
    // again, so it takes the focus back directly.
    releaseB();
    expect(document.activeElement?.id).toBe('a1');
    // `b` is still on the page but no longer a trap, so its button now counts as the page behind
    // `a`, and focus put there is sent back to `a1`.
    (document.getElementById('b1') as HTMLElement).focus();
    expect(document.activeElement?.id).toBe('a1');
    releaseA();
    document.body.innerHTML = '';
  });

  it('starts on its safe choice when one is given, is named by its title and closes on Escape', () => {
    const onEscape = vi.fn();
    // The ref sits on a plain `View` around the button, not on a control, so the focus has to go
    // on to the first control within it. That gives `keep`, although `destroy` comes earlier in
    // the dialog.
    function Confirm() {
      const safe = useRef<View>(null);
      return (
        <FocusTrapView testID="dialog" role="alertdialog" labelledBy="confirm-title" initialFocus={safe} onEscape={onEscape}>
          <Text nativeID="confirm-title">Log out?</Text>
          <Pressable accessibilityRole="button" testID="destroy" onPress={() => undefined}><Text>Log out</Text></Pressable>
          <View ref={safe}><Pressable accessibilityRole="button" testID="keep" onPress={() => undefined}><Text>Cancel</Text></Pressable></View>
        </FocusTrapView>
      );
    }
    const { getByTestId } = render(<Confirm />);
    const dialog = getByTestId('dialog');
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-modal')]).toEqual(['alertdialog', 'true']);
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Log out?');
    expect(document.activeElement).toBe(getByTestId('keep'));
    // The Escape is sent as a key release on the document, not on a control of the dialog, so the
    // dialog must be listening beyond its own element.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('is named by its first heading when it was given no name, once the heading is drawn', async () => {
    function Late() {
      const [shown, setShown] = useState(false);
      return (
        <FocusTrapView testID="dialog">
          {shown ? <Text role="heading" aria-level={2}>Watch streak</Text> : null}
          <Pressable accessibilityRole="button" testID="show" onPress={() => setShown(true)}><Text>show</Text></Pressable>
        </FocusTrapView>
      );
    }
    const { getByTestId } = render(<Late />);
    // Looks up `aria-labelledby` afresh at each call, so that polling follows the label when it
    // moves from the control's text to the heading.
    const nameOf = () => document.getElementById(getByTestId('dialog').getAttribute('aria-labelledby') ?? '')?.textContent;
    // Meanwhile its only text, its control's, names it; the heading drawn late takes over.
    await vi.waitFor(() => expect(nameOf()).toBe('show'));
    fireEvent.click(getByTestId('show'));
    await vi.waitFor(() => expect(nameOf()).toBe('Watch streak'));
  });

  it('is named again when the title it was named by is drawn anew', async () => {
    // The heading's key is `round`, so going from 1 to 2 makes React remove the old element and
    // mount another in its place. A label still tied to the removed element would name the dialog
    // by nothing.
    function Redrawn() {
      const [round, setRound] = useState(1);
      return (
        <FocusTrapView testID="dialog">
          <Text key={round} role="heading" aria-level={2}>{`Remove ${round} item(s)?`}</Text>
          <Pressable accessibilityRole="button" testID="more" onPress={() => setRound(2)}><Text>more</Text></Pressable>
        </FocusTrapView>
      );
    }
    const { getByTestId } = render(<Redrawn />);
    const nameOf = () => document.getElementById(getByTestId('dialog').getAttribute('aria-labelledby') ?? '')?.textContent;
    await vi.waitFor(() => expect(nameOf()).toBe('Remove 1 item(s)?'));
    fireEvent.click(getByTestId('more'));
    await vi.waitFor(() => expect(nameOf()).toBe('Remove 2 item(s)?'));
  });

  // A dialog given no name takes its title from what it draws, so that no dialog goes unnamed.
  it.each([
    { name: 'its heading before any text', body: 'heading', said: 'Watch streak' },
    { name: 'its first text outside its controls, over a text in a control before it', body: 'text', said: 'Choose a package' },
    { name: 'the text of its first control when every text lies in one (a card that is one button)', body: 'controls', said: 'Learn English' },
    { name: 'the name of what it draws when it draws no text (a spinner)', body: 'spinner', said: 'Please wait' },
  ])('is named by $name', async ({ body, said }) => {
    // The hidden text comes first in all four bodies, so a search that did not skip it would
    // answer `hidden` each time. In the `text` body a button's `Learn English` also precedes
    // `Choose a package`, and the text outside the controls must still win; in `controls` that
    // same button text is the first one left to use.
    const { getByTestId } = render(
      <FocusTrapView testID="dialog">
        <Text aria-hidden>hidden</Text>
        {body === 'text' || body === 'controls' ? <Pressable accessibilityRole="button" onPress={() => undefined}><Text>Learn English</Text></Pressable> : null}
        {body === 'heading' ? <Text role="heading" aria-level={2}>Watch streak</Text> : null}
        {body === 'text' ? <Text>Choose a package</Text> : null}
        {body === 'spinner' ? <ActivityIndicator accessibilityLabel="Please wait" /> : null}
        {body === 'spinner' ? null : <Pressable accessibilityRole="button" onPress={() => undefined}><Text>Close</Text></Pressable>}
      </FocusTrapView>,
    );
    // The name a reader hears: the title's text, or the name the titling element has of its own.
    const nameOf = (el: HTMLElement | null) => el?.textContent || el?.getAttribute('aria-label');
    await vi.waitFor(() => expect(nameOf(document.getElementById(getByTestId('dialog').getAttribute('aria-labelledby') ?? ''))).toBe(said));
  });

  describe('stacked dialogs', () => {
    // Clearing the body detaches the dialogs but does not take them off the list of open traps or
    // remove their document listeners. The cases below therefore also call their releases.
    afterEach(() => {
      document.body.innerHTML = '';
    });

    /** Three dialogs in page order, as pop-ups drawn one over the other. */
    const page = () => {
      // The order in the markup decides which trap is on top: `topTrap` compares positions in the
      // document, so `c` ranks over `b` and `b` over `a`.
      document.body.innerHTML = ['a', 'b', 'c'].map((id) => `<div id="${id}"><button id="${id}1">${id}1</button></div>`).join('');
      return ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);
    };

    it('the one drawn last holds the focus whatever the order they open in, and each close hands it to the next one down', () => {
      const [a, b, c] = page();
      // Opened as c, a, b: `c` takes the focus at once, while `a` and `b` find themselves beneath
      // it and leave the focus where it is.
      const releaseC = trapFocus(c);
      const releaseA = trapFocus(a);
      const releaseB = trapFocus(b);
      expect(document.activeElement?.id).toBe('c1');
      // Focus that reaches a dialog beneath comes back to the top one.
      (document.getElementById('a1') as HTMLElement).focus();
      expect(document.activeElement?.id).toBe('c1');
      // The element goes before its release runs, as with a dialog that is unmounted. The focus
      // has then fallen to the body, which the release treats as having been inside, so it passes
      // to the first control of `b`.
      c.remove();
      releaseC();
      expect(document.activeElement?.id).toBe('b1');
      b.remove();
      releaseB();
      expect(document.activeElement?.id).toBe('a1');
      releaseA();
    });

    it('a dialog in a screen hidden under another leaves the focus to the page over it', () => {
      const [a, b] = page();
      const releaseA = trapFocus(a);
      const releaseB = trapFocus(b);
      // Both traps stay open throughout; only what is drawn changes. With `b` hidden, `a` is on
      // top and pulls the focus back from `c1`; once `a` is hidden too, no trap is on top and `c1`
      // keeps it.
      b.style.display = 'none';
      (document.getElementById('c1') as HTMLElement).focus();
      expect(document.activeElement?.id).toBe('a1');
      a.style.display = 'none';
      (document.getElementById('c1') as HTMLElement).focus();
      expect(document.activeElement?.id).toBe('c1');
      releaseB();
      releaseA();
    });

    /** Which of the page's parts are inert, by id. */
    const inertIds = () => [...document.querySelectorAll('[inert]')].map((el) => el.id);

    it('makes the page beside the top dialog inert, the live regions and what the app made inert left as they are, and gives it back when it closes', async () => {
      // The dialog lies in `layer`, inside `app`. Those two contain it and must stay live, so the
      // parts beside it at each level go inert instead: `bracket` within `layer`, then `screen`
      // and `tabs` within `app`. `own` is listed too because it was inert from the start, and for
      // the same reason it must stay so after the release.
      document.body.innerHTML = '<div id="app"><div id="screen"><button id="opener">open</button></div><div id="tabs"></div>'
        + '<div id="layer"><div id="dialog"><button id="inside">ok</button></div><div id="bracket" tabindex="0"></div></div></div>'
        + '<div id="own" inert></div><div id="regions" data-live-regions></div>';
      (document.getElementById('opener') as HTMLElement).focus();
      const release = trapFocus(document.getElementById('dialog') as HTMLElement);
      // The code that does it comes with the first dialog.
      await vi.waitFor(() => expect(inertIds()).toEqual(['screen', 'tabs', 'bracket', 'own']));
      release();
      // No wait is needed, since the release lifts the inertness itself. It does so before it
      // moves the focus, because a browser does not focus an element that is still inert.
      expect(inertIds()).toEqual(['own']);
      expect(document.activeElement?.id).toBe('opener');
    });

    it('with nested and stacked dialogs only the topmost is live, and each close hands the page to the one beneath', async () => {
      document.body.innerHTML = '<div id="page"><button id="p1">p1</button></div>'
        + '<div id="outer"><button id="o1">o1</button><div id="inner"><button id="i1">i1</button></div></div><div id="later"><button id="l1">l1</button></div>';
      const outer = document.getElementById('outer') as HTMLElement;
      const inner = document.getElementById('inner') as HTMLElement;
      (document.getElementById('p1') as HTMLElement).focus();
      const releaseOuter = trapFocus(outer);
      await vi.waitFor(() => expect(inertIds()).toEqual(['page', 'later']));
      const releaseInner = trapFocus(inner);
      // `inner` lies inside `outer`, which counts as following it in the document, so the nested
      // trap is the top one. `o1`, live while `outer` was on top, now lies beside the top dialog
      // and goes inert with the rest.
      expect([inertIds(), document.activeElement?.id]).toEqual([['page', 'o1', 'later'], 'i1']);
      inner.remove();
      releaseInner();
      // `o1` has to lose its inertness first, and then takes the focus back as the control that
      // had it when `inner` opened.
      expect([inertIds(), document.activeElement?.id]).toEqual([['page', 'later'], 'o1']);
      outer.remove();
      releaseOuter();
      expect([inertIds(), document.activeElement?.id]).toEqual([[], 'p1']);
    });

    it('a dialog hidden under a later screen gives the page back on the next frame', async () => {
      const [a] = page();
      const release = trapFocus(a);
      await vi.waitFor(() => expect(inertIds()).toEqual(['b', 'c']));
      // No release is called and the test moves no focus here, so the inertness can lift only
      // through the callback handed to `watchPage`, which runs `syncInert` again; hence the wait.
      a.style.display = 'none';
      await vi.waitFor(() => expect(inertIds()).toEqual([]));
      release();
    });

    it('a dialog that opened hidden takes the focus from the one beneath on the frame it is drawn', async () => {
      const [a, , c] = page();
      const releaseA = trapFocus(a);
      c.style.display = 'none';
      const releaseC = trapFocus(c);
      // A trap that is not drawn cannot be on top, so opening `c` while hidden leaves the focus on
      // `a1`.
      expect(document.activeElement?.id).toBe('a1');
      c.style.display = '';
      // Once `c` is drawn, `a` goes inert beneath it with the focus still on `a1`. The watch
      // callback finds the active element in an inert part outside the top trap and moves the
      // focus to `c1`.
      await vi.waitFor(() => expect([inertIds(), document.activeElement?.id]).toEqual([['a', 'b'], 'c1']));
      releaseC();
      releaseA();
    });

    it('one Escape closes the top dialog only, even once it has gone', () => {
      const [a, b] = page();
      const releaseA = trapFocus(a);
      const releaseB = trapFocus(b);
      const closed: string[] = [];
      // The top dialog listens first, so the one beneath meets the key once the top one has gone.
      const listen = (root: HTMLElement, release: () => void) => (event: KeyboardEvent) => {
        if (!takesEscape(root, event)) return;
        closed.push(root.id);
        root.remove();
        release();
      };
      const onA = listen(a, releaseA);
      const onB = listen(b, releaseB);
      document.addEventListener('keyup', onB);
      document.addEventListener('keyup', onA);
      // Both listeners get this one event. `b` claims it and is released, which puts `a` on top
      // before its listener runs; `a` is refused only because the event is already in
      // `escapesTaken`.
      fireEvent.keyUp(document, { key: 'Escape' });
      expect(closed).toEqual(['b']);
      // A second press is a new event, so it can be claimed again. The listener of `b` still hears
      // it, but `b` is no longer an open trap, and the key goes to `a`.
      fireEvent.keyUp(document, { key: 'Escape' });
      expect(closed).toEqual(['b', 'a']);
      document.removeEventListener('keyup', onA);
      document.removeEventListener('keyup', onB);
    });
  });
});
