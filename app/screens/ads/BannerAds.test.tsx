/*
 * Checks banner placement from slot lookup to the stored slot list. The getBannerAds cases read
 * the returned React element directly, its type, props, key and style, so the chosen ad family is
 * visible even though the family views draw nothing. A separate group does render the views, to
 * show that they stay empty and silent. The last group folds actions through the reducer from its
 * initial state, with no store involved.
 */
import { render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  AdmobBannerView, GoogleAdsBannerView, NativeAdsBannerView,
} from '../../components/content/BannerAdsViews';
import { scaling } from '../../theme/sizes';
import { AdmobBannerAdsActions, INITIAL_STATE, reducer } from './admobBannerAds';
import { AdsItem } from './AdsItem';
import { BannerAdsFloating, findBannerAdsByPosition, getBannerAds, type BannerAdsProps } from './BannerAds';

type Props = Record<string, unknown>;
/**
 * Relies on the wrapper holding a single child; a wrapper without children yields undefined.
 */
const childOf = (element: ReactElement): ReactElement<Props> => (element.props as { children: ReactElement<Props> }).children;
/**
 * Flattening merges the wrapper's style array into one object, so the paddings can be read
 * whichever entry holds them. A view without a style gives two undefined values.
 */
const spaceOf = (element: ReactElement) => {
  const style = StyleSheet.flatten((element.props as { style?: unknown }).style as never) as { paddingTop?: number; paddingBottom?: number } | undefined;
  return [style?.paddingTop, style?.paddingBottom];
};

describe('findBannerAdsByPosition', () => {
  // Two slots share PLAYLIST on purpose, so the lookup has to prove that list order decides.
  const slots = [
    { bannerID: 'first', position: 'PLAYLIST' },
    { bannerID: 'second', position: 'PLAYLIST' },
    { bannerID: 'detail', position: 'VIDEO_DETAIL_SEASON_TOP' },
  ];

  it.each([
    ['the first of two slots of the position', slots, 'PLAYLIST', 'first'],
    ['another position', slots, 'VIDEO_DETAIL_SEASON_TOP', 'detail'],
    ['a position differing in case', slots, 'playlist', undefined],
    ['a position not in the list', slots, 'SEARCH_RESULT', undefined],
    ['an empty list', [], 'PLAYLIST', undefined],
    ['no list', undefined, 'PLAYLIST', undefined],
  ])('%s', (_name, list, position, found) => {
    // Comparing the ID lets one assertion cover both outcomes, since a missing slot also reads as
    // undefined.
    expect(findBannerAdsByPosition(list, position)?.bannerID).toBe(found);
  });
});

describe('getBannerAds', () => {
  // Has neither source nor size, so on its own it leads to the bare view; each case adds the
  // fields that select a family.
  const base: BannerAdsProps = { id: 'unit-1', position: 'PLAYLIST', contentType: 'video', contentId: 'pl-1' };

  // The size is tested before the source, which is why SMART_BANNER with "adm" still gives the
  // native view. Size names do not map one to one: the slot size LEADERBOARD becomes "banner",
  // while BANNER becomes "fullBanner". The suspended flag swaps the unit for "n/a" in the native
  // and Google Ad Manager families only.
  it.each([
    ['a smart banner of any source is native', { size: 'SMART_BANNER', source: 'adm' }, NativeAdsBannerView, { bannerID: 'unit-1' }],
    ['a suspended smart banner gets "n/a"', { size: 'SMART_BANNER', suspended: true }, NativeAdsBannerView, { bannerID: 'n/a' }],
    ['"adm" is AdMob; BANNER is the full banner', { source: 'adm', size: 'BANNER' }, AdmobBannerView, { adSize: 'fullBanner', unitId: 'unit-1' }],
    ['AdMob keeps its unit when suspended', { source: 'adm', size: 'LEADERBOARD', suspended: true }, AdmobBannerView, { adSize: 'banner', unitId: 'unit-1' }],
    ['"gam" is Google Ad Manager', { source: 'gam', size: 'MEDIUM_RECTANGLE' }, GoogleAdsBannerView, { adSize: 'mediumRectangle', unitId: 'unit-1' }],
    ['a suspended Google Ad Manager slot gets "n/a"', { source: 'gam', size: 'LARGE_BANNER', suspended: true }, GoogleAdsBannerView, { adSize: 'largeBanner', unitId: 'n/a' }],
    ['an unknown size is a plain banner', { source: 'gam', size: '320x50' }, GoogleAdsBannerView, { adSize: 'banner' }],
  ])('%s', (_name, slot, family, props) => {
    const element = getBannerAds({ ...base, ...slot });
    const view = childOf(element);
    expect(view.type).toBe(family);
    expect(view.props).toMatchObject(props);
  });

  // React remounts an element whose key changes. The flag is written into the key as text, so a
  // slot without it ends in "_undefined", which differs from the "_false" of an explicit false.
  it('keys the Google Ad Manager wrapper by unit and flag, so a change replaces the view', () => {
    expect(getBannerAds({ ...base, source: 'gam' }).key).toBe('unit-1_undefined');
    expect(getBannerAds({ ...base, source: 'gam', suspended: true }).key).toBe('unit-1_true');
  });

  // Zero falls back to scale(15), so a caller that wants practically no space passes a tiny value
  // such as 0.1, which is kept unscaled. Top and bottom are resolved independently.
  it.each([
    ['no spaces given', {}, [scaling.scale(15), scaling.scale(15)]],
    ['0 counts as none', { paddingTop: 0, paddingBottom: 0 }, [scaling.scale(15), scaling.scale(15)]],
    ['0.1 is almost none', { paddingTop: 0.1 }, [0.1, scaling.scale(15)]],
    ['a given bottom space', { paddingBottom: 30 }, [scaling.scale(15), 30]],
  ])('spaces the wrapper: %s', (_name, spaces, expected) => {
    expect(spaceOf(getBannerAds({ ...base, source: 'adm', ...spaces }))).toEqual(expected);
  });

  // The source must match exactly: "admob" is not "adm", so that slot gets the bare view and even
  // its paddingTop of 40 is ignored.
  it.each([
    ['another source', { ...base, source: 'admob', paddingTop: 40 }],
    ['no source', { ...base }],
    ['no props', null],
  ])('gives a bare view without space for %s', (_name, props) => {
    const element = getBannerAds(props);
    expect(isValidElement(childOf(element))).toBe(false);
    expect(spaceOf(element)).toEqual([undefined, undefined]);
  });
});

