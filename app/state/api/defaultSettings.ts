// The API client's settings as the running build has them: the environment's API hosts and key,
// and the device facts, read when the client is created.
import { ApiHost, BETA_HOST } from '../../foundation/environment/AppConfig';
import { API_KEY, AppEnvironment } from '../../foundation/environment';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { CLIENT_TIMEOUT_MS, type ApiClientSettings, type DeviceFacts } from './clientSettings';
import type { FileReader } from './multipart';
import { multipartCode } from './multipartCode';

/** Reads a file for an upload; the reader's code comes with the first upload. */
const readFileWithHttp: FileReader = (uri) => multipartCode().then((m) => m.readFileWithHttp(uri));

function readDevice(): DeviceFacts {
  const info = getDeviceInfo();
  return {
    platform: info.platformOS(),
    model: info.getModel(),
    version: info.getVersion(),
    buildNumber: info.getBuildNumber(),
    systemVersion: info.getSystemVersion(),
    isTablet: AppEnvironment.isSupportTablet,
  };
}

/** The given settings, completed from the environment and the device where left out. */
export function completeSettings(given: Partial<ApiClientSettings> = {}): ApiClientSettings {
  const apiHost = given.apiHost ?? AppEnvironment.apiHost;
  return {
    apiHost,
    apiHosts: given.apiHosts ?? [...Object.values(ApiHost), BETA_HOST, apiHost].filter(Boolean),
    apiKey: given.apiKey ?? API_KEY,
    isKidsApp: given.isKidsApp ?? AppEnvironment.isKidsApp,
    device: given.device ?? readDevice(),
    timeoutMs: given.timeoutMs ?? CLIENT_TIMEOUT_MS,
    ...(given.adapter ? { adapter: given.adapter } : {}),
    readFile: given.readFile ?? readFileWithHttp,
  };
}

