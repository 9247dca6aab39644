// @vitest-environment node
import { AdsConfig } from './AdsConfig';
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from './DeviceInfoStore';
import { getDeviceInfo } from '../platform/deviceInfo/service';

describe('AdsConfig', () => {
  it('finds the first ad at a position', () => {
    // Ids 2 and 3 share a position, so getting 2 shows that list order decides between duplicates.
    const ads = [{ id: 1, position: 'preroll' }, { id: 2, position: 'postroll' }, { id: 3, position: 'postroll' }];
    expect(AdsConfig.findAdsByPosition(ads, 'postroll')?.id).toBe(2);
    expect(AdsConfig.findAdsByPosition([], 'postroll')).toBeUndefined();
    expect(AdsConfig.findAdsByPosition(undefined, 'postroll')).toBeUndefined();
  });

  describe('getVideoAdsUrl', () => {
    beforeEach(() => {
      resetDeviceInfoStoreForTests();
      // Only Date is replaced. Promises and real timers keep running, so the awaited calls below
      // can settle, while the cb value stays at the fixed 1700000000000.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(1700000000000);
    });
    afterEach(() => {
      vi.useRealTimers();
      resetDeviceInfoStoreForTests();
    });

    it('fills the package id and the device facts known at the time of the call', async () => {
      const tag = 'https://a.example/t?app={KAVO_APP_BUNDLE}&ua={KAVO_DEVICE_UA}&ifa={KAVO_DEVICE_IFA}';
      // The expected id comes from the same device service that AdsConfig reads at load, and is
      // encoded because the finished URL is encoded too.
      const bundle = encodeURIComponent(getDeviceInfo().getBundleId());
      expect(await AdsConfig.getVideoAdsUrl(tag, false)).toBe(`https://a.example/t?app=${bundle}&ua=&ifa=&cb=1700000000000`);

      // The tag is identical in both calls. Only the store changes in between, which shows that
      // these two facts are read per call and not at load.
      DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.UserAgent, 'Agent/2 (Web)');
      DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.AdvertisingId, 'ifa-9');
      expect(await AdsConfig.getVideoAdsUrl(tag, false))
        .toBe(`https://a.example/t?app=${bundle}&ua=Agent%2F2%20(Web)&ifa=ifa-9&cb=1700000000000`);
    });

    it('passes the content values in their order and leaves left-out ones empty', async () => {
      const tag = 'https://a.example/t?vid={KAVO_VIDEO_ID}&cp={KAVO_CONTENT_PROVIDER}&custom[rating]={KAVO_CONTENT_RATING}'
        + '&custom[cont_cat]={KAVO_CONTENT_CATEGORY}&vn={KAVO_VIDEO_NAME}&ch={KAVO_CHAPTER_ID}&br={KAVO_MAX_BITRATE}';
      expect(await AdsConfig.getVideoAdsUrl(tag, false, 'v1', 'prov', 'P', 'cat', 'Name', 'ch1', 3000))
        .toBe('https://a.example/t?vid=v1&cp=prov&custom%5Brating%5D=P&custom%5Bcont_cat%5D=cat&vn=Name&ch=ch1&br=3000&cb=1700000000000');
      // With no rating or category given, the two custom[...] parameters vanish entirely, while
      // the other left-out values keep their key with nothing after the equals sign.
      expect(await AdsConfig.getVideoAdsUrl(tag, false, 'v1'))
        .toBe('https://a.example/t?vid=v1&cp=&vn=&ch=&br=&cb=1700000000000');
    });
  });
});
