/*
 * Checks the registry through its lookups and through rendered lazy screens. The first group
 * registers a component and reads it back; the second puts a counting requester in place of the
 * slice fetch and releases it by hand, to see whether a screen waits. The registry is module
 * state, so it is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setLazySliceRequester } from '../../../state/lazySlices';
import {
  registerLazyScreen, registerScreen, registeredScreen, resetScreenRegistryForTests, screenComponent,
} from './registry';

afterEach(() => resetScreenRegistryForTests());

describe('registered screens', () => {
  it('gives the screen registered under a name, and throws naming a name with none', () => {
    const Real = () => <Text>real login</Text>;
    registerScreen('Login', Real);
    expect([screenComponent('Login'), registeredScreen('Login'), registeredScreen('SignUp')]).toEqual([Real, Real, undefined]);
    expect(() => screenComponent('SignUp')).toThrow('no screen is registered under "SignUp"');
    resetScreenRegistryForTests();
    expect(() => screenComponent('Login')).toThrow('"Login"');
  });
});

/**
 * Waits 20 ms inside `act`, so that the load promises settle and React redraws before the
 * assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('lazy screens and the feature slices', () => {
  let requests: number;
  let release: () => void;
  beforeEach(() => {
    requests = 0;
    setLazySliceRequester(() => {
      requests += 1;
      // The promise stays pending until `release` is called, which keeps the slices out for as
      // long as a test needs.
      return new Promise<void>((done) => { release = done; });
    });
  });
  afterEach(() => setLazySliceRequester(null));

  it('holds a screen that may read them until they are in, then draws it', async () => {
    registerLazyScreen('Login', () => Promise.resolve(() => <Text>login form</Text>));
    const Login = screenComponent('Login');
    await act(async () => { render(<Login route={{ name: 'Login' }} />); });
    await settle();
    // The screen's own code resolves at once; the pending slice request beside it in `Promise.all`
    // holds the form back.
    expect(requests).toBe(1);
    expect(screen.queryByText('login form')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText('login form')).toBeTruthy();
  });

  it('draws a screen that reads none without asking for them', async () => {
    // With `false` the loader is passed on as it is, without the slice request, so the screen
    // draws although nothing calls `release`.
    registerLazyScreen('Onboarding', () => Promise.resolve(() => <Text>welcome</Text>), { readsFeatureSlices: false });
    const Onboarding = screenComponent('Onboarding');
    await act(async () => { render(<Onboarding route={{ name: 'Onboarding' }} />); });
    await settle();
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(requests).toBe(0);
  });
});
