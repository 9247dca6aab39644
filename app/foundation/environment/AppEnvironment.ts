// The one object that knows which of the four builds is running, and everything that
// differs between them. The build is resolved from the package identifier on first read.
import { LanguageManager } from '../../i18n';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { PublicIPServices } from '../PublicIPServices';
import {
  ApiHost, AppBundle, AppEnvironmentType, AppScheme, AppStoreUrlConfig, BETA_HOST, BETA_REALTIME_SERVER,
  DataCollectorAppName, DataCollectorHost, ExternalConfig, FacebookAppIdByEnvironment, GoogleSignInConfig,
  IP_WHITELISTS, RealtimeServer, SupportEmail, YouTubeApiKeyConfig,
  type BuildEnvironment, type BuildEnvironmentName, type ExternalConfigRecord, type RealtimeServerRecord,
} from './AppConfig';

/**
 * Compared as a whole and case-sensitively, and consulted for the store channel on Android alone.
 */
const SAMSUNG_FLAVOR = 'productionSamsung';

/**
 * The Record type claims a build for every string, but an identifier outside these four gives
 * undefined at run time; the environment getter relies on that for its fallback.
 */
const ENVIRONMENT_BY_BUNDLE: Record<string, BuildEnvironment> = {
  [AppBundle.PRODUCTION_BUNDLE_ID]: AppEnvironmentType.KavoProduction,
  [AppBundle.STAGING_BUNDLE_ID]: AppEnvironmentType.KavoStaging,
  [AppBundle.KIDS_PRODUCTION_BUNDLE_ID]: AppEnvironmentType.KavoKidsProduction,
  [AppBundle.KIDS_STAGING_BUNDLE_ID]: AppEnvironmentType.KavoKidsStaging,
};

/**
 * ExternalConfig is keyed by name while the other tables are keyed by the enum value, so this
 * bridges the two. The Record type makes a build left out here a compile error.
 */
const NAME_BY_ENVIRONMENT: Record<BuildEnvironment, BuildEnvironmentName> = {
  [AppEnvironmentType.KavoProduction]: 'KavoProduction',
  [AppEnvironmentType.KavoStaging]: 'KavoStaging',
  [AppEnvironmentType.KavoKidsProduction]: 'KavoKidsProduction',
  [AppEnvironmentType.KavoKidsStaging]: 'KavoKidsStaging',
};

export interface GoogleSignInIds {
  iosClientId: string;
  webClientId: string;
}

/** The origin of an address; "null" for one that is unset or no address. */
function originOrNull(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    // The URL standard itself gives the text "null" as the origin of addresses such as data: ones,
    // so the caller can drop both kinds with a single comparison.
    return 'null';
  }
}

export class AppEnvironmentClass {
  /**
   * Built while the module loads, and the constructor reads the device, so the device service must
   * be able to answer as early as the first import.
   */
  static readonly Instance = new AppEnvironmentClass();

  /**
   * None stands for "not resolved yet" and never leaves the class: the environment getter replaces
   * it before it returns.
   */
  private resolved: AppEnvironmentType = AppEnvironmentType.None;
  private tablet: boolean;
  private beta = false;

  private constructor() {
    // A copy taken once, unlike the platform and the flavour, which are asked for on each read.
    this.tablet = getDeviceInfo().isTablet();
  }

  isIpWhitelists(): boolean {
    const ip = PublicIPServices.ip;
    return ip !== '' && IP_WHITELISTS.includes(ip);
  }

  getDeviceName(): Promise<string> {
    return getDeviceInfo().getDeviceName();
  }

  /** The build, resolved once from the package identifier; an unknown identifier runs as staging. */
  get environment(): BuildEnvironment {
    if (this.resolved === AppEnvironmentType.None) {
      // Resolved on first read and then kept, so an identifier that changes later has no effect.
      // Falling back to staging keeps a build with an unknown identifier off the production hosts.
      this.resolved = ENVIRONMENT_BY_BUNDLE[getDeviceInfo().getBundleId()] ?? AppEnvironmentType.KavoStaging;
    }
    return this.resolved as BuildEnvironment;
  }

  get apiHost(): string {
    // The beta host replaces the API host of the two production builds; a staging build keeps its
    // own even with the flag set.
    if (this.beta && !this.isStagingApp) return BETA_HOST;
    return ApiHost[this.environment];
  }

  get externalConfig(): ExternalConfigRecord {
    return ExternalConfig[NAME_BY_ENVIRONMENT[this.environment]];
  }

