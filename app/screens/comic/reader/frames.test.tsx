import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastImageWrapperProps } from '../../../components/kit/image/FastImageWrapper';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../platform/deviceInfo/service';
import { Dimensions } from 'react-native';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ChapterItem } from './ChapterItem';
import { SensitiveChap, type SensitiveChapHandle } from './SensitiveChap';

// The picture view is replaced by one that remembers its props, so a test can load or fail it.
const pictures = new Map<string, FastImageWrapperProps>();
vi.mock('../../../components/kit/image/FastImageWrapper', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../components/kit/image/FastImageWrapper')>();
  return {
    ...real,
    FastImageWrapper: (props: FastImageWrapperProps) => {
      pictures.set(props.testID ?? '', props);
      return null;
    },
  };
});

// A frame is as wide as the window is now.
const W = Dimensions.get('window').width;
const px = (value: number) => `${Math.floor(value)}px`;
afterEach(() => {
  vi.restoreAllMocks();
  installDeviceInfoForTests(null);
});

const picture = (index = 0) => pictures.get(`chapter-frame-picture-${index}`)!;
const uriOf = (index = 0) => (picture(index).source as { uri: string }).uri;
const heightOf = (index = 0) => (screen.getByTestId(`chapter-frame-${index}`).style.height);

describe('a chapter frame', () => {
  // Whole units unless a case names Android.
  beforeEach(() => installDeviceInfoForTests(new FakeDeviceInfo({ os: 'ios' })));

  it('reserves its height, shows its number and no Reload until a load fails', () => {
    render(<ChapterItem imageUri="https://cdn.example/p1.svg?version=1" index={0} />);
    expect(heightOf()).toBe(px((W * 4) / 3));
    expect(screen.getByTestId('chapter-frame-placeholder-0').textContent).toContain('1');
    expect(screen.queryByTestId('chapter-frame-reload-0')).toBeNull();
    expect(uriOf()).toBe('https://cdn.example/p1.svg?version=1?0');
  });

  it('takes its height from a remembered size at once', () => {
    render(<ChapterItem imageUri="https://cdn.example/p2.svg?version=1" size={{ width: 800, height: 1200 }} index={1} />);
    expect(heightOf(1)).toBe(px(W * 1.5));
  });

  // The system comes from the device information as the frame is drawn, whatever the view library runs on.
  it.each<[string, 'android' | 'ios', (value: number) => string]>([
    ['Android keeps the fraction', 'android', (value) => `${value}px`],
    ['iOS rounds down to a whole unit', 'ios', px],
  ])('%s', (_name, os, expected) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ os }));
    render(<ChapterItem imageUri="https://cdn.example/p5.svg?version=1" size={{ width: 700, height: 1000 }} index={4} />);
    expect((1000 * W) % 700).not.toBe(0);
    expect(heightOf(4)).toBe(expected((1000 * W) / 700));
  });

  it('a load sets the height from the picture, hides the placeholder and reports the size', () => {
    const onImageLoad = vi.fn();
    render(<ChapterItem imageUri="https://cdn.example/p3.svg?version=1" index={0} onImageLoad={onImageLoad} />);
    act(() => picture().onLoad?.({ nativeEvent: { width: 1000, height: 500 } }));
    expect(heightOf()).toBe(px(W / 2));
    expect(screen.queryByTestId('chapter-frame-placeholder-0')).toBeNull();
    expect(onImageLoad).toHaveBeenCalledWith({ nativeEvent: { width: 1000, height: 500 } });
  });

  it('a failure shows Reload, which asks again with a new count each time until a load succeeds', () => {
    const onImageLoadError = vi.fn();
    render(<ChapterItem imageUri="https://cdn.example/p4.svg?version=1" index={2} onImageLoadError={onImageLoadError} />);
    act(() => picture(2).onError?.());
    expect(onImageLoadError).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('chapter-frame-reload-2'));
    expect(uriOf(2)).toBe('https://cdn.example/p4.svg?version=1?1');
    act(() => picture(2).onError?.());
    fireEvent.click(screen.getByTestId('chapter-frame-reload-2'));
    expect(uriOf(2)).toBe('https://cdn.example/p4.svg?version=1?2');
    act(() => picture(2).onLoad?.({ nativeEvent: { width: 720, height: 2400 } }));
    expect(screen.queryByTestId('chapter-frame-reload-2')).toBeNull();
    expect(onImageLoadError).toHaveBeenCalledTimes(2);
  });
});

describe('the sensitive-chapter warning', () => {
  function open(isNeedLogin: boolean) {
    const ref = createRef<SensitiveChapHandle>();
    const reports = { onClosePress: vi.fn(), onLoginPress: vi.fn(), onSignupPress: vi.fn(), onContinuePress: vi.fn() };
    const tracker = MultiPlatformTracker.default();
    const viewPage = vi.spyOn(tracker, 'viewPage').mockImplementation(() => undefined);
    const userAction = vi.spyOn(tracker, 'userAction').mockImplementation(() => undefined);
    render(<SensitiveChap ref={ref} isNeedLogin={isNeedLogin} {...reports} />);
    return { ref, reports, viewPage, userAction };
  }

  it('a guest is asked to sign in or register and sees no tick box', () => {
    const { ref, reports, viewPage } = open(true);
    expect(screen.queryByTestId('sensitive-chap')).toBeNull();
    act(() => ref.current?.show());
    expect(viewPage).toHaveBeenLastCalledWith('view_guest_sensitive_pop_up');
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.queryByTestId('sensitive-chap-tick')).toBeNull();
    fireEvent.click(screen.getByTestId('sensitive-chap-signup'));
    expect(reports.onSignupPress).toHaveBeenCalled();
    expect(screen.queryByTestId('sensitive-chap')).toBeNull();
  });

  it('a signed-in user continues with the tick as left, which each flip logs', () => {
    const { ref, reports, userAction, viewPage } = open(false);
    act(() => ref.current?.show());
    fireEvent.click(screen.getByTestId('sensitive-chap-tick'));
    fireEvent.click(screen.getByTestId('sensitive-chap-continue'));
    expect(reports.onContinuePress).toHaveBeenLastCalledWith(false);
    act(() => ref.current?.show());
    fireEvent.click(screen.getByTestId('sensitive-chap-tick'));
    fireEvent.click(screen.getByTestId('sensitive-chap-continue'));
    expect(reports.onContinuePress).toHaveBeenLastCalledWith(true);
    expect(userAction.mock.calls.filter((call) => call[1] === 'dont_show_sensitive_pop_up')).toHaveLength(2);
    expect(viewPage).toHaveBeenCalledTimes(2);
  });
});
