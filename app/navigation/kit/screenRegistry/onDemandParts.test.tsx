/*
 * Checks how a component made by `onDemandComponent` behaves while its code is out, after a failed
 * fetch and once it is in, both inside a lazy screen and drawn alone. The tests control the fetch
 * with a deferred promise or a mock that fails once, then look at what is on the screen. Every
 * part made here joins a module-level set that no test empties, so a later lazy screen waits for
 * the parts of earlier tests too, and those must be able to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, createRef, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { planAtMoment, resetLoadMomentsForTests } from '../../../foundation/loadMoments';
import { setLogOutput } from '../../../foundation/log/logger';
import { deferred } from '../../../state/testing/workerHarness';
import { NavigationScreenName as N } from '../NavigationScreenName';
import { lazyScreen } from './lazyScreen';
import { RETRY_FIRST_MS as ON_DEMAND_RETRY_MS } from '../../../foundation/codeOnDemand/onDemand';
import { onDemandComponent } from './onDemandParts';

type RowsProps = { rows: readonly string[] };
const Rows = ({ rows }: RowsProps) => <View>{rows.map((row) => <Text key={row}>{row}</Text>)}</View>;
/**
 * Gives a component the shape of an imported module, because `onDemandComponent` reads `default`
 * from what the fetch resolves to.
 */
const asModule = <P,>(component: ComponentType<P>) => ({ default: component });

