/*
 * Checks the update pop-up through what a user sees and can do: its texts, its buttons and the
 * Escape key. Each case draws the component with fresh mock callbacks and then asserts which of
 * them ran. The forced and optional variants share the same texts, so only the flag accounts for a
 * difference in behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppVersionUpdateComponent, type AppVersionUpdateData } from './AppVersionUpdateComponent';

/**
 * The trim matters: getByText trims the element's text but not the string it is given, so a
 * trailing space here would never match.
 */
const texts = {
  title: 'NEW UPDATE',
  description: 'New version of KAVO app with many enhancements. Update now for better experiences. '.repeat(4).trim(),
};

function draw(isForceUpdate: boolean) {
  const onUpdateNewVersion = vi.fn();
  const onCloseNewVersionPopUp = vi.fn();
  const appData: AppVersionUpdateData = { ...texts, isForceUpdate };
  render(
    <AppVersionUpdateComponent
      appData={appData}
      onUpdateNewVersion={onUpdateNewVersion}
      onCloseNewVersionPopUp={onCloseNewVersionPopUp}
    />,
  );
  return { onUpdateNewVersion, onCloseNewVersionPopUp };
}

// The modal takes the system back action (Escape on the web) once its fade-in has ended; jsdom
// runs no animations, so the end is announced by hand (under both of the event's names).
function finishFadeIn() {
  // Starts at the modal and climbs to just below body, because the handler may sit on a wrapper;
  // with no modal drawn the loop does nothing.
  for (let node = document.querySelector('[aria-modal="true"]'); node && node !== document.body; node = node.parentElement) {
    for (const name of ['animationend', 'webkitAnimationEnd']) fireEvent(node, new Event(name, { bubbles: true }));
  }
}
function pressEscape() {
  act(finishFadeIn);
  // Proves the dialog is still open before the key is sent; otherwise the forced case could pass
  // simply because nothing was there to close.
  expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
}

describe('AppVersionUpdateComponent', () => {
  it.each([true, false])('shows the texts and the update button (forced %s)', (forced) => {
    const { onUpdateNewVersion, onCloseNewVersionPopUp } = draw(forced);
    expect(screen.getByText('NEW UPDATE')).toBeTruthy();
    expect(getComputedStyle(screen.getByText(texts.description)).textAlign).toBe('center');
    fireEvent.click(screen.getByText('UPDATE NOW'));
    expect(onUpdateNewVersion).toHaveBeenCalledTimes(1);
    expect(onCloseNewVersionPopUp).not.toHaveBeenCalled();
  });

  it('offers a close button for an optional update that only closes', () => {
    const { onUpdateNewVersion, onCloseNewVersionPopUp } = draw(false);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(onCloseNewVersionPopUp).toHaveBeenCalledTimes(1);
    expect(onUpdateNewVersion).not.toHaveBeenCalled();
  });

  it('cannot be closed from inside when the update is forced', () => {
    const { onUpdateNewVersion, onCloseNewVersionPopUp } = draw(true);
    // The query form returns null for a missing button, where getByLabelText would throw.
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.click(screen.getByText('NEW UPDATE'));
    fireEvent.click(screen.getByText(texts.description));
    // Clicks on the texts and Escape are both tried, so neither route may reach a callback.
    pressEscape();
    expect(onCloseNewVersionPopUp).not.toHaveBeenCalled();
    expect(onUpdateNewVersion).not.toHaveBeenCalled();
  });

  it('closes an optional update on the system back action', () => {
    const { onCloseNewVersionPopUp } = draw(false);
    pressEscape();
    expect(onCloseNewVersionPopUp).toHaveBeenCalledTimes(1);
  });

  it('carries its display name', () => {
    expect(AppVersionUpdateComponent.displayName).toBe('AppVersionUpdateComponent');
  });
});
