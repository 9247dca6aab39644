// Small stateless helpers for screens: device facts, the full version string, screen sides that
// do not follow rotation, the width parameter of image addresses, and duration and date texts.
import { Dimensions, PixelRatio } from 'react-native';
import { Localization, type TextKey } from '../i18n';
import { getDeviceInfo } from '../platform/deviceInfo/service';
import { AppConstants } from './AppConstants';
import { Locale } from './AppEnums';
import { AppEnvironment } from './environment';
import { PlatformHelper } from './PlatformHelper';

const DAY_MS = 86_400_000;

/** One day of a kids schedule: a day name and the whole hours in which the app may be used. */
export interface DaySchedule {
  day?: string;
  ranges?: ReadonlyArray<{ from?: number | string; to?: number | string }> | null;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

function readDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const isTablet = (): boolean => getDeviceInfo().isTablet();

const isIphoneX = (): boolean => PlatformHelper.isIphoneX();

/** The device's manufacturer, "" where the platform does not tell. */
const getManufacturer = (): string => getDeviceInfo().getManufacturer();

const getDeviceModel = (): string => getDeviceInfo().getModel();
const getAppVersion = (): string => getDeviceInfo().getVersion();
const getBuildNumber = (): string => getDeviceInfo().getBuildNumber();

/** "2.5.0 Gb311": version, store letter, "b" and the build number. */
function getAppVersionFull(): string {
  return `${getAppVersion()} ${AppEnvironment.installationChannelCode}b${getBuildNumber()}`;
}

function getLocalizationFollowLanguage(key: TextKey, language?: string | null): string {
  return Localization(key, language ? language : Locale.kNone);
}

function getLocalization(key: TextKey, userConfig?: { currentLanguage?: string | null } | null): string {
  return getLocalizationFollowLanguage(key, userConfig?.currentLanguage);
}

// Phones are laid out in portrait and tablets in landscape, whichever way the device is held.
function screenSides(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return isTablet() ? { width: long, height: short } : { width: short, height: long };
}

const getScreenWidth = (): number => screenSides().width;
const getScreenHeight = (): number => screenSides().height;

/** The image address asking for the layout width in physical pixels ("preferW"). */
function imageUrlFormat(url: string | null | undefined, layoutWidth: number | null | undefined): string {
  if (!url || !layoutWidth) return url ?? '';
  const pixels = Math.round(layoutWidth * PixelRatio.get());
  // Thumbnails of the video platform take no width parameter.
  if (url.indexOf('ytimg') > 0) return url;
  if (url.indexOf('preferW') > 0) return url.replace(/(preferW=)[^&]*/i, (_match, key: string) => `${key}${pixels}`);
  return `${url}${url.indexOf('?') > 0 ? '&' : '?'}preferW=${pixels}`;
}

/** "mm:ss", with "h:" before it from one hour on; fractions are cut off. */
function getDurationFormat(seconds: number | null | undefined): string {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  const rest = value % 60;
  return `${hours > 0 ? `${hours}:` : ''}${pad2(minutes)}:${pad2(rest)}`;
}

/** "05 - 03 - 2024\n 12 : 00 : 00" in local time; "" for a date that cannot be read. */
function convertISOtoDateString(iso: string | null | undefined): string {
  const date = readDate(iso);
  if (!date) return '';
  const day = `${pad2(date.getDate())} - ${pad2(date.getMonth() + 1)} - ${date.getFullYear()}`;
  const time = `${pad2(date.getHours())} : ${pad2(date.getMinutes())} : ${pad2(date.getSeconds())}`;
  return `${day}\n ${time}`;
}

/** True when at least two days have passed since the date. */
function checkShowRemindLogin(since: unknown): boolean {
  const date = readDate(since);
  if (!date) return false;
  return (Date.now() - date.getTime()) / DAY_MS >= 2;
}

/**
 * Whether the schedules allow using the app at this hour: yes without schedules, when the two
 * values are equal, or when today has no schedule; otherwise only within one of today's ranges.
 */
function checkPermitToUseApp(schedules: readonly DaySchedule[] | null | undefined, first: unknown, second: unknown): boolean {
  const list = schedules ?? [];
  if (list.length > 0 && first === second) return true;
  if (list.length === 0) return true;
  const now = new Date();
  const today = AppConstants.DAYS_OF_THE_WEEK[now.getDay()];
  const schedule = list.find((entry) => entry?.day === today);
  if (!schedule) return true;
  const hour = now.getHours();
  return (schedule.ranges ?? []).some((range) =>
    hour >= Number(range?.from) && hour <= Number(range?.to));
}

export const DeviceUtils = {
  isTablet,
  isIphoneX,
  getManufacturer,
  getDeviceModel,
  getAppVersion,
  getBuildNumber,
  getAppVersionFull,
  getLocalization,
  getLocalizationFollowLanguage,
  getScreenWidth,
  getScreenHeight,
  imageUrlFormat,
  getDurationFormat,
  convertISOtoDateString,
  checkShowRemindLogin,
  checkPermitToUseApp,
};

export default DeviceUtils;
