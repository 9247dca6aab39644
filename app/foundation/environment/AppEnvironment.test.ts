/*
 * Checks the answers AppEnvironment gives for a package identifier, platform, flavour and
 * language, using one fake device that all the cases share. A case changes the device through
 * runAs, which also clears the cached build, and then reads the getters. The expected hosts and
 * keys come from the same settings and config tables the class draws on, so the cases prove which
 * entry is chosen and not that an address is right. Device, language and public address are
 * process state and are set back before each case.
 */
import { LanguageManager, resetLanguageManagerForTests } from '../../i18n';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { PublicIPServices } from '../PublicIPServices';
import { setting } from '../settings';
import { AppEnvironment } from './AppEnvironment';
import {
  ApiHost, AppEnvironmentType, AppStoreUrlConfig, ExternalConfig, RealtimeServer, SupportEmail,
} from './AppConfig';

const device = new FakeDeviceInfo();

/**
 * The device is set before the reset because the reset copies the tablet flag from it at once. In
 * the other order, runAs({ tablet: true }) would leave isSupportTablet at the value of the device
 * before the change.
 */
function runAs(values: Partial<FakeDeviceInfo['values']>): void {
  device.set(values);
  AppEnvironment.resetForTests();
}

beforeEach(() => {
  device.set({ bundleId: 'com.orvane.vidivuz', os: 'android', flavor: '', tablet: false });
  // Installed before the reset below, which asks the device service for the tablet flag. The
  // singleton was already built while its module was imported, so without that reset it would keep
  // the flag read then.
  installDeviceInfoForTests(device);
  AppEnvironment.resetForTests();
  // A language chosen by one support-address case would otherwise still be active in the case
  // marked 'none'.
  resetLanguageManagerForTests();
  PublicIPServices.setAddressForTests('');
});
afterAll(() => installDeviceInfoForTests(null));

describe('environment resolved from the package identifier', () => {
  // The last row is the fallback: com.example.devbuild is no key of the bundle table, so it
  // resolves to KavoStaging and takes that build's scheme, collector name and Facebook id. The two
  // kids builds share one Facebook id, while the two main builds have one each.
  it.each([
    ['com.orvane.vidivuz', AppEnvironmentType.KavoProduction, 'vidivuz://', false, false, 'KAVO App', 'local-fb-main'],
    ['com.orvane.vidivuz.staging', AppEnvironmentType.KavoStaging, 'kavostaging://', false, true, 'KAVO App', 'local-fb-main-staging'],
    ['com.orvane.kavokids', AppEnvironmentType.KavoKidsProduction, 'kavokidstv://', true, false, 'KAVO Kids', 'local-fb-kids'],
    ['com.orvane.kavokids.staging', AppEnvironmentType.KavoKidsStaging, 'kavokidsstaging://', true, true, 'KAVO Kids', 'local-fb-kids'],
    ['com.example.devbuild', AppEnvironmentType.KavoStaging, 'kavostaging://', false, true, 'KAVO App', 'local-fb-main-staging'],
  ])('%s runs as build %s', (bundleId, env, scheme, kids, staging, collectorName, facebookId) => {
    runAs({ bundleId });
    expect(AppEnvironment.environment).toBe(env);
    expect(AppEnvironment.schemaPrefix).toBe(scheme);
    expect(AppEnvironment.isKidsApp).toBe(kids);
    expect(AppEnvironment.isStagingApp).toBe(staging);
    expect(AppEnvironment.dataCollectorAppName).toBe(collectorName);
    expect(AppEnvironment.facebookAppId).toBe(facebookId);
    // The cast matters to the type checker alone; at run time the row's build value is the key.
    expect(AppEnvironment.apiHost).toBe(ApiHost[env as keyof typeof ApiHost]);
    // Collector host and YouTube key follow the staging flag and not the single build, so both
    // staging builds expect the same pair.
    expect(AppEnvironment.dataCollectorHost).toBe(
      staging ? setting('KAVO_DATA_COLLECTOR_HOST_STAGING') : setting('KAVO_DATA_COLLECTOR_HOST_PRODUCTION'),
    );
    expect(AppEnvironment.youtubeApiKey).toBe(
      staging ? setting('KAVO_YOUTUBE_KEY_STAGING') : setting('KAVO_YOUTUBE_KEY_PRODUCTION'),
    );
  });

  it('decides once: a later change of the identifier does not move the build', () => {
    runAs({ bundleId: 'com.orvane.kavokids' });
    expect(AppEnvironment.isKidsApp).toBe(true);
    // Set directly and not through runAs, whose reset would drop the cached build and let the new
    // identifier resolve to the main app.
    device.set({ bundleId: 'com.orvane.vidivuz' });
    expect(AppEnvironment.environment).toBe(AppEnvironmentType.KavoKidsProduction);
  });

  it('kids staging uses the main staging hosts and the kids store pages', () => {
    runAs({ bundleId: 'com.orvane.kavokids.staging', os: 'ios' });
    expect(AppEnvironment.apiHost).toBe(setting('KAVO_API_HOST_STAGING'));
    expect(AppEnvironment.realtimeServer).toEqual({
      domain: setting('KAVO_REALTIME_HOST_STAGING'), path: '/realtime/deepstream',
    });
    // toBe asks for the same object, not an equal one: the kids staging entry is the main staging
    // record itself, so an edit to one shows in the other.
    expect(AppEnvironment.realtimeServer).toBe(RealtimeServer[AppEnvironmentType.KavoStaging]);
    expect(AppEnvironment.storeUrl).toBe(setting('KAVO_STORE_KIDS_IOS'));
    expect(AppEnvironment.externalConfig).toBe(ExternalConfig.KavoKidsStaging);
    // A config record may lack TELCO_URL, so code that reads it has to cope with undefined.
    expect(AppEnvironment.externalConfig.TELCO_URL).toBeUndefined();
  });

  it('links the store page of the running platform and always the production kids page', () => {
    runAs({ bundleId: 'com.orvane.vidivuz.staging', os: 'android' });
    // A staging build has no store page of its own to show here; it gives the Android page of the
    // production build.
    expect(AppEnvironment.storeUrl).toBe(AppStoreUrlConfig[AppEnvironmentType.KavoProduction].android);
    expect(AppEnvironment.kidsStoreUrl).toBe(setting('KAVO_STORE_KIDS_ANDROID'));
  });
});

