import { createAlertService } from './index.web';

const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];

afterEach(() => {
  document.body.innerHTML = '';
});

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
    expect(document.activeElement).toBe(buttons[0]);
    buttons[1].click();
    expect(pressed).toEqual(['restart']);
    expect(dialogs()).toHaveLength(0);
  });

  it('gives an alert without buttons a single OK', () => {
    createAlertService().alert('Done');
    expect([...dialogs()[0].querySelectorAll('button')].map((b) => b.textContent)).toEqual(['OK']);
  });

  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('Escape with cancelable=%s leaves %i dialogs and dismisses %i times', (cancelable, left, dismissed) => {
    const onDismiss = vi.fn();
    createAlertService().alert('Title', 'Text', [{ text: 'OK' }], { cancelable, onDismiss });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([dialogs().length, onDismiss.mock.calls.length]).toEqual([left, dismissed]);
  });

  it('shows text as text, never as markup', () => {
    createAlertService().alert('<img src=x onerror=alert(1)>', '<b>bold</b>');
    expect(document.querySelector('img, b')).toBeNull();
    expect(dialogs()[0].querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
