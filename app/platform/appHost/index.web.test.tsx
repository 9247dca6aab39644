/*
 * Checks that registering a component renders it into the page's #root, and that a page without
 * one makes `register` throw.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import appHost from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser app host', () => {
  it('runs the registered component into #root', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // The first drawing is a transition, so `act` has to flush it before the text is read.
    await act(async () => appHost.register('KAVOTest', () => <Text>started</Text>));
    expect(document.getElementById('root')?.textContent).toBe('started');
  });

  it('says so when the page has no root element', () => {
    expect(() => appHost.register('KAVOTest2', () => null)).toThrow(/#root/);
  });
});