describe('installation channel', () => {
  // The second row shows that iOS is decided before the flavour is looked at. The last shows that
  // the flavour must match in full: 'production' is not 'productionSamsung', so it counts as
  // Google Play.
  it.each([
    ['ios', '', 'App Store', 'A'],
    ['ios', 'productionSamsung', 'App Store', 'A'],
    ['android', 'productionSamsung', 'Samsung Galaxy Store', 'S'],
    ['android', '', 'Google Play', 'G'],
    ['android', 'production', 'Google Play', 'G'],
  ] as const)('%s with flavour "%s" is %s (%s)', (os, flavor, channel, code) => {
    runAs({ os, flavor });
    expect(AppEnvironment.installationChannel).toBe(channel);
    expect(AppEnvironment.installationChannelCode).toBe(code);
  });
});

describe('Google sign-in ids', () => {
  // The iOS id is filled in on both platforms; webClientId is what changes. On Android the kids
  // build expects the client id setting without KIDS in its name.
  it.each([
    ['ios', 'KAVO_GOOGLE_IOS_CLIENT_KIDS_PRODUCTION'],
    ['android', 'KAVO_GOOGLE_ANDROID_CLIENT_PRODUCTION'],
  ] as const)('on %s the web client id is %s', (os, webSetting) => {
    runAs({ bundleId: 'com.orvane.kavokids', os });
    expect(AppEnvironment.googleSignInConfig).toEqual({
      iosClientId: setting('KAVO_GOOGLE_IOS_CLIENT_KIDS_PRODUCTION'),
      webClientId: setting(webSetting),
    });
  });
});

describe('support address', () => {
  it.each([
    ['com.orvane.vidivuz', 'th', SupportEmail.mainThai],
    ['com.orvane.vidivuz', 'vi', SupportEmail.main],
    ['com.orvane.vidivuz', 'none', SupportEmail.main],
    ['com.orvane.kavokids', 'th', SupportEmail.kids],
    ['com.orvane.kavokids', 'en', SupportEmail.kids],
  ] as const)('%s in "%s" writes to %s', async (bundleId, language, address) => {
    runAs({ bundleId });
    // Awaited because the getter reads the active language synchronously. With 'none' no language
    // is set at all, and the main address is expected.
    if (language !== 'none') await LanguageManager.default.setActiveLanguage(language);
    expect(AppEnvironment.getEmailSupport).toBe(address);
  });
});

describe('IP allow-list', () => {
  it('is false while the public address has not been looked up', () => {
    expect(PublicIPServices.ip).toBe('');
    expect(AppEnvironment.isIpWhitelists()).toBe(false);
  });
});

describe('tablet flag', () => {
  it('is read from the device', () => {
    runAs({ tablet: true });
    expect(AppEnvironment.isSupportTablet).toBe(true);
    expect(AppEnvironment.isBetaApp).toBe(false);
  });
});
