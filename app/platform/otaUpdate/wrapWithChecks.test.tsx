/*
 * Renders a component wrapped through the fake update layer, emits app state changes, and reads
 * the fake's check count to see when the wrapper looked for updates. The fake app state is
 * installed before rendering because the resume mode reads the current state and subscribes on
 * mount.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FakeOtaUpdate } from './fake';
import { type FakeAppState, installFakeAppState } from '../testing/fakeAppState';

let appState: FakeAppState;

beforeEach(() => {
  appState = installFakeAppState();
});
afterEach(() => vi.restoreAllMocks());

const emit = (state: string) => act(() => appState.emit(state));

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('update wrapper', () => {
  it('renders the component with its props and checks on every return to the foreground', () => {
    const ota = new FakeOtaUpdate();
    const Wrapped = ota.wrap(Greeting, { checkFrequency: 'ON_APP_RESUME' });
    const { unmount } = render(<Wrapped name="KAVO" />);
    expect(screen.getByText('hello KAVO')).toBeTruthy();
    expect(ota.checks).toBe(0);

    emit('background');
    emit('active');
    emit('active');
    emit('background');
    emit('active');
    // Only a change to active from another state counts: the second of two active events in a row
    // adds nothing, so the five events give two checks.
    expect(ota.checks).toBe(2);

    unmount();
    emit('background');
    emit('active');
    expect(ota.checks).toBe(2);
  });

  it('checks once at start when asked to', () => {
    const ota = new FakeOtaUpdate();
    const Wrapped = ota.wrap(Greeting, { checkFrequency: 'ON_APP_START' });
    render(<Wrapped name="x" />);
    emit('background');
    emit('active');
    expect(ota.checks).toBe(1);
  });
});
