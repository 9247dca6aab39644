// Building an API client: five HTTP client instances, the header setters, and every request
// operation as a function that resolves with an ApiResponse.
//
// The carrier instance ("PlainHttpClient", which serves the carrier checks) uses the API host's
// own scheme like the others, not plain HTTP: the carrier check needs the signed-in user's token,
// and the token must never travel in the clear.
// On top of that every instance drops the token for an address that is not https on an API host
// of the service (or the exact configured origin of a development stand-in).
//
// Only the operations a launch calls are part of the start-up code. The others are fetched with
// the first call of any of them (or once the first page has drawn, see prefetchLaterOperations):
// calls made before they arrive wait for them (fetched again after a failure) as long as a request
// may take, and are sent once, in the order they were made; past that they resolve with a network
// failure.
import axios from 'axios';
import { ConnectionType } from '../../foundation/AppEnums';
import { ClientInstance, type ClientName } from './clientInstance';
import type { ApiApp, ApiClientInstances, ApiClientType, ApiOperations, ApiSetters } from './clientTypes';
import { DEFAULT_HTTP_TIMEOUT_MS, staticHeaders, type ApiClientSettings } from './clientSettings';
import { createHostPolicy, isAbsoluteAddress, stripScheme, type HostPolicy } from './hosts';
import type { OperationContext, OperationDef, RequestPlan } from './operations/define';
import { launchOperations } from './operations/launch';
import { multipartCode } from './multipartCode';
import { LATER_OPERATION_NAMES } from './operations/laterNames';
import { RefusedPathValue } from './pathText';
import { codeNotFetchedResponse, failedResponse } from './responses';
import { codeForRequest } from './codeForRequest';
import type { ApiResponse, HeaderMap } from './types';
import { cleanNamesIn } from '../../foundation/displayName';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[ApiClient]');

export type { ApiApp, ApiClientInstances, ApiClientType, ApiOperations, ApiSetters } from './clientTypes';

const ALL: readonly ClientName[] = ['MainClient', 'PlainHttpClient', 'AppInfoClient', 'HealthClient', 'HostRootClient'];
/** Instances that carry the user's headers (language, profile, age rating). */
const USER_HEADERS: readonly ClientName[] = ['MainClient', 'PlainHttpClient', 'HostRootClient'];
/** Instances that carry the access token. */
const TOKEN_HOLDERS: readonly ClientName[] = ['MainClient', 'PlainHttpClient', 'HostRootClient'];

function createInstances(s: ApiClientSettings, policy: HostPolicy): ApiClientInstances {
  const headers = staticHeaders(s);
  const make = (name: ClientName, baseURL: string, hooks: boolean) =>
    new ClientInstance({ name, baseURL, headers, timeoutMs: s.timeoutMs, hooks, policy, adapter: s.adapter });
  return {
    MainClient: make('MainClient', s.apiHost, true),
    PlainHttpClient: make('PlainHttpClient', s.apiHost, true),
    AppInfoClient: make('AppInfoClient', s.apiHost, true),
    HealthClient: make('HealthClient', s.apiHost, true),
    HostRootClient: make('HostRootClient', s.apiHost.replace('/api/v5', ''), false),
  };
}

function createSetters(instances: ApiClientInstances, s: ApiClientSettings, policy: HostPolicy): ApiSetters {
  const set = (names: readonly ClientName[], header: string, value: string) => {
    for (const n of names) instances[n].setHeader(header, value);
  };
  return {
    updateAccessToken: (token) => set(TOKEN_HOLDERS, 'Authorization', token),
    updateCurrentLanguage: (lang) => set(USER_HEADERS, 'lang', lang),
    updateHeaderProfileID: (profileId) => set(USER_HEADERS, 'profileID', String(profileId)),
    updateMpaaId: (mpaaId) => set(USER_HEADERS, 'mpaaID', String(mpaaId)),
    updateConnectionType: (connectType) =>
      set(ALL, 'data-plan', connectType === ConnectionType.kCellular ? 'yes' : 'no'),
    updateStreamSessionHeader: (sessionId) => set(['MainClient'], 'x-client-stream-session-id', sessionId),
    updateTelcoProvider: (provider) => set(['PlainHttpClient'], 'telco-provider', provider),
    updateHeader: (lang, token) => {
      set(token ? TOKEN_HOLDERS : ['PlainHttpClient'], 'Authorization', token);
      set(['MainClient'], 'lang', lang);
    },
    updateBaseURL: (host = s.apiHost) => {
      const rest = stripScheme(host);
      if (!policy.isApiAddress(`https://${rest}`)) {
        log.warn('base address refused: not an API host of the service');
        return;
      }
      for (const n of ['MainClient', 'AppInfoClient', 'PlainHttpClient'] as const) instances[n].setBaseURL(`https://${rest}`);
    },
  };
}

