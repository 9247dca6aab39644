import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  isPlaceholderScreen, placeholderScreen, registerScreen, resetScreenRegistryForTests, screenComponent, screensFor,
} from './registry';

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
    expect(screensFor(['Login', 'SignUp'])).toEqual([
      { name: 'Login', component: Real },
      { name: 'SignUp', component: placeholderScreen('SignUp') },
    ]);
    expect(isPlaceholderScreen(Real)).toBe(false);
    resetScreenRegistryForTests();
    expect(screenComponent('Login')).toBe(placeholderScreen('Login'));
  });
});
