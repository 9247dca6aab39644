/*
 * Holds the content catalogue to an exact list of names, each of which must be the very object its
 * defining module exports. Two records map the names to those objects and feed the tests, so a new
 * runtime export of the catalogue has to be entered in one of them. The slider catalogues are
 * checked for the listed names alone and may offer more.
 */
import * as Touchables from '../kit/touchables';
import * as Gestures from '../modals/gestures';
import * as Headers from '../headers';
import * as Popups from '../popup';
import * as Widgets from '../widgets';
import * as NavBars from '../navbars';
import * as Catalogue from './ContentComponentsIndex';
import * as Sliders from './SwiperIndex';
import * as SliderParts from './SwiperParts';
import * as BannerViews from './BannerAdsViews';
import { EditorChoiceList } from './EditorChoiceList';
import { PageItem } from './PageItem';
import { PageList } from './PageList';
import { PageListVertical } from './PageListVertical';
import { PageListVerticalTitle } from './PageListVerticalTitle';
import { PlaylistItem } from './PlaylistItem';
import { RankingSwiper } from './RankingSwiper';
import { StickerImage } from './StickerImage';
import { Swiper, SwiperDots, SwiperItem } from './Swiper';
import { SwiperEsport, SwiperEsportComponent } from './SwiperEsport';
import { SwiperItemLiveStream } from './SwiperItemLiveStream';
import * as Geometry from './ThumbnailGeometry';
import { ThumbnailImage } from './ThumbnailImage';

const own: Record<string, unknown> = {
  Swiper, RankingSwiper, PageItem, PageList, PageListVertical, PageListVerticalTitle, PlaylistItem, EditorChoiceList, ThumbnailImage,
  ThumbnailType: Geometry.ThumbnailType, isVerticalItem: Geometry.isVerticalItem, isHorizontalItem: Geometry.isHorizontalItem,
  isSquareItem: Geometry.isSquareItem, getItemSize: Geometry.getItemSize, getThumbnailImageUri: Geometry.getThumbnailImageUri,
  getBannerEventImageUri: Geometry.getBannerEventImageUri, StickerImage,
  AdmobBannerView: BannerViews.AdmobBannerView, AdmobBannerSize: BannerViews.AdmobBannerSize,
  GoogleAdsBannerView: BannerViews.GoogleAdsBannerView, GoogleAdsBannerSize: BannerViews.GoogleAdsBannerSize,
  NativeAdsBannerView: BannerViews.NativeAdsBannerView,
};
/**
 * These come from modules outside the content folder and are passed on by its catalogue. The tests
 * merge both records, so the split serves the reader and does not affect the result.
 */
const shared: Record<string, unknown> = {
  IconGradientButton: Touchables.IconGradientButton, DoubleTapButton: Touchables.DoubleTapButton,
  SwipeGestures: Gestures.SwipeGestures, SwipeDown: Gestures.SwipeDown,
  ScrollTabbar: Headers.ScrollTabbar, FlexTabbar: Headers.FlexTabbar, SimplePopup: Popups.SimplePopup,
  StackItemList: Widgets.StackItemList, StackItem: Widgets.StackItem, StackItemListVertical: Widgets.StackItemListVertical,
  LivestreamPlaylistItem: Widgets.LivestreamPlaylistItem, QelPageListComponent: Widgets.QelPageListComponent,
  SeeMoreText: Widgets.SeeMoreText, TabBarItem: Widgets.TabBarItem,
  NavigationBar: NavBars.NavigationBar, TitleCenterNavigationBar: NavBars.TitleCenterNavigationBar,
  SelectCountryComponent: NavBars.SelectCountryComponent, KidsBubbleComponent: NavBars.KidsBubbleComponent, KidsClubLabel: NavBars.KidsClubLabel,
};

describe('the content catalogue', () => {
  it.each(Object.entries({ ...own, ...shared }))('%s is the defining module\'s own', (name, defined) => {
    // Without this check a name missing on both sides would compare undefined with undefined and
    // pass.
    expect(defined).toBeDefined();
    expect((Catalogue as Record<string, unknown>)[name]).toBe(defined);
  });

  // The variants are properties of the list components, so they reach a caller through the
  // catalogue as long as it hands on the component itself and not a wrapper around it.
  it('keeps the content-kind variants of the lists', () => {
    expect(Catalogue.PageList.Video).toBe(PageList.Video);
    expect(Catalogue.EditorChoiceList.Comic).toBe(EditorChoiceList.Comic);
  });

  it('offers nothing beyond its names', () => {
    // Both sides are sorted because the records keep the order of writing while a module namespace
    // lists its keys alphabetically. Types leave no key at run time, so exporting one does not
    // disturb this test.
    expect(Object.keys(Catalogue).sort()).toEqual(Object.keys({ ...own, ...shared }).sort());
  });
});

describe('the sliders\' catalogue', () => {
  const sliders: Record<string, unknown> = { Swiper, SwiperEsport, RankingSwiper, SwiperDots, SwiperItem, SwiperItemLiveStream };
  it.each(Object.entries(sliders))('%s is the defining module\'s own', (name, defined) => {
    expect((Sliders as Record<string, unknown>)[name]).toBe(defined);
  });

  // Swiper and RankingSwiper are missing here on purpose: they belong to both catalogues.
  it.each(['SwiperEsport', 'SwiperDots', 'SwiperItem', 'SwiperItemLiveStream'])('%s is not in the content catalogue', (name) => {
    expect(name in Catalogue).toBe(false);
  });

  it('the slider parts go together', () => {
    // A partial match: further exports of the parts module do not fail it.
    expect(SliderParts).toMatchObject({ SwiperItemLiveStream, SwiperEsportComponent, SwiperDots, SwiperItem });
  });
});
