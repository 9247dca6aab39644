/*
 * Drives `useRadioGroup` through a small group of three sizes and reads the result from the roles
 * and attributes in the document. The group keeps its choice in state, so a value the hook reports
 * comes back to it as the selected one, and the checked mark and the Tab stop follow. The first
 * import is there for its effect alone and runs before the modules after it load.
 */
import '../kit/testing/phoneWindow';
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useRadioGroup } from './choiceKeys';

const SIZES = ['Small', 'Medium', 'Large'];

/**
 * `first` only seeds the state; later choices come from the hook's callback, which stores the
 * value before telling the test's listener.
 */
function Sizes({ first, onSelect }: { first?: string; onSelect?: (value: string) => void }) {
  const [chosen, setChosen] = useState(first);
  const { groupProps, radioProps } = useRadioGroup(SIZES, chosen, (value) => {
    setChosen(value);
    onSelect?.(value);
  }, 'Size');
  return (
    <View {...groupProps}>
      {SIZES.map((size) => (
        <TouchableOpacity key={size} {...radioProps(size)} accessibilityLabel={size}>
          <Text>{size}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Radios come in document order, so the arrays of the two helpers below line up with `SIZES`.
 */
const radios = (view: ReturnType<typeof render>) => view.getAllByRole('radio');
const checked = (view: ReturnType<typeof render>) => radios(view).map((radio) => radio.getAttribute('aria-checked'));
const stops = (view: ReturnType<typeof render>) => radios(view).map((radio) => radio.getAttribute('tabindex'));

describe('a radio group', () => {
  it.each([
    { label: 'with none chosen, the first radio', first: undefined, tabStops: ['0', '-1', '-1'] },
    { label: 'with one chosen, that radio', first: 'Large', tabStops: ['-1', '-1', '0'] },
  ])('is one named group whose one Tab stop is, $label', ({ first, tabStops }) => {
    const view = render(<Sizes first={first} />);
    expect(view.getByRole('radiogroup', { name: 'Size' })).toBeTruthy();
    expect(stops(view)).toEqual(tabStops);
  });

  it('chooses the focused radio with Space, and moves the Tab stop to it', () => {
    const onSelect = vi.fn();
    const view = render(<Sizes onSelect={onSelect} />);
    const medium = view.getByRole('radio', { name: 'Medium' });
    medium.focus();
    // The event bubbles from the radio to the group, whose handler finds the radio by comparing
    // its node with the event's target.
    fireEvent.keyDown(medium, { key: ' ' });
    expect(onSelect).toHaveBeenCalledWith('Medium');
    expect(checked(view)).toEqual(['false', 'true', 'false']);
    expect(stops(view)).toEqual(['-1', '0', '-1']);
  });

  it.each([
    { label: 'ArrowDown onto the next', from: 'Small', key: 'ArrowDown', to: 'Medium' },
    { label: 'ArrowRight onto the next', from: 'Medium', key: 'ArrowRight', to: 'Large' },
    { label: 'ArrowDown from the last round to the first', from: 'Large', key: 'ArrowDown', to: 'Small' },
    { label: 'ArrowUp from the first round to the last', from: 'Small', key: 'ArrowUp', to: 'Large' },
    { label: 'ArrowLeft onto the one before', from: 'Medium', key: 'ArrowLeft', to: 'Small' },
  ])('moves the focus and the choice with $label', ({ from, key, to }) => {
    const view = render(<Sizes first={from} />);
    const start = view.getByRole('radio', { name: from });
    start.focus();
    // With three radios, ArrowDown on Large gives (2 + 1 + 3) % 3 = 0, Small, and ArrowUp on Small
    // gives (0 - 1 + 3) % 3 = 2, Large.
    fireEvent.keyDown(start, { key });
    const target = view.getByRole('radio', { name: to });
    // A simulated key moves no focus by itself, so the focus can be here only because the handler
    // put it there.
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('aria-checked')).toBe('true');
    // Also shows that the radio left behind is no longer checked.
    expect(radios(view).filter((radio) => radio.getAttribute('aria-checked') === 'true')).toHaveLength(1);
  });

  it('chooses a radio that is pressed, and leaves other keys alone', () => {
    const onSelect = vi.fn();
    const view = render(<Sizes onSelect={onSelect} />);
    const large = view.getByRole('radio', { name: 'Large' });
    // The target is a known radio, so it is the key that is turned down: "a" has no entry in the
    // step table.
    fireEvent.keyDown(large, { key: 'a' });
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(large);
    expect(onSelect).toHaveBeenCalledWith('Large');
  });
});
