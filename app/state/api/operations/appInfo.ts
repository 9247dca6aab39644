// App information, health, feedback, navigation, pages and metadata.
import { filePart, type FormPart } from '../multipart';
import { path, pair } from '../pathText';
import type { FeatureRule } from '../../../foundation/ToggleFeatureHelpers';
import type { ContentCard, ListBody, StatusBody } from '../records';
import type { FileRecord, Id, ServerBody } from '../types';
import { answers, get, post } from './define';

/** The app information stands at the top of the body, not in `data`. */
export interface AppInfoBody extends ServerBody {
  meta?: { country?: string; ip?: string; application?: string; processingTime?: number; [field: string]: unknown };
  contentRegional?: string;
  /** Another API host the app is to use from now on. */
  endpoint?: string;
  platforms?: Record<string, { buildNumber?: number; forceUpdate?: boolean; searchExpr?: string; [field: string]: unknown }>;
  membershipSettings?: Record<string, unknown>;
  analytics?: unknown[];
  toggleData?: FeatureRule[];
  [field: string]: unknown;
}

/** One tab of the tab configuration. */
export interface NavigationTabRecord {
  code?: string;
  title?: string;
  type?: string;
  position?: number;
  language?: string;
  country?: string;
  mpaa?: { type?: string; [field: string]: unknown };
  iconImageUrl?: string;
  iconImageUrlActive?: string;
  contentType?: string;
  redirectUrl?: string;
  target?: string;
  navigationItems?: { code?: string; title?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The tab configuration: its tabs, and a hash that changes with them. */
export interface NavigationBody extends ListBody<NavigationTabRecord> {
  hashKey?: string;
}

/** A section of a page: its kind, its items and where to fetch more of them. */
export interface PageSectionRecord {
  id?: string;
  code?: string;
  type?: string;
  subtype?: string;
  title?: string;
  contentType?: string;
  thumbnailType?: string;
  items?: ContentCard[];
  config?: { service?: { endpoint?: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/** One page of a page's sections; `selector` names the page itself. */
export interface PageComponentsBody extends ListBody<PageSectionRecord> {
  selector?: { title?: string; contentType?: string; [field: string]: unknown };
}

export type PageBody = ServerBody<{ code?: string; title?: string; contentType?: string; sections?: PageSectionRecord[] } | null>;

/** A named list of a metadata kind (a genre, a cast member …). */
export interface MetadataListRecord {
  name?: string;
  hasMoreItems?: boolean;
  total?: number;
  items?: ContentCard[];
}

export const appInfoOperations = {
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
    answers<StatusBody>(),
  ),
  getPageData: get((code: string, profileID: Id) => ({
    path: path`Pages/findByCode?code=${code}&profileID=${profileID}`,
  }), answers<PageBody>()),
  getPopUpInfo: get(() => ({ path: 'Popups' }), answers<ListBody<Record<string, unknown>>>()),
  getMetaData: get((profileID: Id | undefined, metaType: string, typeUnixID: Id, limit?: number) => ({
    path: path`Metadata/${metaType}/${typeUnixID}/all?${pair('profileID', profileID)}${pair('limit', limit)}`,
  }), answers<ServerBody<{ video?: MetadataListRecord; comic?: MetadataListRecord }>>()),
  getMetaWithPageNumber: get(
    (profileID: Id | undefined, metaType: string, typeUnixID: Id, listName: string, limit?: number, page?: number) => ({
      path: path`Metadata/${metaType}/${typeUnixID}/${listName}?${pair('profileID', profileID)}${pair('limit', limit)}${pair('page', page)}`,
    }),
    answers<ServerBody<MetadataListRecord>>(),
  ),
};