function createOperations(instances: ApiClientInstances, s: ApiClientSettings, policy: HostPolicy, setters: ApiSetters): ApiOperations {
  const ctx: OperationContext = {
    platform: s.device.platform,
    updateAccessToken: setters.updateAccessToken,
    setHeader: (client, name, value) => instances[client].setHeader(name, value),
    isTrustedEndpoint: (endpoint) =>
      isAbsoluteAddress(endpoint) ? policy.mayCarryToken(endpoint) : !endpoint.startsWith('\\'),
  };

  async function send(def: OperationDef<unknown[]>, args: unknown[]): Promise<ApiResponse> {
    const client = instances[def.client];
    let plan: RequestPlan;
    try {
      plan = def.build(ctx, ...args);
    } catch (e) {
      if (e instanceof RefusedPathValue) {
        log.warn(`request refused: ${e.message}`);
        return failedResponse('REFUSED_ADDRESS_ERROR', e.message, null);
      }
      log.warn('request could not be built', errorText(e));
      return failedResponse('UNKNOWN_ERROR', e, null);
    }
    const config = { baseURL: client.baseURL, url: plan.path, method: def.method.toLowerCase() };
    if (plan.refuse) {
      log.warn(`request refused: ${plan.refuse}`);
      return failedResponse('REFUSED_ADDRESS_ERROR', plan.refuse, config);
    }
    let data: unknown = plan.body;
    const headers: HeaderMap | undefined = plan.headers ? { ...plan.headers } : undefined;
    if (plan.form) {
      const form = plan.form;
      try {
        // Only uploads build forms: their code comes with the first of them.
        data = await multipartCode().then((m) => m.toFormData(form, s.readFile));
      } catch (e) {
        log.warn('upload file unreadable', errorText(e));
        return failedResponse('UNKNOWN_ERROR', e, config);
      }
    }
    let cancel: ReturnType<typeof setTimeout> | undefined;
    let signal: AbortSignal | undefined;
    if (def.cancelAfterMs) {
      const controller = new AbortController();
      signal = controller.signal;
      cancel = setTimeout(() => controller.abort(), def.cancelAfterMs);
    }
    try {
      const response = await client.request(def.method, plan.path, { params: plan.query, data, headers, signal });
      // Names to show are cleaned here, where the answer enters the app, and nowhere else.
      return def.names && response.ok ? { ...response, data: cleanNamesIn(response.data, def.names) } : response;
    } finally {
      clearTimeout(cancel);
    }
  }

  const app: Record<string, (...args: unknown[]) => Promise<ApiResponse>> = {};
  for (const [name, def] of Object.entries(launchOperations as OperationDefs)) app[name] = (...args) => send(def, args);
  for (const name of LATER_OPERATION_NAMES) {
    app[name] = (...args) =>
      // A call made while the code is not in waits for it (fetched again after a failure) as long
      // as a request may take, and is sent once it comes, in call order.
      codeForRequest(loadLaterCode).then(
        (code) => send((code.laterOperations as OperationDefs)[name]!, args),
        (e: unknown) => {
          log.warn(`operation ${name} not fetched`, errorText(e));
          return codeNotFetchedResponse(e);
        },
      );
  }
  return app as ApiOperations;
}

type OperationDefs = Readonly<Record<string, OperationDef<unknown[]>>>;

/** The data layer's code no launch runs: the later operations and the service calls that send them. */
export const loadLaterCode = onDemand('later API operations and service calls', () => import('../laterCode'));

/** Builds a client from complete settings. */
export function createClient(s: ApiClientSettings): ApiClientType {
  // Requests sent without the API client use this time-out; the instances keep their own.
  axios.defaults.timeout = DEFAULT_HTTP_TIMEOUT_MS;
  const policy = createHostPolicy(s.apiHosts);
  const instances = createInstances(s, policy);
  const setters = createSetters(instances, s, policy);
  const app: ApiApp = { ...createOperations(instances, s, policy, setters), ...setters };
  return { app, instances };
}
