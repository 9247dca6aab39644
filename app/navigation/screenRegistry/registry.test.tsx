/*
 * Checks the registry's two ways of answering a name: with a stable placeholder, or with the
 * component registered for it, eager or lazy. The registrations live in module-level maps, so they
 * are cleared after each test. The lazy tests swap in a slice requester whose promise they settle
 * by hand, which separates waiting for the code from waiting for the feature slices.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setLazySliceRequester } from '../../state/lazySlices';
import {
  isPlaceholderScreen, placeholderScreen, registerLazyScreen, registerScreen, resetScreenRegistryForTests,
  screenComponent, screensFor,
} from './registry';

// Clears registrations and prefetchers but keeps the placeholders, so a name gives the same
// placeholder object before and after a reset.
afterEach(() => resetScreenRegistryForTests());

describe('placeholder screens', () => {
  it('gives every unbuilt name one stable placeholder that shows its name', () => {
    const Placeholder = screenComponent('Passcode');
    expect(screenComponent('Passcode')).toBe(Placeholder);
    expect(isPlaceholderScreen(Placeholder)).toBe(true);
    render(<Placeholder route={{ name: 'Passcode' }} />);
    expect(screen.getByTestId('placeholder-Passcode').textContent).toBe('Passcode');
  });

  it('uses a registered screen instead of the placeholder, and the placeholder again after a reset', () => {
    const Real = () => <Text>real login</Text>;
    registerScreen('Login', Real);
    // Functions compare by identity here, so the unregistered name must yield the very component
    // that placeholderScreen caches, not a lookalike.
    expect(screensFor(['Login', 'SignUp'])).toEqual([
      { name: 'Login', component: Real },
      { name: 'SignUp', component: placeholderScreen('SignUp') },
    ]);
    expect(isPlaceholderScreen(Real)).toBe(false);
    resetScreenRegistryForTests();
    expect(screenComponent('Login')).toBe(placeholderScreen('Login'));
  });
});

/**
 * Waits 20 ms of real time inside act, so that chained promises and the state updates they cause
 * are done before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('lazy screens and the feature slices', () => {
  let requests: number;
  let release: () => void;
  beforeEach(() => {
    requests = 0;
    // The promise stays pending until release is called, and release is only assigned once a
    // screen has asked for the slices.
    setLazySliceRequester(() => {
      requests += 1;
      return new Promise<void>((done) => { release = done; });
    });
  });
  afterEach(() => setLazySliceRequester(null));

  it('holds a screen that may read them until they are in, then draws it', async () => {
    // The code resolves at once, so only the slice request can hold the screen back: the registry
    // waits for both before it hands over the component.
    registerLazyScreen('Login', () => Promise.resolve(() => <Text>login form</Text>));
    const Login = screenComponent('Login');
    await act(async () => { render(<Login route={{ name: 'Login' }} />); });
    await settle();
    expect(requests).toBe(1);
    expect(screen.queryByText('login form')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText('login form')).toBeTruthy();
  });

  it('draws a screen that reads none without asking for them', async () => {
    // With the option off, the loader is used alone. Had the slices been asked for, their promise
    // would never settle and the text would not appear.
    registerLazyScreen('Onboarding', () => Promise.resolve(() => <Text>welcome</Text>), { readsFeatureSlices: false });
    const Onboarding = screenComponent('Onboarding');
    await act(async () => { render(<Onboarding route={{ name: 'Onboarding' }} />); });
    await settle();
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(requests).toBe(0);
  });
});
