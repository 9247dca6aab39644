/*
 * Drives the titled video-ad section through its ref handle, since starting and removing it are
 * calls and not props, and checks that the splash overlay closes itself a single time. The handle
 * calls run inside act, so any state change is applied before the next query.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { AdsVideoWithTitleComponent, type AdsVideoWithTitleHandle } from './AdsVideoWithTitleComponent';
import { AdsSplashComponent } from './PageOverlays';

describe('AdsVideoWithTitleComponent', () => {
  it('shows nothing until started, then its title and ad; a removed ad hides the section for good', () => {
    const ref = createRef<AdsVideoWithTitleHandle>();
    const view = render(<AdsVideoWithTitleComponent ref={ref} title="Sponsored" adsUrl="https://ads.kavo.test/vmap" />);
    expect(view.queryByText('Sponsored')).toBeNull();
    act(() => ref.current?.startPlayAds());
    expect(view.getByText('Sponsored')).toBeTruthy();
    act(() => ref.current?.removeAds());
    // This second start returns early because the first one already set the started flag, so
    // nothing turns the playing flag back on after the removal.
    act(() => ref.current?.startPlayAds());
    expect(view.queryByTestId('ads-video-with-title')).toBeNull();
  });

  it('stays empty without an ad address', () => {
    const ref = createRef<AdsVideoWithTitleHandle>();
    const view = render(<AdsVideoWithTitleComponent ref={ref} title="Sponsored" />);
    act(() => ref.current?.startPlayAds());
    expect(view.queryByText('Sponsored')).toBeNull();
  });
});

describe('AdsSplashComponent', () => {
  it('closes itself once, since no ad can play here', () => {
    const onCloseAds = vi.fn();
    const view = render(<AdsSplashComponent adsSplash={{}} onCloseAds={onCloseAds} />);
    // Rendering again with the same callback would bring the count to two if closing were tied to
    // each render.
    view.rerender(<AdsSplashComponent adsSplash={{}} onCloseAds={onCloseAds} />);
    expect(onCloseAds).toHaveBeenCalledTimes(1);
  });
});
