// App information, health, feedback, navigation, pages and metadata.
import { filePart, type FormPart } from '../multipart';
import { path, pair } from '../pathText';
import type { FileRecord, Id } from '../types';
import { get, post } from './define';

export const appInfoOperations = {
  info: get(() => ({ path: 'Apps/info' }), { client: 'AppInfoClient' }),
  healthCheck: get(() => ({ path: 'health_check' }), { client: 'HealthClient' }),
  createFeedback: post(
    (email: string, name: string, phone: string, reason: string, content: string, images: readonly FileRecord[] = []) =>
      (ctx) => {
        const form: FormPart[] = [
          { name: 'email', value: email },
          { name: 'name', value: name },
          { name: 'phone', value: phone },
          { name: 'reason', value: reason },
          { name: 'content', value: content },
          ...images.map((image) => filePart('images', image, ctx.platform, 'screenshot.jpg')),
        ];
        return { path: 'auths/giveUsFeedback', form };
      },
  ),
  getNavigation: get(() => ({ path: '/Navigations' })),
  getNavigationV2: get(() => ({ path: 'Navigations/getNavigationV2a' })),
  getPageData: get((code: string, profileID: Id) => ({
    path: path`Pages/findByCode?code=${code}&profileID=${profileID}`,
  })),
  getPageComponents: get((code: string, profileID: Id, page: number, limit: number) => ({
    path: path`Pages/components?code=${code}&profileID=${profileID}&page=${page}&limit=${limit}`,
  })),
  getPopUpInfo: get(() => ({ path: 'Popups' })),
  getPlaylistEvent: get((status: string, contentType: string, page: number, limit: number) => ({
    path: path`Events/fetchEvents?status=${status}&contentType=${contentType}&page=${page}&limit=${limit}`,
  })),
  getMetaData: get((profileID: Id | undefined, metaType: string, typeUnixID: Id, limit?: number) => ({
    path: path`Metadata/${metaType}/${typeUnixID}/all?${pair('profileID', profileID)}${pair('limit', limit)}`,
  })),
  getMetaWithPageNumber: get(
    (profileID: Id | undefined, metaType: string, typeUnixID: Id, listName: string, limit?: number, page?: number) => ({
      path: path`Metadata/${metaType}/${typeUnixID}/${listName}?${pair('profileID', profileID)}${pair('limit', limit)}${pair('page', page)}`,
    }),
  ),
  // The endpoint comes from a page section's server configuration: only a relative path, or an
  // address the token may travel to, is requested.
  getDataWithEndpoint: get(
    (endpoint: string) => (ctx) =>
      ctx.isTrustedEndpoint(endpoint)
        ? { path: endpoint }
        : { path: endpoint, refuse: 'the endpoint is not a relative path or an https address of the service' },
    { client: 'HostRootClient' },
  ),
};
