/*
 * Renders the gate's drawing alone, with inert callbacks, and checks what a screen reader and the
 * keyboard meet. In both variants a named input has to cover its drawing, while the drawing stays
 * hidden from readers and only mirrors the input's focus. The window import comes first so that it
 * is evaluated before the component's modules.
 */
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, render } from '@testing-library/react';
import { styleOf } from '../../../components/kit/testing/renderThemed';
import { PasscodeComponent } from './PasscodeComponent';

const noop = () => undefined;
/**
 * The constant random source gives the same multiplication question on each render, and the empty
 * passcode leaves the dots inactive.
 */
const gate = (isPasscodeExisted: boolean) => (
  <PasscodeComponent passcode="" isPasscodeExisted={isPasscodeExisted} onPasscodeChange={noop} onPressFogotPasscode={noop} onPressBack={noop} onAnswerResult={noop} random={() => 0.5} />
);

describe('the parent gate to assistive technology and the keyboard', () => {
  it.each([
    { label: 'the passcode', existed: true, field: 'passcode-input', drawing: 'passcode-dots', name: /passcode/i },
    { label: 'the parent question', existed: false, field: 'passcode-math-input', drawing: 'passcode-math-answer', name: /^Enter the correct answer to proceed: \d x \d$/ },
  ])('$label: a named field laid over its drawing, which takes no focus but shows the field\'s', ({ existed, field, drawing, name }) => {
    const view = render(gate(existed));
    const input = view.getByLabelText(name);
    expect(input.getAttribute('data-testid')).toBe(field);
    const style = styleOf(input);
    expect([style.position, style.top, style.bottom, style.left, style.right]).toEqual(['absolute', '0px', '0px', '0px', '0px']);
    const drawn = view.getByTestId(drawing);
    // The zero offsets place the field over the drawing only if both have the same parent.
    expect(drawn.parentElement).toBe(input.parentElement);
    // No tab index at all: neither a Tab nor a tap gives it the focus.
    expect(drawn.hasAttribute('tabindex')).toBe(false);
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    fireEvent.focus(input);
    expect(styleOf(drawn).outlineStyle).toBe('solid');
    fireEvent.blur(input);
    // The ring has to go with the focus, or the drawing would show a focus the field no longer
    // has.
    expect(styleOf(drawn).outlineStyle).not.toBe('solid');
  });

  it('names its back control, not by the arrow it draws', () => {
    const view = render(gate(true));
    expect(view.getByRole('button', { name: 'Back' }).getAttribute('data-testid')).toBe('passcode-back');
  });
});