// Suspense resumes inside act in a test environment, so every step goes through it.
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('library parts fetched on demand', () => {
  beforeEach(() => setLogOutput(() => undefined));
  // Real timers must come back after the fake-timer tests: `flush` waits on a `setTimeout`, which
  // would not fire by itself under fake ones.
  afterEach(() => {
    resetLoadMomentsForTests();
    setLogOutput(null);
    vi.useRealTimers();
  });

  it('a lazy screen waits for the parts with its own code and draws its list in its first frame', async () => {
    const partCode = deferred<{ default: ComponentType<RowsProps> }>();
    const List = onDemandComponent('rows', () => partCode.promise);
    const firstFrames: boolean[] = [];
    function Page() {
      // What the screen's first commit shows: the rows must be there already.
      useLayoutEffect(() => {
        firstFrames.push(screen.queryByText('episode 1') !== null);
      }, []);
      return <View><Text>episodes</Text><List rows={['episode 1', 'episode 2']} /></View>;
    }
    const { Screen } = lazyScreen('Episodes', async () => Page);
    await act(async () => {
      render(<Screen />);
    });
    await flush();
    // The screen's own code is in; the part's is not: the loading view still holds the place.
    expect(screen.queryByText('episodes')).toBeNull();
    await act(async () => partCode.resolve(asModule(Rows)));
    // React may hold back the reveal of a suspended screen for a moment after its fallback.
    expect(await screen.findByText('episodes')).toBeTruthy();
    expect(screen.getByText('episode 2')).toBeTruthy();
    // One entry means `Page` mounted once, and `true` that the rows were in that commit. Had
    // `List` still been waiting, its own Suspense boundary would have let `Page` commit without
    // them, giving `[false]`.
    expect(firstFrames).toEqual([true]);
  });

  it('a screen that draws no part draws without waiting for the parts, and says once it has drawn', async () => {
    const partCode = deferred<{ default: ComponentType<RowsProps> }>();
    const fetchPart = vi.fn(() => partCode.promise);
    onDemandComponent('rows', fetchPart);
    const drawn = vi.fn();
    planAtMoment('screenWithoutPartsDrawn', drawn);
    const { Screen } = lazyScreen(N.Onboarding, async () => () => <Text>welcome</Text>, { drawsOnDemandParts: false });
    await act(async () => {
      render(<Screen />);
    });
    await flush();
    expect(screen.getByText('welcome')).toBeTruthy();
    // Registering the part does not fetch it, and this screen has opted out of waiting for parts,
    // so nothing starts the fetch.
    expect(fetchPart).not.toHaveBeenCalled();
    expect(drawn).toHaveBeenCalledTimes(1);
    // Nothing in this test waits for the part, but it stays in the set that later lazy screens
    // load, so a promise left pending would hold the `Clips` screen of the next test on its
    // loading view.
    partCode.resolve(asModule(Rows));
  });

  it('a part that was not fetched shows the screen\'s error panel, and Retry fetches it again', async () => {
    const fetchPart = vi.fn<() => Promise<{ default: ComponentType<RowsProps> }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(asModule(Rows));
    const List = onDemandComponent('rows', fetchPart);
    const load = vi.fn(async () => () => <List rows={['clip a']} />);
    const { Screen } = lazyScreen('Clips', load);
    await act(async () => {
      render(<Screen />);
    });
    await flush();
    expect(screen.queryByText('clip a')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText(/retry/i));
    });
    expect(await screen.findByText('clip a')).toBeTruthy();
    // One call failed and one came from Retry; drawing `List` afterwards uses the code already in
    // and adds no third.
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });

  it('a part drawn before its code came keeps what is around it, is not remounted later, and hands on its ref', async () => {
    let partMounts = 0;
    class Counter extends Component<{ label: string }> {
      componentDidMount() {
        partMounts += 1;
      }
      render() {
        return <Text>{this.props.label}</Text>;
      }
    }
    const partCode = deferred<{ default: ComponentType<{ label: string }> }>();
    const Part = onDemandComponent('counter', () => partCode.promise);
    const ref = createRef<Counter>();
    let mounts = 0;
    function Around() {
      const [presses, press] = useState(0);
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <View>
          <Pressable onPress={() => press(presses + 1)}><Text>{`pressed ${presses}`}</Text></Pressable>
          <Part ref={ref} label="the part" />
        </View>
      );
    }
    await act(async () => {
      render(<Around />);
    });
    // The press happens while the part still waits: its Suspense boundary lies inside the part, so
    // `Around` is drawn and keeps its state.
    fireEvent.click(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.queryByText('the part')).toBeNull();
    await act(async () => partCode.resolve(asModule(Counter)));
    expect(await screen.findByText('the part')).toBeTruthy();
    expect(screen.getByText('pressed 1')).toBeTruthy();
    // What is around it draws again: the part keeps its instance.
    fireEvent.click(screen.getByText('pressed 1'));
    expect(screen.getByText('pressed 2')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(partMounts).toBe(1);
    // A ref to a class component holds its instance, so this shows that the ref went through
    // `forwardRef` and the lazy element to `Counter`.
    expect(ref.current).toBeInstanceOf(Counter);
  });

  it('a part drawn on its own tries its fetch again quietly after a failure', async () => {
    // Fake timers go in before the render, so that the retry is scheduled on them and can be
    // reached without a real wait.
    vi.useFakeTimers();
    const fetchPart = vi.fn<() => Promise<{ default: ComponentType<RowsProps> }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(asModule(Rows));
    const List = onDemandComponent('rows', fetchPart);
    await act(async () => {
      render(<List rows={['row x']} />);
    });
    expect(screen.queryByText('row x')).toBeNull();
    expect(fetchPart).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS);
    });
    expect(fetchPart).toHaveBeenCalledTimes(2);
    expect(screen.getByText('row x')).toBeTruthy();
  });

  it('a part with a stand-in draws it from its props while the code is out, failed or not, and only the part once it is in', async () => {
    vi.useFakeTimers();
    const fetchPart = vi.fn<() => Promise<{ default: ComponentType<RowsProps> }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(asModule(Rows));
    const List = onDemandComponent('rows', fetchPart, { standIn: ({ rows }: RowsProps) => <Text>{`waiting for ${rows.length}`}</Text> });
    await act(async () => {
      render(<List rows={['row x', 'row y']} />);
    });
    // By now the first fetch has been rejected; the Suspense fallback stays, since the lazy
    // element's promise settles only when the code is in.
    expect(screen.getByText('waiting for 2')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS);
    });
    expect(screen.getByText('row y')).toBeTruthy();
    expect(screen.queryByText('waiting for 2')).toBeNull();
  });
});