describe('the banner views', () => {
  // Built anew for each case, so calls cannot carry over from one view to the next.
  const callbacks = () => ({
    onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdOpened: vi.fn(), onAdClosed: vi.fn(), onAdLeftApplication: vi.fn(),
    onSizeChange: vi.fn(), onAppEvent: vi.fn(), onAdImpression: vi.fn(), onAdClicked: vi.fn(), onCloseBanner: vi.fn(),
  });

  // Each entry is a function, so its element is created inside the test with that test's
  // callbacks. The placed banner takes none, so its case rests on the empty output.
  it.each([
    ['AdmobBannerView', (c: Props) => <AdmobBannerView adSize="banner" unitId="ca-app-pub-1/2" {...c} />],
    ['GoogleAdsBannerView', (c: Props) => <GoogleAdsBannerView adSize="fullBanner" unitId="/1234/unit" {...c} />],
    ['NativeAdsBannerView', (c: Props) => <NativeAdsBannerView bannerID="native-1" {...c} />],
    ['AdsItem', (c: Props) => <AdsItem adsData={{ bannerID: 'u', position: 'VIDEOPLAYLIST_MOBILE' }} itemSize={{ width: 100, height: 60 }} pageCode="home" {...c} />],
    ['BannerAdsFloating', (c: Props) => <BannerAdsFloating data={{ bannerID: 'u', position: 'HOME_FLOATING_BANNER_MOBILE' }} pageCode="home" {...c} />],
    ['a placed banner', () => getBannerAds({ id: 'u', position: 'PLAYLIST', source: 'adm' })],
  ])('%s draws an empty view and calls no callback', (_name, draw) => {
    const c = callbacks();
    const { container } = render(draw(c));
    expect(container.textContent).toBe('');
    // Empty text alone would not rule out a picture or an embedded frame, so media elements are
    // counted too.
    expect(container.querySelectorAll('img, video, iframe')).toHaveLength(0);
    for (const callback of Object.values(c)) expect(callback).not.toHaveBeenCalled();
  });
});

describe('the banner-slot slice', () => {
  const slots = [{ bannerID: 'u', position: 'PLAYLIST' }];
  // Applies the actions in order and turns the final state into plain objects, so the results
  // compare by value.
  const run = (...actions: { type: string }[]) => actions.reduce(reducer, INITIAL_STATE).toJS().admobBannerAdsResult;

  // Cases that begin with a success put a list in the state first, so a list left behind by the
  // following request, error or reset would fail the comparison. toEqual treats an undefined field
  // like an absent one, so "data: undefined" also matches a result without data. Status texts are
  // compared literally, including the spelling "Fectching".
  it.each([
    ['a request drops the list held so far', [AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(slots), AdmobBannerAdsActions.getAdmobBannerAds('p1')], { status: 'Fectching' }],
    ['a success holds the list', [AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(slots)], { status: 'Finish', data: slots }],
    ['a success without a list holds none', [AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(undefined)], { status: 'Finish', data: undefined }],
    ['an error holds no list', [AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(slots), AdmobBannerAdsActions.finishGetAdmobBannerAdsError('down')], { status: 'Error', error: 'down' }],
    ['a reset returns to the start', [AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(slots), AdmobBannerAdsActions.resetBannerAds()], { status: 'None' }],
  ])('%s', (_name, actions, result) => {
    expect(run(...actions)).toEqual(result);
  });
});
