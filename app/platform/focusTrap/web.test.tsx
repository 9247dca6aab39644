import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { FocusTrapView } from './service';
import { trapFocus } from './trap.web';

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

const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

describe('the focus trap of a dialog', () => {
  it('takes the focus when it opens, keeps Tab going round its controls and gives the focus back when it closes', () => {
    const { getByTestId, queryByTestId } = render(<Page />);
    getByTestId('opener').focus();
    fireEvent.click(getByTestId('opener'));
    expect(getByTestId('dialog').getAttribute('role')).toBe('dialog');
    expect(getByTestId('dialog').getAttribute('aria-label')).toBe('Log out');
    expect(document.activeElement).toBe(getByTestId('first'));
    getByTestId('last').focus();
    tab();
    expect(document.activeElement).toBe(getByTestId('first'));
    tab(true);
    expect(document.activeElement).toBe(getByTestId('last'));
    // Focus that reaches the page behind comes back.
    getByTestId('behind').focus();
    expect(document.activeElement).toBe(getByTestId('first'));
    fireEvent.click(getByTestId('first'));
    expect(queryByTestId('dialog')).toBeNull();
    expect(document.activeElement).toBe(getByTestId('opener'));
  });

  it('lets only the latest of two open traps act, and the earlier one again once the latest is released', () => {
    document.body.innerHTML = '<div id="a"><button id="a1">a1</button></div><div id="b"><button id="b1">b1</button><button id="b2">b2</button></div>';
    const a = document.getElementById('a') as HTMLElement;
    const b = document.getElementById('b') as HTMLElement;
    const releaseA = trapFocus(a);
    expect(document.activeElement?.id).toBe('a1');
    const releaseB = trapFocus(b);
    expect(document.activeElement?.id).toBe('b1');
    (document.getElementById('b2') as HTMLElement).focus();
    tab();
    expect(document.activeElement?.id).toBe('b1');
    releaseB();
    expect(document.activeElement?.id).toBe('a1');
    (document.getElementById('b1') as HTMLElement).focus();
    expect(document.activeElement?.id).toBe('a1');
    releaseA();
    document.body.innerHTML = '';
  });
});
