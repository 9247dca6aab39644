/*
 * Renders the kit's controls into a browser DOM and reads back what a keyboard or a screen reader
 * would meet there: attributes, the effect of keys, focus, and the refusal of nested controls. The
 * controls keep no state of their own, so small wrapper components hold the checked row or the tab
 * shown and feed it back as props. The nesting cases count on `__DEV__` being true, since the
 * scope throws only then.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Button } from '../buttons/Button';
import { GradientButton } from '../buttons/GradientButton';
import { TextLink } from '../buttons/TextLink';
import { H6 } from '../text/headings';
import { PressArea } from './PressArea';
import { PressableText } from './PressableText';
import { TabList } from './TabList';
import { OWN_TEXT, Touchable, type TouchableRole } from './Touchable';

describe('Touchable', () => {
  it('will not type-check without its role or its name', () => {
    // @ts-expect-error a control needs a role
    const noRole = <Touchable label="Close" onPress={() => undefined} />;
    // @ts-expect-error a control needs a name
    const noName = <Touchable role="button" onPress={() => undefined} />;
    expect([noRole, noName]).toHaveLength(2);
  });

  // In `attrs`, null means that the attribute must be absent, as `getAttribute` gives null for a
  // missing one. So a checkbox given no `checked` still reads "false", because
  // `Boolean(undefined)` is written out, while a button must carry neither `aria-checked` nor
  // `aria-selected`.
  it.each([
    { role: 'button', props: {}, attrs: { role: 'button', 'aria-label': 'Close', 'aria-checked': null, 'aria-selected': null } },
    { role: 'checkbox', props: { checked: true }, attrs: { role: 'checkbox', 'aria-checked': 'true' } },
    { role: 'checkbox', props: {}, attrs: { role: 'checkbox', 'aria-checked': 'false' } },
    { role: 'radio', props: { checked: false }, attrs: { role: 'radio', 'aria-checked': 'false' } },
    { role: 'tab', props: { selected: true }, attrs: { role: 'tab', 'aria-selected': 'true', 'aria-checked': null } },
    { role: 'button', props: { disabled: true }, attrs: { 'aria-disabled': 'true', tabindex: '-1' } },
  ] as { role: TouchableRole; props: object; attrs: Record<string, string | null> }[])('a $role with $props exposes its role, name and state', ({ role, props, attrs }) => {
    render(<Touchable role={role} label="Close" testID="control" {...props}><Text>x</Text></Touchable>);
    const el = screen.getByTestId('control');
    // The second argument of `expect` puts the attribute's name in the failure message; without it
    // a failing row would not say which of its attributes was wrong.
    for (const [name, value] of Object.entries(attrs)) expect(el.getAttribute(name), name).toBe(value);
  });

  // A button is left out because Touchable leaves its Space to the platform's press handling; the
  // roles listed here are pressed by Touchable's own key handler. The row with "a" matches neither
  // of that handler's branches, so nothing is pressed and the key keeps its default.
  it.each([
    { role: 'checkbox', key: ' ', pressed: 1, scrolls: false },
    { role: 'radio', key: ' ', pressed: 1, scrolls: false },
    { role: 'tab', key: ' ', pressed: 1, scrolls: false },
    { role: 'checkbox', key: 'a', pressed: 0, scrolls: true },
  ] as { role: TouchableRole; key: string; pressed: number; scrolls: boolean }[])('Space on a $role presses it without scrolling ($key)', ({ role, key, pressed, scrolls }) => {
    const onPress = vi.fn();
    render(<Touchable role={role} label="Row" testID="control" onPress={onPress} />);
    // `fireEvent` returns false once a handler has called `preventDefault`, and the page scrolls
    // on Space only if nobody did. That is why the result is compared directly with `scrolls`.
    const notPrevented = fireEvent.keyDown(screen.getByTestId('control'), { key });
    expect(onPress).toHaveBeenCalledTimes(pressed);
    expect(notPrevented).toBe(scrolls);
  });

  it('named by its own text, it keeps no label of its own, so its text names it', () => {
    // OWN_TEXT is a symbol and must not reach the DOM: Touchable turns it into no `aria-label` at
    // all, and the name is then computed from the text inside. An `aria-label` would take
    // precedence over that text.
    render(<Touchable role="button" label={OWN_TEXT} testID="control"><Text>Watch now</Text></Touchable>);
    expect(screen.getByRole('button', { name: 'Watch now' }).getAttribute('aria-label')).toBeNull();
  });

  it('a dormant control is no control until it wakes', () => {
    const { rerender } = render(<Touchable role="button" label="Show the controls" dormant testID="control" />);
    const el = screen.getByTestId('control');
    // Tab index -1 takes the dormant control out of the Tab order but leaves it focusable, so
    // focus already on the element is not lost when it goes dormant.
    expect([el.getAttribute('role'), el.getAttribute('aria-label'), el.getAttribute('tabindex')]).toEqual([null, null, '-1']);
    rerender(<Touchable role="button" label="Show the controls" testID="control" />);
    const awake = screen.getByTestId('control');
    expect([awake.getAttribute('role'), awake.getAttribute('aria-label'), awake.getAttribute('tabindex')]).toEqual(['button', 'Show the controls', '0']);
  });

  it.each([
    { key: 'Enter', pressed: 1 },
    { key: ' ', pressed: 1 },
  ])('a link is pressed once by $key', ({ key, pressed }) => {
    const onPress = vi.fn();
    render(<Touchable role="link" label="Change" testID="control" onPress={onPress} />);
    const el = screen.getByTestId('control');
    fireEvent.keyDown(el, { key });
    // Both halves of the keystroke are sent, so a second press coming from the release would show
    // up as a count of 2.
    fireEvent.keyUp(el, { key });
    expect(onPress).toHaveBeenCalledTimes(pressed);
  });

  it('keeps an edge and a focus ring under forced colours, for a control and not for a dormant one', () => {
    render(<><Touchable role="button" label="Close" testID="control" /><Touchable role="button" label="Show" dormant testID="dormant" /></>);
    // The rules are added once, when Touchable's module loads, and not for each control. Two
    // controls are drawn here and one style element is still expected.
    const rules = [...document.head.querySelectorAll('style[data-forced-colors="kit-controls"]')].map((s) => s.textContent);
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain('@media (forced-colors: active)');
    expect(rules[0]).toContain('[data-kit-control] { outline: 1px solid ButtonText');
    expect(screen.getByTestId('control').matches('[data-kit-control]')).toBe(true);
    // The dormant control is drawn without the `data-kit-control` mark, so the selector passes it
    // by and an invisible picture control gets no outline.
    expect(screen.getByTestId('dormant').matches('[data-kit-control]')).toBe(false);
  });

  it('a disabled checkbox takes no Space', () => {
    const onPress = vi.fn();
    render(<Touchable role="checkbox" label="Row" testID="control" disabled onPress={onPress} />);
    // Touchable's handler returns on `disabled` before it looks at the key, so the press is
    // dropped and the default is left alone too.
    fireEvent.keyDown(screen.getByTestId('control'), { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a checkbox row toggles by Space as its owner keeps the state', () => {
    // Touchable only reports the press; the new value has to come back through `checked`. Two
    // presses go false, true, false, which would fail if the control kept a value of its own or
    // ignored the prop.
    function Row() {
      const [on, setOn] = useState(false);
      return <Touchable role="checkbox" label="Video 1" checked={on} onPress={() => setOn((v) => !v)} testID="row" />;
    }
    render(<Row />);
    const row = screen.getByTestId('row');
    fireEvent.keyDown(row, { key: ' ' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(row, { key: ' ' });
    expect(row.getAttribute('aria-checked')).toBe('false');
  });
});

describe('TabList', () => {
  // Three tabs are the fewest that tell the directions apart: with two, a step left and a step
  // right would land on the same tab.
  const TABS = [
    { key: 'watch', label: 'Watch', testID: 'tab-watch' },
    { key: 'learn', label: 'Learn', testID: 'tab-learn' },
    { key: 'songs', label: 'Songs', testID: 'tab-songs' },
  ];
  // `start` is read on the first render alone, as the initial state; afterwards the selection
  // changes only through `onSelect`.
  function Tabs({ start = 'watch' }: { start?: string }) {
    const [shown, setShown] = useState(start);
    return <TabList tabs={TABS} selected={shown} onSelect={setShown} label="Kinds" renderTab={(tab) => <Text>{tab.label}</Text>} />;
  }
  const shownTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.getAttribute('data-testid');

  it('is one Tab stop, on the tab shown', () => {
    render(<Tabs start="learn" />);
    expect(screen.getByRole('tablist').getAttribute('aria-label')).toBe('Kinds');
    // Just the selected tab has index 0, so Tab enters the row at "learn" and leaves it with the
    // next Tab; the others are reached by the arrows.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
  });

  // The row wraps at both ends. With positions 0 to 2, ArrowRight from "songs" gives (2 + 1) % 3 =
  // 0, "watch", and ArrowLeft from "watch" gives (0 - 1 + 3) % 3 = 2, "songs". The Tab row is the
  // counter-case: a key that is no arrow, Home or End must change neither selection nor focus.
  it.each([
    { from: 'watch', key: 'ArrowRight', to: 'tab-learn' },
    { from: 'songs', key: 'ArrowRight', to: 'tab-watch' },
    { from: 'watch', key: 'ArrowLeft', to: 'tab-songs' },
    { from: 'learn', key: 'ArrowDown', to: 'tab-songs' },
    { from: 'songs', key: 'Home', to: 'tab-watch' },
    { from: 'watch', key: 'End', to: 'tab-songs' },
    { from: 'learn', key: 'Tab', to: 'tab-learn' },
  ])('$key from $from shows and focuses $to', ({ from, key, to }) => {
    render(<Tabs start={from} />);
    const focused = screen.getByTestId(`tab-${from}`);
    // Focus is set by hand because a dispatched key event does not move it. Without this the Tab
    // row would find the document body active instead of "learn".
    focused.focus();
    fireEvent.keyDown(focused, { key });
    expect(shownTab()).toBe(to);
    expect(document.activeElement?.getAttribute('data-testid')).toBe(to);
  });

  it('a tab pressed is shown and becomes the Tab stop', () => {
    render(<Tabs />);
    fireEvent.click(screen.getByTestId('tab-songs'));
    expect(shownTab()).toBe('tab-songs');
    expect(screen.getByTestId('tab-songs').getAttribute('tabindex')).toBe('0');
  });
});

describe('PressArea', () => {
  it('takes no focus, not even from a pointer (a press on it lets go of a field), and still takes the press', () => {
    const onPress = vi.fn();
    render(<><TextInput testID="field" /><PressArea onPress={onPress} aria-hidden testID="area" /></>);
    const area = screen.getByTestId('area');
    // The attribute must be missing altogether: an index of -1 would keep the area out of the Tab
    // order and still let a pointer, or the `focus()` call below, focus it.
    expect(area.hasAttribute('tabindex')).toBe(false);
    area.focus();
    expect(document.activeElement).not.toBe(area);
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a control inside a control', () => {
  // React reports the error it rethrows; the refusal itself is what each case reads.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // These elements are only descriptions, so the same ones can be rendered in both tables below.
  // Each has the test id "inner", which lets the accepting cases find whichever one was drawn.
  const inner = {
    'a touchable': <Touchable role="button" label="Close" testID="inner"><Text>x</Text></Touchable>,
    'a kit button': <GradientButton title="BUY NOW" testID="inner" />,
    'a plain button': <Button title="Skip" testID="inner" />,
    // Controls that hold nothing of the app: a text that presses, however it is drawn.
    'a heading that presses': <H6 onPress={() => undefined} testID="inner">See full summary</H6>,
    'a link in a line': <TextLink onPress={() => undefined} testID="inner">Terms</TextLink>,
    'a pressable text': <PressableText role="button" onPress={() => undefined} testID="inner">Resend</PressableText>,
  };

  it.each(Object.entries(inner))('is refused for %s inside a touchable, naming both', (_name, control) => {
    expect(() => render(<Touchable role="link" label="Card" testID="outer">{control}</Touchable>)).toThrow(/inside the link "Card": a control must not hold another control/);
  });

  // The scope travels by React context, so the plain View between the two does not hide the outer
  // button from the inner one.
  it('is refused for a touchable inside a kit button, however deep', () => {
    expect(() => render(
      <GradientButton title="Open">
        <View><Touchable role="button" label="Like" /></View>
      </GradientButton>,
    )).toThrow(/the button "Like" is drawn inside the GradientButton "Open"/);
  });

  // A control's scope covers its own children only, so the sibling "Texts" does not enclose the
  // control next to it. The dormant touchable passes on whatever encloses it, here nothing, and so
  // "deep" is accepted; inside a live control it would pass on that control's name and "deep"
  // would be refused.
  it.each(Object.entries(inner))('lets %s lie in a press area, beside another control, or in a dormant touchable', (_name, control) => {
    render(
      <PressArea testID="area">
        <Touchable role="button" label="Texts" testID="sibling"><Text>Texts</Text></Touchable>
        {control}
        <Touchable role="button" label="Picture" dormant testID="picture">
          <Touchable role="button" label="Inside a picture" testID="deep" />
        </Touchable>
      </PressArea>,
    );
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect(screen.getByTestId('deep').getAttribute('role')).toBe('button');
    expect(screen.getByTestId('picture').getAttribute('role')).toBeNull();
  });
});