  /**
   * The origins of the configured service: its API host and its own web sites (main, kids, global
   * and the games partner's). They alone may be reached over plain http (the local stand-in).
   */
  get serviceOrigins(): ReadonlySet<string> {
    const config = this.externalConfig;
    // An origin is scheme, host and port, so paths fall away and two sites on one host become a
    // single entry. A site that is unset or unparsable is left out and does not make the getter
    // fail. The set is built anew on each read, so compare its contents and not its identity.
    return new Set([this.apiHost, config.KAVO_VN_WEBSITE, config.KAVO_KIDS_WEBSITE, config.KAVO_GLOBAL_WEBSITE, config.GAME_TERMS_OF_SERVICE_URL]
      .map(originOrNull)
      .filter((origin) => origin !== 'null'));
  }

  get googleSignInConfig(): GoogleSignInIds {
    const ids = GoogleSignInConfig[this.environment];
    // On iOS both fields carry the same id. On Android iosClientId is still given, and webClientId
    // comes from the Android entry.
    return {
      iosClientId: ids.ios,
      webClientId: getDeviceInfo().platformOS() === 'ios' ? ids.ios : ids.android,
    };
  }

  get dataCollectorHost(): string {
    return this.isStagingApp ? DataCollectorHost.Staging : DataCollectorHost.Production;
  }

  get dataCollectorAppName(): string {
    return DataCollectorAppName[this.environment];
  }

  get isKidsApp(): boolean {
    const env = this.environment;
    return env === AppEnvironmentType.KavoKidsProduction || env === AppEnvironmentType.KavoKidsStaging;
  }

  get installationChannel(): string {
    // The platform is tested before the flavour, so a Samsung flavour on iOS still reads as the
    // App Store. installationChannelCode repeats these branches; a channel added here needs its
    // letter there.
    const os: string = getDeviceInfo().platformOS();
    if (os === 'ios') return 'App Store';
    if (os === 'android') return this.isSamsungBuild() ? 'Samsung Galaxy Store' : 'Google Play';
    return '';
  }

  get installationChannelCode(): string {
    const os: string = getDeviceInfo().platformOS();
    if (os === 'ios') return 'A';
    if (os === 'android') return this.isSamsungBuild() ? 'S' : 'G';
    return '';
  }

  get schemaPrefix(): string {
    return AppScheme[this.environment];
  }

  get storeUrl(): string {
    // The build is cached but the platform is read each time; both must have an entry in the
    // table.
    return AppStoreUrlConfig[this.environment][getDeviceInfo().platformOS()];
  }

  get kidsStoreUrl(): string {
    // Indexed by the kids production build whatever is running, so the main app and the staging
    // builds link the public kids page.
    return AppStoreUrlConfig[AppEnvironmentType.KavoKidsProduction][getDeviceInfo().platformOS()];
  }

  get isSupportTablet(): boolean {
    return this.tablet;
  }

  get isStagingApp(): boolean {
    const env = this.environment;
    return env === AppEnvironmentType.KavoStaging || env === AppEnvironmentType.KavoKidsStaging;
  }

  get isBetaApp(): boolean {
    return this.beta;
  }

  get getEmailSupport(): string {
    // Must come before the language check: a kids build set to Thai writes to the kids address,
    // not to the Thai one. The language is read on each access, so a switch shows at the next
    // read.
    if (this.isKidsApp) return SupportEmail.kids;
    return LanguageManager.default.getActiveLanguage() === 'th' ? SupportEmail.mainThai : SupportEmail.main;
  }

  get realtimeServer(): RealtimeServerRecord {
    return this.beta ? BETA_REALTIME_SERVER : RealtimeServer[this.environment];
  }

  get facebookAppId(): string {
    return FacebookAppIdByEnvironment[this.environment];
  }

  get youtubeApiKey(): string {
    return YouTubeApiKeyConfig[this.environment];
  }

  private isSamsungBuild(): boolean {
    return getDeviceInfo().getFlavor() === SAMSUNG_FLAVOR;
  }

  /** Forgets the resolved build and reads the tablet flag again (tests only). */
  resetForTests(): void {
    // The fields are reset in place because importers hold this very instance; a new one would
    // leave them with the old state. Install the wanted device first, since the tablet flag is
    // read here, while the build waits for its next read.
    this.resolved = AppEnvironmentType.None;
    this.tablet = getDeviceInfo().isTablet();
    this.beta = false;
  }
}

export const AppEnvironment = AppEnvironmentClass.Instance;
export default AppEnvironment;
